import { useTr } from '../../../l10n/localization-context';
import { deviceServices } from '../../../platform/device-services';
import { isAllowedUrl } from '../../../platform/url-launcher/url-allow-list';
import { useClosePage } from '../../../routes/page-context';
import { showDefaultToast } from '../../../ui/feedback/toasts';
import { IcUpdate } from '../account-icons';
import { AccountPage } from '../account-page';
import styles from './update-app-screen.module.css';

/** The store page's address when it can be opened: a web address the device has an app for. */
async function storeAddress(url: string | undefined): Promise<string | undefined> {
  if (url === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!(parsed.protocol === 'https:' || parsed.protocol === 'http:')) return undefined;
  if (!isAllowedUrl(parsed, undefined)) return undefined;
  try {
    return (await deviceServices().urlLauncher.canLaunch(parsed.href)) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the store page of a newer version. Only once the store has opened are the caches
 * dropped that the new version fills again from the server (`dropCaches`), so that a failed
 * launch leaves the app as it was. Answers whether the store opened.
 */
export async function launchAppStore(
  url: string | undefined,
  dropCaches: () => Promise<unknown>,
): Promise<boolean> {
  const address = await storeAddress(url);
  if (address === undefined) return false;
  let opened: boolean;
  try {
    opened = await deviceServices().urlLauncher.launch(address, 'externalApplication');
  } catch {
    return false;
  }
  if (!opened) return false;
  await dropCaches();
  return true;
}

/**
 * A newer version is in the store: update now, or later. `dropCaches` drops what the server
 * restores once the store has opened.
 */
export function UpdateAppScreen({
  url,
  dropCaches,
}: {
  readonly url: string | undefined;
  readonly dropCaches: () => Promise<unknown>;
}) {
  const tr = useTr();
  const close = useClosePage();
  return (
    <AccountPage title={tr.updateAvailable ?? ''}>
      <div className={styles.body}>
        <p className={styles.text}>{tr.updateText ?? ''}</p>
        <button
          type="button"
          className={styles.update}
          onClick={() => {
            void launchAppStore(url, dropCaches).then((opened) => {
              if (!opened) showDefaultToast(tr.getTranslateByKey('_kCouldNotLaunchUrl'));
            });
          }}
        >
          <span>{tr.updateApp ?? ''}</span>
          <span className={styles.icon} aria-hidden="true">
            <IcUpdate />
          </span>
        </button>
        <button
          type="button"
          className={styles.later}
          onClick={() => {
            close();
          }}
        >
          {tr.maybeLater ?? ''}
        </button>
      </div>
    </AccountPage>
  );
}
