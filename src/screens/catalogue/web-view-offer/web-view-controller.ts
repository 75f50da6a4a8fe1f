import { logger } from '../../../core/logger/logger';
import { isAppOrigin } from '../../../ui/utils/app-origin';

/** What the frame shows: a page by its address, or an HTML text of the app's own. */
export type WebViewContent =
  | { readonly kind: 'url'; readonly url: string; readonly load: number }
  | { readonly kind: 'html'; readonly html: string; readonly load: number };

/** A failure to load a page, as a web view reports it. */
export interface ResourceError {
  readonly code: number;
  readonly description: string;
}

/** The web view's code for an address whose scheme it does not load. */
export const unsupportedSchemeCode = -10;
/** The web view's code for an address that is no address. */
export const badUrlCode = -12;
/** The web view's code for an address it will not load: one of the app's own origin. */
export const unsafeResourceCode = -16;
/** The web view's code for a failure it cannot name more closely. */
export const unknownErrorCode = -1;

export interface WebViewControllerOptions {
  /** Navigation to addresses that begin with this is refused. */
  readonly refusedPrefix: string;
  /** Whether an address can be reached; the failure when it cannot. */
  readonly probe: (url: string) => Promise<ResourceError | undefined>;
  /** Shows the error page of a failed load. */
  readonly onResourceError: (error: ResourceError) => void;
  /**
   * Where relative addresses are resolved: the app's own page. Nothing of its origin is shown,
   * since a page of it in the frame could lift the frame's sandbox.
   */
  readonly base: string;
}

const webSchemes = new Set(['http:', 'https:']);

/**
 * The navigation of the offer's web page in a frame: its history of addresses, back, forward
 * and reload, the refusal of the video site and of the app's own origin, and the error page of
 * a page that cannot be reached. The frame only tells it when a page has finished loading.
 */
export class WebViewController {
  private readonly history: string[] = [];
  private index = -1;
  private loads = 0;
  private content: WebViewContent | undefined;
  private readonly listeners = new Set<() => void>();
  private finishedOnce = false;

  constructor(private readonly options: WebViewControllerOptions) {}

  /** What the frame shows now; none before the first load. */
  get shown(): WebViewContent | undefined {
    return this.content;
  }

  /** True once the first page (or the error page) has finished loading. */
  get completed(): boolean {
    return this.finishedOnce;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Loads the page's own address: no refusal applies to it. */
  loadUrl(url: string): void {
    // An empty address would name the app's own page: it is no address.
    const address = url.trim() === '' ? '' : (this.resolve(url) ?? url);
    this.history.splice(this.index + 1, this.history.length, address);
    this.index = this.history.length - 1;
    void this.show(address);
  }

  /**
   * A link followed inside the page. An address of the video site is refused and the page stays
   * as it is; anything else opens in the same view. False when refused.
   */
  navigationRequest(url: string): boolean {
    const address = this.resolve(url) ?? url;
    if (address.startsWith(this.options.refusedPrefix)) {
      logger.verbose(`Web view: blocking navigation to ${address}`);
      return false;
    }
    logger.verbose(`Web view: allowing navigation to ${address}`);
    this.loadUrl(address);
    return true;
  }

  loadHtml(html: string): void {
    this.setContent({ kind: 'html', html, load: ++this.loads });
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  canGoForward(): boolean {
    return this.index < this.history.length - 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.index -= 1;
    void this.show(this.history[this.index] ?? '');
  }

  goForward(): void {
    if (!this.canGoForward()) return;
    this.index += 1;
    void this.show(this.history[this.index] ?? '');
  }

  /** Loads the current address again; after an error, that is trying it again. */
  reload(): void {
    const current = this.history[this.index];
    if (current !== undefined) void this.show(current);
  }

  /** The frame finished loading what it shows. */
  pageFinished(): void {
    logger.verbose(`Web view: page finished loading`);
    if (this.finishedOnce) return;
    this.finishedOnce = true;
    this.notify();
  }

  private async show(address: string): Promise<void> {
    const load = ++this.loads;
    logger.verbose(`Web view: page started loading ${address}`);
    if (address === '') {
      this.options.onResourceError({ code: badUrlCode, description: 'net::ERR_INVALID_URL' });
      return;
    }
    if (!this.isWebAddress(address)) {
      this.options.onResourceError({
        code: unsupportedSchemeCode,
        description: 'net::ERR_UNKNOWN_URL_SCHEME',
      });
      return;
    }
    if (isAppOrigin(address, this.options.base)) {
      logger.verbose(`Web view: refusing a page of the app's own origin`);
      this.options.onResourceError({
        code: unsafeResourceCode,
        description: 'net::ERR_BLOCKED_BY_CLIENT',
      });
      return;
    }
    const failure = await this.options.probe(address);
    // A later load has taken its place meanwhile.
    if (load !== this.loads) return;
    if (failure !== undefined) {
      this.options.onResourceError(failure);
      return;
    }
    this.setContent({ kind: 'url', url: address, load });
  }

  private resolve(url: string): string | undefined {
    try {
      return new URL(url, this.options.base).href;
    } catch {
      return undefined;
    }
  }

  private isWebAddress(address: string): boolean {
    try {
      return webSchemes.has(new URL(address).protocol);
    } catch {
      return false;
    }
  }

  private setContent(content: WebViewContent): void {
    this.content = content;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Reaches the address without reading it: only a failure of the connection counts. */
export async function probeAddress(url: string): Promise<ResourceError | undefined> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return undefined;
  } catch (error) {
    return {
      code: unknownErrorCode,
      description: error instanceof Error ? error.message : String(error),
    };
  }
}
