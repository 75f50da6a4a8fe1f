/*
 * Lists contact entries in a dialog, each with a title and a button that hands its address to the
 * URL launcher. One kind applies to the whole list and settles the heading, the intro, the icon,
 * the way an address is printed and the scheme it is launched with. Launching does not call
 * onClose, so the dialog stays until it is dismissed.
 */
import { Fragment } from 'react';
import { useTr } from '../../../l10n/localization-context';
import { MainDivider } from '../../../ui/layout/dividers';
import { useLaunchUrl } from '../../../ui/mixins/launch-url-mixin';
import { formatPhone } from '../../../ui/utils/format-phone';
import { AccountDialog } from '../account-dialog';
import { IcMail, IcPhone } from '../account-icons';
import styles from './contact-dialog.module.css';

export interface ContactEntry {
  /**
   * When absent, an empty title line is still drawn above the button.
   */
  readonly title: string | undefined;
  /**
   * May be absent: the row is drawn all the same, and the launcher receives undefined as it is.
   */
  readonly address: string | undefined;
}

export interface ContactDialogProps {
  readonly open: boolean;
  /** The company's phone lines ("tel") or e-mail addresses ("mailto"). */
  readonly kind: 'phones' | 'mails';
  readonly entries: readonly ContactEntry[];
  readonly onClose: () => void;
}

/** The company's phone lines or e-mails; a tap calls or writes, and the dialog stays. */
export function ContactDialog({ open, kind, entries, onClose }: ContactDialogProps) {
  const tr = useTr();
  const launchUrl = useLaunchUrl();
  const phones = kind === 'phones';
  return (
    <AccountDialog
      open={open}
      onDismiss={onClose}
      title={phones ? (tr.hotLineMoreItems ?? '') : tr.getTranslateByKey('_kDoYouHaveAnyQuestions')}
    >
      {!phones && <p className={styles.intro}>{tr.getTranslateByKey('_kYouCanWriteToOurEmail')}</p>}
      {entries.map((entry, index) => (
        // The configuration's order is the entries' identity.
        <Fragment key={index}>
          <p className={styles.title}>{entry.title ?? ''}</p>
          <button
            type="button"
            className={styles.launch}
            onClick={() => {
              // The launcher gets the address as configured; formatPhone changes only the printed
              // text.
              void launchUrl(entry.address, phones ? 'tel' : 'mailto');
            }}
          >
            <span className={styles.icon} aria-hidden="true">
              {phones ? <IcPhone size={20} /> : <IcMail size={20} />}
            </span>
            {phones ? formatPhone(entry.address) : (entry.address ?? '')}
          </button>
          {index < entries.length - 1 && <MainDivider />}
        </Fragment>
      ))}
    </AccountDialog>
  );
}
