import { PlaceholderPage } from '../placeholder-page';
import { FavouritesScreen } from '../../../screens/catalogue/favourites/favourites-screen';
import type {
  AllServicesScreenCategoryPickerRoute,
  FavouritesRoute,
  FullScreenImageRoute,
  OfferFullDetailFromBasketRoute,
  OfferFullDetailRoute,
  ParamsPageRoute,
  SearchRoute,
  WebViewOfferRoute,
} from '../../../routes/catalogue-routes';

// The pages of the catalogue routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function WebViewOfferPage(_props: { readonly route: WebViewOfferRoute }) {
  return <PlaceholderPage titleKey="_kMoreAboutProduct" />;
}

export function AllServicesScreenCategoryPickerPage(_props: {
  readonly route: AllServicesScreenCategoryPickerRoute;
}) {
  return <PlaceholderPage titleKey="categories_home_screen" />;
}

export function OfferFullDetailPage(_props: { readonly route: OfferFullDetailRoute }) {
  return <PlaceholderPage titleKey="_kMoreAboutProduct" />;
}

export function OfferFullDetailFromBasketPage(_props: {
  readonly route: OfferFullDetailFromBasketRoute;
}) {
  return <PlaceholderPage titleKey="_kMoreAboutProduct" />;
}

export function FavouritesPage(_props: { readonly route: FavouritesRoute }) {
  return <FavouritesScreen />;
}

export function SearchPage(_props: { readonly route: SearchRoute }) {
  return <PlaceholderPage titleKey="search" />;
}

export function ParamsPagePage(_props: { readonly route: ParamsPageRoute }) {
  return <PlaceholderPage titleKey="filter" />;
}

export function FullScreenImagePage(_props: { readonly route: FullScreenImageRoute }) {
  return <PlaceholderPage titleKey="photo" />;
}
