/*
 * Sets up the shared paging delegate for search results by handing the base class the bloc's own
 * paging controller, the offer cell, the empty view and the first-load shimmer. It overrides no
 * method. The translated texts are read once, in the constructor, so another language needs a new
 * delegate.
 */
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Offer } from '../../../models/catalogue/offer';
import type { SearchBloc } from '../../../state/search/search-bloc';
import type { SearchDto } from '../../../state/search/search-dto';
import { PaginationDelegateMobile } from '../../../ui/pagination/pagination-delegate-mobile';
import { EmptySearchIllustration } from '../shared/catalogue-illustrations';
import { OfferGridCell } from '../shared/offer-grid';
import { OffersShimmer } from '../shared/offers-shimmer';

/** The search results' cells and status views. */
export class SearchPaginationDelegate extends PaginationDelegateMobile<SearchDto, Offer> {
  constructor(bloc: SearchBloc, tr: AppLocalizations) {
    super({
      pagingController: bloc.pagingController,
      itemBuilder: (offer, index) => <OfferGridCell offer={offer} index={index} />,
      emptyImage: <EmptySearchIllustration />,
      emptyText: tr.getTranslateByKey('_kNoProductsFound'),
      initialProgressWidget: <OffersShimmer label={tr.titleLoadingChatScreen ?? ''} />,
    });
  }
}
