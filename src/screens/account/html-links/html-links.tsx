/*
 * Shows a document under its title and handles taps on its links. Each address must parse, pass
 * the allow list and be accepted by the device's launcher; a failure at any step ends in the same
 * message to the user.
 */
import { useTr } from '../../../l10n/localization-context';
import { HtmlContent } from '../../../ui/text/html-content';
import { SnackBarToast } from '../../../ui/feedback/snack-bar';
import { deviceServices } from '../../../platform/device-services';
import { isAllowedUrl } from '../../../platform/url-launcher/url-allow-list';
import { AccountPage } from '../account-page';
import styles from './html-links.module.css';

/** Opens a link of the document; false when it cannot be opened. */
async function openLink(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    // Parsed without a base, so a relative link such as "terms.html" throws and counts as not
    // opened.
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!isAllowedUrl(parsed, undefined)) return false;
  const launcher = deviceServices().urlLauncher;
  try {
    // launch runs only after canLaunch agrees, and the awaits inside the try turn a rejection into
    // false.
    return (await launcher.canLaunch(parsed.href)) && (await launcher.launch(parsed.href));
  } catch {
    return false;
  }
}

/** A text or HTML document of the company (terms, privacy), sanitised, under its title. */
export function HtmlLinks({ html, title }: { readonly html: string; readonly title: string }) {
  const tr = useTr();
  return (
    <AccountPage title={title}>
      <div className={styles.body}>
        <HtmlContent
          html={html}
          onOpenLink={(url) => {
            void openLink(url).then((opened) => {
              if (!opened) SnackBarToast.snackCheck(tr.getTranslateByKey('_Unexpected'));
            });
          }}
        />
      </div>
    </AccountPage>
  );
}
