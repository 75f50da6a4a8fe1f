/*
 * Turns each account route into its screen, passing the route's fields on as props. Several
 * screens are wrapped in AccountServicesScope around one services object made when this module is
 * evaluated, so they share it however often they open. The saved addresses differ: their screen
 * and delivery wiring come through a second lazy import, behind a Suspense of their own.
 */
import { lazy, Suspense } from 'react';
import { ProgressPage } from '../../../ui/feedback/progress-indicator';
import { DeliveryServicesScope } from '../../../screens/delivery/delivery-services';
import { AuthenticationScreen } from '../../../screens/account/authentication/authentication-screen';
import { ConfirmationCodeScreen } from '../../../screens/account/confirmation-code/confirmation-code-screen';
import type {
  AboutTheCompanyRoute,
  AddressRoute,
  AuthenticationRoute,
  ConfirmationCodeRoute,
  HistoryBalanceRoute,
  HtmlLinksRoute,
  OfflineOrderRoute,
  PersonalInfoRoute,
  ProfileRoute,
} from '../../../routes/account-routes';
import { AboutTheCompanyScreen } from '../../../screens/account/about-the-company/about-the-company-screen';
import { HistoryBalancePage as HistoryBalanceScreen } from '../../../screens/account/history-balance/history-balance-page';
import { HtmlLinks } from '../../../screens/account/html-links/html-links';
import { OfflineOrder } from '../../../screens/account/offline-order/offline-order-screen';
import { PersonalInfo } from '../../../screens/account/personal-info/personal-info-screen';
import { ProfileScreenFinal } from '../../../screens/account/profile/profile-screen';
import { AccountServicesScope } from '../../../screens/account/account-services';
import { accountServices } from '../../wiring/account-services';

// The pages of the account routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

// Nothing is looked up before a page uses it.
const services = accountServices();

/**
 * A missing url or title reaches the screen as an empty string.
 */
export function HtmlLinksPage({ route }: { readonly route: HtmlLinksRoute }) {
  return <HtmlLinks html={route.url ?? ''} title={route.title ?? ''} />;
}

export function AuthenticationPage(_props: { readonly route: AuthenticationRoute }) {
  return (
    <AccountServicesScope services={services}>
      <AuthenticationScreen />
    </AccountServicesScope>
  );
}

export function ConfirmationCodePage({ route }: { readonly route: ConfirmationCodeRoute }) {
  return <ConfirmationCodeScreen phoneNumber={route.phoneNumber} />;
}

/**
 * The screen is imported under another name because this export already uses its own.
 */
export function HistoryBalancePage({ route }: { readonly route: HistoryBalanceRoute }) {
  return (
    <AccountServicesScope services={services}>
      <HistoryBalanceScreen userId={route.userId} />
    </AccountServicesScope>
  );
}

// The saved addresses load on their own, with their holder's wiring: this group's chunk comes
// with the first page.
const SavedAddressesPage = lazy(async () => {
  // Both imports start at once, so the wait is that of the slower one; if either rejects, the lazy
  // component fails as a whole.
  const [{ AddressPage: Page }, { deliveryServices }] = await Promise.all([
    import('../../../screens/delivery/saved-addresses/address-screen'),
    import('../../wiring/delivery-services'),
  ]);
  // React keeps the result of a successful lazy load, so this runs once and later openings share
  // the object. It shadows the account services above, which this page does not use.
  const services = deliveryServices();
  // Declared inside the loader to close over the loaded screen and its services; as the loader's
  // result is kept, the component's identity stays stable between renders.
  function SavedAddresses({ autocomplete }: { readonly autocomplete: boolean | undefined }) {
    return (
      <DeliveryServicesScope services={services}>
        <Page autocomplete={autocomplete} />
      </DeliveryServicesScope>
    );
  }
  // lazy expects a module-like object with the component under default.
  return { default: SavedAddresses };
});

/**
 * This inner Suspense catches the wait for the second chunk, while the route group's own covers
 * the first. An undefined autocomplete is passed on as it is.
 */
export function AddressPage({ route }: { readonly route: AddressRoute }) {
  return (
    <Suspense fallback={<ProgressPage />}>
      <SavedAddressesPage autocomplete={route.autocomplete} />
    </Suspense>
  );
}

export function PersonalInfoPage(_props: { readonly route: PersonalInfoRoute }) {
  return <PersonalInfo />;
}

export function ProfilePage(_props: { readonly route: ProfileRoute }) {
  return (
    <AccountServicesScope services={services}>
      <ProfileScreenFinal />
    </AccountServicesScope>
  );
}

export function AboutTheCompanyPage(_props: { readonly route: AboutTheCompanyRoute }) {
  return <AboutTheCompanyScreen />;
}

/**
 * The flag picks the order's type: true gives 'plus', while false or a missing value gives
 * 'minus'.
 */
export function OfflineOrderPage({ route }: { readonly route: OfflineOrderRoute }) {
  return (
    <AccountServicesScope services={services}>
      <OfflineOrder user={route.extra} type={route.isGetCashBack ? 'plus' : 'minus'} />
    </AccountServicesScope>
  );
}
