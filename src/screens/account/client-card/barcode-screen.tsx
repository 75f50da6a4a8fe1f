import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { UserModel } from '../../../models/user/user-model';
import { IcClose } from '../../../ui/icons/app-icons';
import { cardNumber } from './card-number';
import { Code128Barcode } from './code128-barcode';
import styles from './barcode-screen.module.css';

export interface BarcodeScreenProps {
  /** As it was when the card was opened. */
  readonly user: UserModel;
  readonly onClose: () => void;
}

/**
 * The full client card on red, laid out a quarter turn clockwise so that a reader who holds the
 * phone sideways reads it upright: clock and title, name, card number and phone, a large
 * barcode and the close button. The back key closes it too.
 */
export function BarcodeScreen({ user, onClose }: BarcodeScreenProps) {
  const tr = useTr();
  const number = cardNumber(user.barcode);
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Content className={styles.screen} aria-describedby={undefined}>
          <div className={styles.card}>
            <div className={styles.turned}>
              <div className={styles.ends}>
                <TimeWidget />
                <Dialog.Title className={styles.title}>{tr.clientCard ?? ''}</Dialog.Title>
              </div>
              <div className={styles.gap} />
              <p className={styles.name}>
                {user.name === '' ? (tr.nameProfileItemsFinal ?? '') : user.name}
              </p>
              <div className={styles.ends}>
                <span className={styles.detail}>{number}</span>
                <span className={styles.detail}>{user.phone}</span>
              </div>
              <div className={styles.ends}>
                <Code128Barcode value={number} width={500} height={100} showError label={number} />
                <Dialog.Close className={styles.close} aria-label={tr.alertOkDeliveryForm ?? 'OK'}>
                  <IcClose size={32} />
                </Dialog.Close>
              </div>
            </div>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The time now, "HH:mm:ss ". */
export function getSystemTime(now = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())} `;
}

/** The live clock, rebuilt at the start of every second while it is shown. */
export function TimeWidget() {
  const [time, setTime] = useState(() => getSystemTime());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setTime(getSystemTime());
      timer = setTimeout(tick, 1000 - (Date.now() % 1000));
    };
    timer = setTimeout(tick, 1000 - (Date.now() % 1000));
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return (
    <span className={styles.clock} role="timer">
      {time}
    </span>
  );
}
