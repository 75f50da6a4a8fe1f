import { AllServicesScreenCategoryPicker } from '../../../screens/catalogue/listing/all-services-screen-category-picker';
import { ParamsPage } from '../../../screens/catalogue/params/params-page';
import { SearchScreen } from '../../../screens/catalogue/search/search-screen';
import { FavouritesScreen } from '../../../screens/catalogue/favourites/favourites-screen';
import { OfferFullDetailScreen } from '../../../screens/catalogue/offer-detail/offer-full-detail-screen';
import { FullScreenImageRm } from '../../../screens/catalogue/photo-viewer/full-screen-image';
import { WebViewOffer } from '../../../screens/catalogue/web-view-offer/web-view-offer';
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

export function WebViewOfferPage({ route }: { readonly route: WebViewOfferRoute }) {
  return <WebViewOffer url={route.url} />;
}

export function AllServicesScreenCategoryPickerPage({
  route,
}: {
  readonly route: AllServicesScreenCategoryPickerRoute;
}) {
  return <AllServicesScreenCategoryPicker categoryId={route.categoryInternalId} />;
}

export function OfferFullDetailPage({ route }: { readonly route: OfferFullDetailRoute }) {
  return <OfferFullDetailScreen offerId={route.offerId} />;
}

export function OfferFullDetailFromBasketPage({
  route,
}: {
  readonly route: OfferFullDetailFromBasketRoute;
}) {
  // Without its line (lost with a web reload) the load fails and the page closes with the error.
  return <OfferFullDetailScreen offerId="" offer={route.extra} />;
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

export function FullScreenImagePage({ route }: { readonly route: FullScreenImageRoute }) {
  return <FullScreenImageRm pictures={route.extra} initialIndex={route.initialIndex} />;
}
