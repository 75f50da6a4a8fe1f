import { lazy, Suspense, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { UserModel } from '../../../models/user/user-model';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';
import { cardNumber } from './card-number';
import { Code128Barcode } from './code128-barcode';
import styles from './barcode-button-widget.module.css';

// The full card loads when it is first opened, not with the page that shows the button.
const BarcodeScreen = lazy(() =>
  import('./barcode-screen').then((module) => ({ default: module.BarcodeScreen })),
);

/**
 * The client card's button on the main page: a white strip with the card's barcode for a
 * signed-in user who has a card number; nothing otherwise. A tap opens the full card.
 */
export function BarcodeButtonWidget() {
  const tr = useTr();
  const user = useBlocState(useBloc(UserBloc), userOf);
  const [opened, setOpened] = useState<UserModel | undefined>(undefined);
  if (user === undefined || user.barcode === '') return null;
  const number = cardNumber(user.barcode);
  return (
    <>
      <button
        type="button"
        className={styles.strip}
        aria-label={tr.clientCard ?? ''}
        onClick={() => {
          setOpened(user);
        }}
      >
        <Code128Barcode value={number} width={stripWidth()} height={40} label={number} />
      </button>
      {opened !== undefined && (
        <Suspense fallback={null}>
          <BarcodeScreen
            user={opened}
            onClose={() => {
              setOpened(undefined);
            }}
          />
        </Suspense>
      )}
    </>
  );
}

/** A third of the screen's width. */
function stripWidth(): number {
  return Math.round(window.innerWidth / 3);
}
