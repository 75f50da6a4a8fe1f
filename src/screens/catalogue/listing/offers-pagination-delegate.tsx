/*
 * Gives the paged offers grid what it draws: a cell for each offer, a picture and text for an
 * empty result, and a shimmer for the first load, around the bloc's own paging controller. The
 * texts are read from the localization in the constructor, so a delegate keeps the language it was
 * built with, and a text the language lacks becomes empty.
 */
import type { AwsParamModel } from '../../../data/api/aws-param-model';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Offer } from '../../../models/catalogue/offer';
import type { OffersBloc } from '../../../state/offers/offers-bloc';
import { PaginationDelegateMobile } from '../../../ui/pagination/pagination-delegate-mobile';
import { EmptyShoppingIllustration } from '../shared/catalogue-illustrations';
import { OfferGridCell } from '../shared/offer-grid';
import { OffersShimmer } from '../shared/offers-shimmer';

/** The category listing's cells and status views. */
export class OffersPaginationDelegate extends PaginationDelegateMobile<AwsParamModel, Offer> {
  constructor(bloc: OffersBloc, tr: AppLocalizations) {
    super({
      pagingController: bloc.pagingController,
      itemBuilder: (offer, index) => <OfferGridCell offer={offer} index={index} />,
      emptyImage: <EmptyShoppingIllustration />,
      emptyText: tr.notCategoryDiscountsSeventeen ?? '',
      initialProgressWidget: <OffersShimmer label={tr.titleLoadingChatScreen ?? ''} />,
    });
  }
}
