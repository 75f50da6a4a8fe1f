/*
 * Holds the two referral rows of the settings list: one shares the user's own code, the other
 * opens the dialog for a friend's code. Both read the user from UserBloc, but signed out the first
 * disappears while the second stays as a row without an action.
 */
import { useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { deviceServices } from '../../../platform/device-services';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';
import { IcReferalCode, IcShareCode } from '../account-icons';
import { useAccountServices } from '../account-services';
import { MoreItem, RightChevron, TrailingText } from '../more-item';
import { referralShareText } from './referral-share-text';
import { UserRefCodeDialog } from './user-ref-code-dialog';
import { useTapDebouncer } from '../use-tap-debouncer';

/** Shares the signed-in user's own referral code; takes no room while signed out. */
export function ShareRefCode() {
  const tr = useTr();
  const user = useBlocState(useBloc(UserBloc), userOf);
  const row = useRef<HTMLButtonElement & HTMLDivElement>(null);
  // While busy is true the row is disabled, which keeps a second tap from asking for another
  // share.
  const [busy, tap] = useTapDebouncer(1000);
  const { deepLink } = useAccountServices();
  if (user === undefined) return null;
  return (
    <MoreItem
      rowRef={row}
      title={tr.referralCode ?? ''}
      icon={<IcShareCode />}
      trailing={<TrailingText text={tr.shareRefCode ?? ''} tone="grey" />}
      disabled={busy}
      onTap={() => {
        tap(() => {
          // Text and link are put together at the tap, not at render, so deepLink is asked anew
          // for each share.
          const text = referralShareText(user.refCodeShareText, user.refCode, deepLink());
          // Measured at the tap because scrolling moves the row. The rectangle is relative to the
          // viewport and tells the share call where the row is; without a mounted element,
          // undefined is passed instead.
          const rect = row.current?.getBoundingClientRect();
          return deviceServices().share.share(
            text,
            rect === undefined
              ? undefined
              : { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
          );
        });
      }}
    />
  );
}

/**
 * Enters a friend's referral code: opens the dialog for a signed-in user who has not redeemed
 * one yet, and is inert otherwise.
 */
export function UserRefCode() {
  const tr = useTr();
  const user = useBlocState(useBloc(UserBloc), userOf);
  const [open, setOpen] = useState(false);
  // Guards the opening only. A dialog that is already open depends on open and on there being a
  // user, so it goes away on sign-out but not when registrationBonusesUsed turns true.
  const canEnter = user !== undefined && !user.registrationBonusesUsed;
  return (
    <>
      <MoreItem
        title={tr.refCode ?? ''}
        icon={<IcReferalCode />}
        trailing={<RightChevron />}
        onTap={
          canEnter
            ? () => {
                setOpen(true);
              }
            : undefined
        }
      />
      {open && user !== undefined && (
        <UserRefCodeDialog
          ownCode={user.refCode}
          onClose={() => {
            setOpen(false);
          }}
        />
      )}
    </>
  );
}
