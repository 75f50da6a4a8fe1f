/*
 * Defines the routes of the home page and the update page. The home screen is imported directly,
 * whereas the update page comes from a lazy chunk that its preload can fetch ahead. HomeRoute has
 * no fromState: the route table sets it up as the home entry from its path, apart from the
 * children that are built from a matched state.
 */
import { HomeScreenProvider } from '../../home/home-screen-provider';
import { lazyRouteGroup } from '../lazy-route-group';
import { AppRoute, queryParameter, type RouteState } from './app-route';
import { buildLocation } from './route-values';

/** The home pages: one chunk, loaded when the first of them opens. */
const pages = lazyRouteGroup('home', () => import('../pages/home-pages'));
const UpdateAppPage = pages.page('UpdateAppPage');

/** The home page "/": the bottom of every page stack. */
export class HomeRoute extends AppRoute {
  static readonly path = '/';

  get location(): string {
    return '/';
  }

  build() {
    return <HomeScreenProvider />;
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
  static readonly preload = pages.preload;
  readonly localVersion: string | undefined;
  readonly storeVersion: string | undefined;
  readonly url: string | undefined;

  constructor({ localVersion, storeVersion, url }: UpdateAppRouteProps = {}) {
    super();
    this.localVersion = localVersion;
    this.storeVersion = storeVersion;
    this.url = url;
  }

  /**
   * All three values stay strings; the versions are neither parsed nor compared here.
   */
  static fromState(state: RouteState): UpdateAppRoute {
    return new UpdateAppRoute({
      localVersion: queryParameter(state, 'local-version'),
      storeVersion: queryParameter(state, 'store-version'),
      url: queryParameter(state, 'url'),
    });
  }

  /**
   * The hyphenated names have to equal those read in fromState, or a value is lost on the way
   * back.
   */
  get location(): string {
    return buildLocation(UpdateAppRoute.path, [
      ['local-version', this.localVersion],
      ['store-version', this.storeVersion],
      ['url', this.url],
    ]);
  }

  build() {
    return <UpdateAppPage route={this} />;
  }
}
