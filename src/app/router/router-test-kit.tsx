import { PlaceholderPage } from './placeholder-page';

/**
 * The catalogue group's pages as titles alone, for tests of the navigation that open catalogue
 * routes without their screens and the holders those need.
 */
export const placeholderCataloguePages = {
  WebViewOfferPage: () => <PlaceholderPage titleKey="_kMoreAboutProduct" />,
  AllServicesScreenCategoryPickerPage: () => <PlaceholderPage titleKey="categories_home_screen" />,
  OfferFullDetailPage: () => <PlaceholderPage titleKey="_kMoreAboutProduct" />,
  OfferFullDetailFromBasketPage: () => <PlaceholderPage titleKey="_kMoreAboutProduct" />,
  FavouritesPage: () => <PlaceholderPage titleKey="favorites" />,
  SearchPage: () => <PlaceholderPage titleKey="search" />,
  ParamsPagePage: () => <PlaceholderPage titleKey="filter" />,
  FullScreenImagePage: () => <PlaceholderPage titleKey="photo" />,
};
