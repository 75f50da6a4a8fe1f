/*
 * Shows the signed-in user's profile and turns taps on its rows into routes, dialogs and bloc
 * events. The screen selects the user from `UserBloc`: while there is none it draws placeholder
 * rows, afterwards `UserProfile` with the rows that the configuration allows. Beside either of
 * them runs a listener on the same bloc, which closes the page on an error and may put up the
 * phone panel. Sign-out and deletion send their event to `UserBloc` first and then close the page,
 * without waiting for the outcome.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { UserModel } from '../../../models/user/user-model';
import {
  AddressRoute,
  HistoryBalanceRoute,
  PersonalInfoRoute,
} from '../../../routes/account-routes';
import { useClosePage } from '../../../routes/page-context';
import { AddBasketCubit } from '../../../state/add-basket/add-basket-cubit';
import { GetUserBalance } from '../../../state/bonus/user-balance-event';
import { UserBalanceBloc } from '../../../state/bonus/user-balance-bloc';
import { ConfigBloc } from '../../../state/config/config-bloc';
import type { ConfigState } from '../../../state/config/config-state';
import { CurrencyCubit } from '../../../state/currency/currency-cubit';
import { RefreshArchiveOrders } from '../../../state/orders/orders-archive-event';
import { OrdersArchiveBloc } from '../../../state/orders/orders-archive-bloc';
import { PhoneVerificationBloc } from '../../../state/phone-verification/phone-verification-bloc';
import { PhoneVerificationEvent } from '../../../state/phone-verification/phone-verification-event';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserEvent } from '../../../state/user/user-event';
import { userOf, type UserState } from '../../../state/user/user-state';
import { BaseRoundButton } from '../../../ui/buttons/base-round-button';
import { profileSave, showUserErrorBar } from '../user-error-bar';
import { AccountDialog, DialogTextButton } from '../account-dialog';
import {
  IcBarcode,
  IcBonuses,
  IcCoins,
  IcDeleteUser,
  IcEditUserInfo,
  IcLocations,
  IcLogout,
  IcMoneyBag,
  IcPercent,
} from '../account-icons';
import { AccountPage } from '../account-page';
import { useAccountServices } from '../account-services';
import { BarcodeQrCodeSwitcher } from './barcode-qr-code-switcher';
import { profileCardCode } from '../client-card/card-number';
import { MoreItem, RightChevron, TrailingText } from '../more-item';
import { PhoneInputPanel } from '../phone-input-panel';
import { usePhonePromptOwner } from '../phone-prompt-owner';
import { ShimmerList } from '../shimmer-list';
import { userNeedsPhone } from '../user-needs-phone';

/**
 * The signed-in user's profile: personal data, addresses, balance, totals, sign-out and account
 * deletion, and the client card in the app bar. Any error of the user closes it.
 */
export function ProfileScreenFinal() {
  const tr = useTr();
  const userBloc = useBloc(UserBloc);
  const user = useBlocState(userBloc, userOf);
  // The hook returns the phone panel or null. It is rendered beside the placeholder and the
  // profile, not inside them, so switching between the two does not remount an open panel and lose
  // the typed text.
  const askPhone = useUserListener();
  return (
    <>
      {user === undefined ? (
        <AccountPage title={tr.profileMoreItems ?? ''} scrolls={false}>
          <ShimmerList
            rows={['wide', 'wide', 'wide', 'wide', 'wide', 'wide', 'wide', 'short', 'short']}
          />
        </AccountPage>
      ) : (
        <UserProfile user={user} />
      )}
      {askPhone}
    </>
  );
}

/**
 * Reacts to the user's later states while the page is open: an error closes it with the error
 * bar; a new profile refreshes the archived orders and, where the company needs a phone, asks a
 * user without one for a number.
 */
function useUserListener() {
  const tr = useTr();
  const userBloc = useBloc(UserBloc);
  const configBloc = useBloc(ConfigBloc);
  const archive = useBloc(OrdersArchiveBloc);
  const verification = useBloc(PhoneVerificationBloc);
  const close = useClosePage();
  // This enters the page in a shared list of open account pages. With the personal data stacked
  // above the profile, the function returns false here, and the upper page is the one to ask.
  const isTop = usePhonePromptOwner();
  const [askingPhone, setAskingPhone] = useState(false);
  useBlocListener(userBloc, (state: UserState) => {
    // Two kinds of state matter here, errors and authenticated users. The others fall through to
    // the check below and change nothing.
    if (state.variant === 'error') {
      // A failed save of the personal data keeps that page open with its error.
      if (profileSave.pending) return;
      close();
      // Other account pages may react to the same error. `showUserErrorBar` drops a repeat of the
      // same text within 500 ms, so calling it from several pages still gives one bar, here for
      // 5000 ms.
      showUserErrorBar(tr.localizeError(state.errorObject), 5000);
      return;
    }
    if (state.variant !== 'authenticated') return;
    // Runs for each authenticated state that the listener receives, whether or not a phone number
    // is then asked for.
    archive.add(new RefreshArchiveOrders(false));
    // The `true` is the answer while no configuration is loaded: a number then counts as required.
    // A user with a number or a verified phone is not asked. `isTop` is called at this moment, not
    // at render, because a page may have been opened above since.
    if (userNeedsPhone(configBloc.state, state.userModel, true) && isTop()) setAskingPhone(true);
  });
  // Returning null unmounts the panel, so the next question starts with a fresh, empty field.
  if (!askingPhone) return null;
  return (
    <PhoneInputPanel
      verifying
      startPhone=""
      onClosed={(phone) => {
        // Cleared for a dismissal as well as for a number; otherwise the panel would stay mounted.
        // After a dismissal nothing is sent, and a later authenticated state of a user still
        // without a number asks again.
        setAskingPhone(false);
        if (phone !== undefined) verification.add(PhoneVerificationEvent.verifyPhone(phone));
      }}
    />
  );
}

/**
 * Draws the rows for a loaded user. Figures such as the discount come from the `user` prop and
 * follow a reload, while the set of rows taken from the configuration stays as it was at mount.
 */
function UserProfile({ user }: { readonly user: UserModel }) {
  const tr = useTr();
  const userBloc = useBloc(UserBloc);
  const currency = useBloc(CurrencyCubit);
  const basket = useBloc(AddBasketCubit);
  const balanceBloc = useBloc(UserBalanceBloc);
  const configBloc = useBloc(ConfigBloc);
  const close = useClosePage();
  // Read once: a reloaded user keeps the rows of the configuration the page opened with.
  const [config] = useState(() => profileConfig(configBloc.state));
  // The card dialog is mounted only while this is true, so its switcher begins with the barcode at
  // each opening.
  const [cardOpen, setCardOpen] = useState(false);
  // Unlike the card, the deletion dialog stays mounted and receives this as its `open` prop.
  const [deleting, setDeleting] = useState(false);
  const services = useAccountServices();
  // Asked for again at each render, so the two resource switches below can change while the page
  // is open, unlike `config`.
  const resources = services.resources();
  const prices = services.prices;
  // This and `hideBasket` are not called here. They travel inside the sign-out and deletion
  // events, so that the prices and the basket can be checked again once the user is gone.
  const hidePrice = () => currency.checkHidePrice();
  const hideBasket = () => basket.checkHidePrice();
  // Needs both the switch in the configuration and a barcode to draw. The strict comparison treats
  // a missing switch as off, and a user with an empty barcode gets no button.
  const showCard = config.enableBarcode === true && user.barcode !== '';
  return (
    <AccountPage
      title={tr.barTextProfileItemsFinal ?? ''}
      actions={
        showCard ? (
          <BaseRoundButton
            size={40}
            image={<IcBarcode />}
            label={tr.clientCard ?? ''}
            onPressed={() => {
              setCardOpen(true);
            }}
          />
        ) : undefined
      }
    >
      <MoreItem
        title={tr.personalInformation ?? ''}
        icon={<IcEditUserInfo />}
        trailing={<RightChevron />}
        onTap={() => {
          void new PersonalInfoRoute().push();
        }}
      />
      {config.locations && (
        <MoreItem
          title={tr.locationProfileItemsFinal ?? ''}
          icon={<IcLocations />}
          trailing={<RightChevron />}
          onTap={() => {
            void new AddressRoute({ autocomplete: config.autocomplete }).push();
          }}
        />
      )}
      {config.balance && (
        <MoreItem
          title={tr.balanceEmptyOrderData ?? ''}
          icon={<IcBonuses />}
          trailing={<RightChevron />}
          onTap={() => {
            // The balance is requested before the history page is pushed, so the request does not
            // depend on that page.
            balanceBloc.add(new GetUserBalance());
            void new HistoryBalanceRoute({ userId: user.id }).push();
          }}
        />
      )}
      {config.enabledOrders && resources.getShowTotalSpent() && (
        <MoreItem
          title={tr.totalSpent ?? ''}
          icon={<IcCoins />}
          trailing={<TrailingText text={prices.formatNumber(user.orderValue)} />}
        />
      )}
      {config.discounts && resources.getShowPersonalDiscount() && (
        <MoreItem
          title={tr.personalDiscount ?? ''}
          icon={<IcPercent />}
          trailing={<TrailingText text={`${String(user.discount)}%`} tone="grey" />}
        />
      )}
      {config.cashback && (
        <MoreItem
          title={tr.cashBack ?? ''}
          icon={<IcMoneyBag />}
          trailing={<TrailingText text={`${String(user.cashback)}%`} tone="grey" />}
        />
      )}
      <MoreItem
        title={tr.goOutProfileItemsFinal ?? ''}
        icon={<IcLogout />}
        color="var(--color-secondary-text)"
        onTap={() => {
          // The event goes out before the page closes. Both callbacks must go with it, because the
          // page does not check prices or the basket itself.
          userBloc.add(UserEvent.loggedOut(hidePrice, hideBasket));
          close();
        }}
      />
      <MoreItem
        title={tr.deleteUserAccount ?? ''}
        icon={<IcDeleteUser />}
        color="var(--color-alert)"
        onTap={() => {
          // Only opens the question; the deletion event is sent from the dialog's answer below.
          setDeleting(true);
        }}
      />
      {cardOpen && (
        <AccountDialog
          open
          light
          label={tr.clientCard ?? ''}
          onDismiss={() => {
            setCardOpen(false);
          }}
          actions={
            <DialogTextButton
              tone="dark"
              onPress={() => {
                setCardOpen(false);
              }}
            >
              {tr.alertOkDeliveryForm ?? ''}
            </DialogTextButton>
          }
        >
          <BarcodeQrCodeSwitcher code={profileCardCode(user.barcode)} />
        </AccountDialog>
      )}
      <DeleteUserProfileDialog
        open={deleting}
        onClosed={(confirmed) => {
          // Either answer hides the dialog, since it does not close itself. Only a confirmed one
          // goes on to delete the account and leave the page.
          setDeleting(false);
          if (!confirmed) return;
          userBloc.add(UserEvent.delete(hidePrice, hideBasket));
          close();
        }}
      />
    </AccountPage>
  );
}

/**
 * The switches of the page, flattened from the nested configuration. The first two may stay
 * undefined where the configuration does not give them; the others are settled to true or false.
 */
interface ProfileConfig {
  readonly autocomplete: boolean | undefined;
  readonly enableBarcode: boolean | undefined;
  readonly locations: boolean;
  readonly balance: boolean;
  /**
   * Comes from the client tab bar's orders switch, not from `functions` like the rest, and is one
   * of the two conditions for the total-spent row.
   */
  readonly enabledOrders: boolean;
  readonly discounts: boolean;
  readonly cashback: boolean;
}

/**
 * Reads each switch through optional links, so a missing level gives undefined instead of
 * throwing, and `=== true` turns that into a hidden row. With no configuration loaded the five
 * booleans are false and the other two undefined: just personal data, sign-out and deletion
 * remain, without the card button.
 */
function profileConfig(state: ConfigState): ProfileConfig {
  const config = state.config?.config;
  const functions = config?.functions;
  return {
    autocomplete: functions?.autocomplete,
    enableBarcode: functions?.qrCodes,
    locations: functions?.usersDatabase?.locations === true,
    balance: functions?.usersDatabase?.balance.available === true,
    enabledOrders: config?.tabBar?.client?.orders === true,
    discounts: functions?.financialSystem?.discounts === true,
    cashback: functions?.financialSystem?.cashback === true,
  };
}

/** Asks before the account is deleted; closes with true only for OK. */
export function DeleteUserProfileDialog({
  open,
  onClosed,
}: {
  readonly open: boolean;
  /**
   * The dialog keeps no state of its own, so the owner has to set `open` to false after either
   * answer.
   */
  readonly onClosed: (confirmed: boolean) => void;
}) {
  const tr = useTr();
  return (
    <AccountDialog
      open={open}
      label={tr.deleteUserAccount ?? ''}
      onDismiss={() => {
        // Dismissing the dialog counts as a refusal, the same as the No button.
        onClosed(false);
      }}
      actions={
        <>
          <DialogTextButton
            tone="plain"
            onPress={() => {
              onClosed(false);
            }}
          >
            {tr.notAlertDialogNew ?? ''}
          </DialogTextButton>
          <DialogTextButton
            tone="alert"
            onPress={() => {
              onClosed(true);
            }}
          >
            {tr.okAlertDialogNew ?? ''}
          </DialogTextButton>
        </>
      }
    >
      <p style={{ margin: 0, textAlign: 'justify' }}>{tr.questionDeleteUserAccount ?? ''}</p>
    </AccountDialog>
  );
}
