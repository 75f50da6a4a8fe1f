import { allOffersCategoryId, CategoryModel } from '../../../models/catalogue/category-model';

/** Whether an entry stands for every offer of the category named by its `internalId`. */
export function isAllEntry(category: CategoryModel): boolean {
  return category.id === allOffersCategoryId;
}

/**
 * The chips under a parent: first the entry for all of its offers, then its children in list
 * order. Without a parent, the all-entry alone.
 */
export function childCategories(
  categories: readonly CategoryModel[],
  parentInternalId: string | undefined,
  minimumAllowAge: number | undefined,
): CategoryModel[] {
  if (parentInternalId === undefined) {
    return [new CategoryModel({ id: allOffersCategoryId, minimumAllowAge })];
  }
  const parent = categories.find((c) => c.internalId === parentInternalId);
  return [
    new CategoryModel({
      id: allOffersCategoryId,
      internalId: parentInternalId,
      name: parent?.name,
      minimumAllowAge,
    }),
    ...categories.filter((c) => c.parentId === parentInternalId),
  ];
}

/** The first listed category with this internal id. */
export function mainCategoryOf(
  categories: readonly CategoryModel[],
  internalId: string | undefined,
): CategoryModel | undefined {
  if (internalId === undefined) return undefined;
  return categories.find((c) => c.internalId === internalId);
}

/**
 * The internal id to list for what the route carries: a category's `id` resolves to its internal
 * id; anything else is listed as it is; nothing lists the whole catalogue.
 */
export function resolveCategoryId(
  categories: readonly CategoryModel[],
  given: string | undefined,
): string {
  const byId = categories.find((c) => c.id === given);
  if (byId !== undefined) return byId.internalId ?? allOffersCategoryId;
  return given ?? allOffersCategoryId;
}

/** What the listing shows: the listed category, the one in the title and the chips. */
export interface CategorySelection {
  readonly categoryId: string;
  readonly mainCategory: CategoryModel | undefined;
  readonly subCategories: readonly CategoryModel[] | undefined;
  /** The chip to bring into view: an index, the selected chip, or none. */
  readonly scrollTo?: number | 'selected' | undefined;
}

/** The listing as it opens for what the route carries. */
export function openingSelection(
  categories: readonly CategoryModel[],
  given: string | undefined,
): CategorySelection {
  const categoryId = resolveCategoryId(categories, given);
  const mainCategory = mainCategoryOf(categories, categoryId);
  if (mainCategory === undefined) {
    return { categoryId, mainCategory: undefined, subCategories: undefined };
  }
  return {
    categoryId,
    mainCategory,
    subCategories: childCategories(
      categories,
      mainCategory.internalId,
      mainCategory.minimumAllowAge,
    ),
    scrollTo: 'selected',
  };
}

/**
 * The listing after a chip, a tree tile or the back button chose `category`. A top-level
 * category passes the age question first, which the caller asks for.
 */
export function chosenSelection(
  categories: readonly CategoryModel[],
  category: CategoryModel,
): CategorySelection {
  if (isAllEntry(category)) {
    const categoryId = category.internalId ?? allOffersCategoryId;
    return {
      categoryId,
      mainCategory: mainCategoryOf(categories, categoryId),
      subCategories: childCategories(categories, categoryId, category.minimumAllowAge),
      scrollTo: 0,
    };
  }
  const categoryId = category.internalId ?? allOffersCategoryId;
  if (category.parentId === undefined) {
    return {
      categoryId,
      mainCategory: category,
      subCategories: childCategories(categories, category.internalId, category.minimumAllowAge),
    };
  }
  const own = childCategories(categories, category.internalId, category.minimumAllowAge);
  if (own.length < 2) {
    // A leaf is shown among its parent's chips.
    return {
      categoryId,
      mainCategory: mainCategoryOf(categories, category.parentId),
      subCategories: childCategories(categories, category.parentId, category.minimumAllowAge),
      scrollTo: 'selected',
    };
  }
  return { categoryId, mainCategory: category, subCategories: own };
}

/** Whether choosing `category` asks the age question of a top-level category first. */
export function isTopLevelChoice(category: CategoryModel): boolean {
  return !isAllEntry(category) && category.parentId === undefined;
}

/** The parent that back goes to from the listed category; none at the top level. */
export function parentForBack(
  categories: readonly CategoryModel[],
  categoryId: string,
): CategoryModel | undefined {
  const current = mainCategoryOf(categories, categoryId);
  if (current?.parentId === undefined) return undefined;
  return mainCategoryOf(categories, current.parentId);
}

/** The tree's entries under `entry`: none for the whole catalogue, else its chips. */
export function treeChildren(
  categories: readonly CategoryModel[],
  entry: CategoryModel,
): CategoryModel[] {
  if (isAllEntry(entry)) return [];
  return childCategories(categories, entry.internalId, entry.minimumAllowAge);
}
