import { OnBoardingScreen } from '../../../screens/onboarding/on-boarding-screen';
import { AddressPage as SavedAddressesPage } from '../../../screens/delivery/saved-addresses/address-screen';
import { PlaceholderPage } from '../placeholder-page';
import type {
  AboutTheCompanyRoute,
  AddressRoute,
  AuthenticationRoute,
  ConfirmationCodeRoute,
  HistoryBalanceRoute,
  HtmlLinksRoute,
  OfflineOrderRoute,
  OnBoardingRoute,
  PersonalInfoRoute,
  ProfileRoute,
} from '../../../routes/account-routes';

// The pages of the account routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function OnBoardingPage(_props: { readonly route: OnBoardingRoute }) {
  return <OnBoardingScreen />;
}

export function HtmlLinksPage({ route }: { readonly route: HtmlLinksRoute }) {
  return <PlaceholderPage title={route.title ?? ''} />;
}

export function AuthenticationPage(_props: { readonly route: AuthenticationRoute }) {
  return <PlaceholderPage titleKey="signInX" />;
}

export function ConfirmationCodePage(_props: { readonly route: ConfirmationCodeRoute }) {
  return <PlaceholderPage titleKey="ccs_enter_code" />;
}

export function HistoryBalancePage(_props: { readonly route: HistoryBalanceRoute }) {
  return <PlaceholderPage titleKey="balance_emptyOrderData" />;
}

export function AddressPage({ route }: { readonly route: AddressRoute }) {
  return <SavedAddressesPage autocomplete={route.autocomplete} />;
}

export function PersonalInfoPage(_props: { readonly route: PersonalInfoRoute }) {
  return <PlaceholderPage titleKey="personal_information" />;
}

export function ProfilePage(_props: { readonly route: ProfileRoute }) {
  return <PlaceholderPage titleKey="barText_profileItemsFinal" />;
}

export function AboutTheCompanyPage(_props: { readonly route: AboutTheCompanyRoute }) {
  return <PlaceholderPage titleKey="title_bar_aboutTheCompanyScreen" />;
}

export function OfflineOrderPage(_props: { readonly route: OfflineOrderRoute }) {
  return <PlaceholderPage titleKey="offline_order" />;
}
