import { useEffect, useState, useSyncExternalStore } from 'react';
import { deviceServices } from '../../../platform/device-services';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../../ui/layout/dividers';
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
            // Never of the app's origin (the controller refuses it), so the page's links are
            // its own: the app cannot and need not reach into it.
            onLoad={() => {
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
