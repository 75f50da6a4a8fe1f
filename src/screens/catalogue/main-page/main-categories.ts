import { allOffersCategoryId, CategoryModel } from '../../../models/catalogue/category-model';

/** The categories at the top of the tree, in list order. */
export function topLevelCategories(categories: readonly CategoryModel[]): CategoryModel[] {
  return categories.filter((category) => category.parentId === undefined);
}

/**
 * The lines under a category of the main page's category sheet: first the line for all of its
 * offers (its internal id as `id`, "vse" as `internalId`), then its sub-categories.
 */
export function categorySheetChildren(
  categories: readonly CategoryModel[],
  category: CategoryModel,
): CategoryModel[] {
  return [
    new CategoryModel({
      id: category.internalId,
      internalId: allOffersCategoryId,
      minimumAllowAge: category.minimumAllowAge,
    }),
    ...categories.filter((c) => c.parentId !== undefined && c.parentId === category.internalId),
  ];
}

/** The category id a sheet line opens the listing with. */
export function listingIdOf(category: CategoryModel): string | undefined {
  return category.internalId === allOffersCategoryId ? category.id : category.internalId;
}
