import type { CategoryModel } from '../../models/catalogue/category-model';
import type { ReelsOffer } from '../../models/reels/reels-offer';

/** One entry of a video's related list: an offer or a category. */
export abstract class ReelsRelatedDto {}

export class ReelsOfferDto extends ReelsRelatedDto {
  constructor(readonly offer: ReelsOffer) {
    super();
  }
}

export class ReelsCategoryDto extends ReelsRelatedDto {
  constructor(readonly category: CategoryModel) {
    super();
  }
}
