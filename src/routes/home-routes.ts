/*
 * Defines the root page and the page about updating the app. The root is a fixed address without
 * arguments, while the update page carries two versions and a store URL as query text, so it can
 * be rebuilt fully after a web reload.
 */
import { AppRoute, queryParameter, type RouteState } from './app-route';
import { buildLocation } from './route-values';

/** The home page "/": the bottom of every page stack. */
export class HomeRoute extends AppRoute {
  static readonly path = '/';

  /**
   * Returned as a literal and equal to path; the two must stay the same.
   */
  get location(): string {
    return '/';
  }
}

export interface UpdateAppRouteProps {
  readonly localVersion?: string | undefined;
  readonly storeVersion?: string | undefined;
  /** The store page's URL. */
  readonly url?: string | undefined;
}

export class UpdateAppRoute extends AppRoute {
  static readonly path = 'update_app';
  readonly localVersion: string | undefined;
  readonly storeVersion: string | undefined;
  readonly url: string | undefined;

  constructor({ localVersion, storeVersion, url }: UpdateAppRouteProps = {}) {
    super();
    this.localVersion = localVersion;
    this.storeVersion = storeVersion;
    this.url = url;
  }

  static fromState(state: RouteState): UpdateAppRoute {
    // A missing key leaves its field undefined instead of failing, so the page must cope with
    // partial data.
    return new UpdateAppRoute({
      localVersion: queryParameter(state, 'local-version'),
      storeVersion: queryParameter(state, 'store-version'),
      url: queryParameter(state, 'url'),
    });
  }

  get location(): string {
    return buildLocation(UpdateAppRoute.path, [
      ['local-version', this.localVersion],
      ['store-version', this.storeVersion],
      ['url', this.url],
    ]);
  }
}
