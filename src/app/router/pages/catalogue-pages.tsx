import { AllServicesScreenCategoryPicker } from '../../../screens/catalogue/listing/all-services-screen-category-picker';
import { ParamsPage } from '../../../screens/catalogue/params/params-page';
import { SearchScreen } from '../../../screens/catalogue/search/search-screen';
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

export function AllServicesScreenCategoryPickerPage({
  route,
}: {
  readonly route: AllServicesScreenCategoryPickerRoute;
}) {
  return <AllServicesScreenCategoryPicker categoryId={route.categoryInternalId} />;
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
  return <SearchScreen />;
}

export function ParamsPagePage({ route }: { readonly route: ParamsPageRoute }) {
  return <ParamsPage paramsState={route.extra} requestId={route.requestId} />;
}

export function FullScreenImagePage(_props: { readonly route: FullScreenImageRoute }) {
  return <PlaceholderPage titleKey="photo" />;
}
