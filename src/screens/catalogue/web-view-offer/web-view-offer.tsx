import { useEffect, useState, useSyncExternalStore, type SyntheticEvent } from 'react';
import { deviceServices } from '../../../platform/device-services';
import { BaseBackButton } from '../../../ui/base-back-button';
import { AppBarDivider } from '../../../ui/dividers';
import { NavigationControls } from './navigation-controls';
import offlineStyle from './t-rex.css?raw';
import offlineMarkup from './t-rex.html?raw';
import { probeAddress, WebViewController } from './web-view-controller';
import { webViewErrorPage } from './web-view-error-page';
import styles from './web-view-offer.module.css';

/** The fixed title of the page. */
const title = 'Dorvik';

function createController(url: string): WebViewController {
  const controller: WebViewController = new WebViewController({
    refusedPrefix: deviceServices().videoSite.siteAddressPrefix,
    probe: probeAddress,
    base: window.location.href,
    onResourceError: (error) => {
      // The page names the offer's own address, whichever address failed.
      controller.loadHtml(
        webViewErrorPage(offlineStyle, offlineMarkup, url, error.code, error.description),
      );
    },
  });
  return controller;
}

/** Links inside a page of this host open through the controller, so its rules apply. */
function followLinksThrough(
  event: SyntheticEvent<HTMLIFrameElement>,
  controller: WebViewController,
) {
  let document: Document | null;
  try {
    document = event.currentTarget.contentDocument;
  } catch {
    document = null;
  }
  // A page of another host keeps its links to itself.
  if (document === null) return;
  document.addEventListener(
    'click',
    (click) => {
      // The page's elements belong to the frame's window, so no instanceof test works here.
      const target = click.target as { closest?: (selector: string) => Element | null } | null;
      const link = target?.closest?.('a[href]') ?? null;
      if (link === null) return;
      click.preventDefault();
      const href = link.getAttribute('href') ?? '';
      controller.navigationRequest(new URL(href, document.baseURI).href);
    },
    true,
  );
}

/** An offer that is a web page, shown in the app with back, forward and reload. */
export function WebViewOffer({ url }: { readonly url?: string | undefined }) {
  const [controller] = useState(() => createController(url ?? ''));
  const shown = useSyncExternalStore(controller.subscribe, () => controller.shown);
  const ready = useSyncExternalStore(controller.subscribe, () => controller.completed);

  useEffect(() => {
    if (controller.shown === undefined) controller.loadUrl(url ?? '');
  }, [controller, url]);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.row}>
          <BaseBackButton />
          <h1 className={styles.title}>{title}</h1>
          <NavigationControls controller={controller} ready={ready} />
        </div>
        <AppBarDivider />
      </header>
      <main className={styles.body}>
        {shown?.kind === 'url' && (
          <iframe
            key={`page-${shown.load}`}
            className={styles.frame}
            src={shown.url}
            title={title}
            sandbox="allow-scripts allow-forms allow-popups allow-same-origin"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={(event) => {
              followLinksThrough(event, controller);
              controller.pageFinished();
            }}
          />
        )}
        {shown?.kind === 'html' && (
          <iframe
            key={`error-${shown.load}`}
            className={styles.frame}
            srcDoc={shown.html}
            title={title}
            // The app's own page: nothing in it runs.
            sandbox=""
            onLoad={() => {
              controller.pageFinished();
            }}
          />
        )}
      </main>
    </div>
  );
}
