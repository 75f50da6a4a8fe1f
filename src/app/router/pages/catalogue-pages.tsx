import { useState, type ReactNode } from 'react';
import { CatalogueServicesScope } from '../../../screens/catalogue/catalogue-services';
import { OfferDetailServicesScope } from '../../../screens/catalogue/offer-detail/offer-detail-services';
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
import { catalogueServices } from '../../wiring/catalogue-services';
import { offerDetailServices } from '../../wiring/offer-detail-services';

// The pages of the catalogue routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

// Factories only: nothing is looked up before a page makes its holder or asks for a service.
const services = catalogueServices();

function CatalogueScope({ children }: { readonly children: ReactNode }) {
  return <CatalogueServicesScope services={services}>{children}</CatalogueServicesScope>;
}

/** Each offer page takes its services when it opens. */
function OfferDetailScope({ children }: { readonly children: ReactNode }) {
  const [offerServices] = useState(offerDetailServices);
  return <OfferDetailServicesScope services={offerServices}>{children}</OfferDetailServicesScope>;
}

export function WebViewOfferPage({ route }: { readonly route: WebViewOfferRoute }) {
  return <WebViewOffer url={route.url} />;
}

export function AllServicesScreenCategoryPickerPage({
  route,
}: {
  readonly route: AllServicesScreenCategoryPickerRoute;
}) {
  return (
    <CatalogueScope>
      <AllServicesScreenCategoryPicker categoryId={route.categoryInternalId} />
    </CatalogueScope>
  );
}

export function OfferFullDetailPage({ route }: { readonly route: OfferFullDetailRoute }) {
  return (
    <OfferDetailScope>
      <OfferFullDetailScreen offerId={route.offerId} />
    </OfferDetailScope>
  );
}

export function OfferFullDetailFromBasketPage({
  route,
}: {
  readonly route: OfferFullDetailFromBasketRoute;
}) {
  // Without its line (lost with a web reload) the load fails and the page closes with the error.
  return (
    <OfferDetailScope>
      <OfferFullDetailScreen offerId="" offer={route.extra} />
    </OfferDetailScope>
  );
}

export function FavouritesPage(_props: { readonly route: FavouritesRoute }) {
  return (
    <CatalogueScope>
      <FavouritesScreen />
    </CatalogueScope>
  );
}

export function SearchPage(_props: { readonly route: SearchRoute }) {
  return (
    <CatalogueScope>
      <SearchScreen />
    </CatalogueScope>
  );
}

export function ParamsPagePage({ route }: { readonly route: ParamsPageRoute }) {
  return (
    <CatalogueScope>
      <ParamsPage paramsState={route.extra} requestId={route.requestId} />
    </CatalogueScope>
  );
}

export function FullScreenImagePage({ route }: { readonly route: FullScreenImageRoute }) {
  return <FullScreenImageRm pictures={route.extra} initialIndex={route.initialIndex} />;
}
