import type { StringKey } from '../../l10n/string-keys';
import { useTr } from '../../l10n/localization-context';
import { useClosePage } from '../../routes/page-context';
import { AppBar } from '../../ui/layout/app-bar';
import { BaseBackButton } from '../../ui/buttons/base-back-button';

/** A page that shows its title and a way back, and nothing else. */
function TitlePage({ titleKey }: { readonly titleKey: StringKey }) {
  const tr = useTr();
  const close = useClosePage();
  return (
    <main>
      <BaseBackButton onPressed={close} />
      <AppBar title={tr.getTranslateByKey(titleKey)} />
    </main>
  );
}

/**
 * The catalogue group's pages as titles alone, for tests of the navigation that open catalogue
 * routes without their screens and the holders those need.
 */
export const placeholderCataloguePages = {
  WebViewOfferPage: () => <TitlePage titleKey="_kMoreAboutProduct" />,
  AllServicesScreenCategoryPickerPage: () => <TitlePage titleKey="categories_home_screen" />,
  OfferFullDetailPage: () => <TitlePage titleKey="_kMoreAboutProduct" />,
  OfferFullDetailFromBasketPage: () => <TitlePage titleKey="_kMoreAboutProduct" />,
  FavouritesPage: () => <TitlePage titleKey="favorites" />,
  SearchPage: () => <TitlePage titleKey="search" />,
  ParamsPagePage: () => <TitlePage titleKey="filter" />,
  FullScreenImagePage: () => <TitlePage titleKey="photo" />,
};
