/*
 * Checks how the category-tree functions turn a flat list of categories into what the listing
 * shows. The tables cover opening from a route value, choosing an entry, going back and expanding
 * the tree, all on one shared list with three levels. A helper reduces each selection to plain
 * ids, so expected rows stay short and compare by value.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../models/catalogue/category-model';
import {
  chosenSelection,
  childCategories,
  openingSelection,
  parentForBack,
  treeChildren,
  type CategorySelection,
} from './category-tree';

/**
 * Has neither an internalId nor a parentId, so it counts as a root but is never found by an
 * internal id.
 */
const all = new CategoryModel({ id: 'vse' });
const textile = new CategoryModel({ id: 'cat-textile', internalId: '20', name: 'Текстиль' });
const bath = new CategoryModel({ id: 'cat-bath', internalId: '21', parentId: '20', name: 'Ванна' });
/**
 * Both a child of 20 and the parent of 221, so it covers the middle level. Its age of 3 differs
 * from the 18 used further down.
 */
const bedroom = new CategoryModel({
  id: 'cat-bedroom',
  internalId: '22',
  parentId: '20',
  name: 'Спальня',
  minimumAllowAge: 3,
});
const bedding = new CategoryModel({
  id: 'cat-bedding',
  internalId: '221',
  parentId: '22',
  name: 'Білизна',
});
/**
 * A root without children, for the case where neither a parent's chips nor its own children can be
 * shown.
 */
const services = new CategoryModel({ id: 'cat-services', internalId: '40', name: 'Послуги' });
const categories = [all, textile, bath, bedroom, bedding, services];

/** A selection as ids: the listed category, the title's category and the chips. */
function shown(selection: CategorySelection) {
  // Chips become "id:internalId", so the all-entry of category 20 reads 'vse:20' and can't be
  // confused with that of 22, 'vse:22'.
  return {
    categoryId: selection.categoryId,
    title: selection.mainCategory?.internalId,
    chips: selection.subCategories?.map((c) => `${c.id ?? ''}:${c.internalId ?? ''}`),
    scrollTo: selection.scrollTo,
  };
}

describe('the listing opens', () => {
  // A given 'cat-bedroom' matches by id and becomes '22', whose chips are its all-entry and 221.
  // The value 'vse' matches an entry without an internal id and stays 'vse'. A leaf opened this
  // way keeps its own title and a single chip, unlike one that is chosen.
  it.each([
    ['nothing: the whole catalogue without chips', undefined, 'vse', undefined, undefined],
    ['"vse": the whole catalogue', 'vse', 'vse', undefined, undefined],
    [
      'a top-level internal id: its chips, "all" first',
      '20',
      '20',
      '20',
      ['vse:20', 'cat-bath:21', 'cat-bedroom:22'],
    ],
    [
      "a category's id: resolved to its internal id",
      'cat-bedroom',
      '22',
      '22',
      ['vse:22', 'cat-bedding:221'],
    ],
    ['a leaf: its own chips, the "all" one alone', '221', '221', '221', ['vse:221']],
    ['an unknown id: listed as it is, no title, no chips', 'cat-7', 'cat-7', undefined, undefined],
  ])('with %s', (_name, given, categoryId, title, chips) => {
    expect(shown(openingSelection(categories, given))).toMatchObject({ categoryId, title, chips });
  });
});

describe('a chosen category', () => {
  // The catalogue entry yields 'vse:vse' because 'vse' also serves as the parent id of its chips;
  // no category names it as parent, so the all-entry stands alone.
  it.each([
    [
      "a parent's all-entry lists the parent, scrolled to the first chip",
      new CategoryModel({ id: 'vse', internalId: '20' }),
      { categoryId: '20', title: '20', scrollTo: 0 },
    ],
    [
      'the catalogue entry lists everything without a title',
      all,
      { categoryId: 'vse', title: undefined, chips: ['vse:vse'] },
    ],
    [
      'a sub-category with children shows its own chips',
      bedroom,
      { categoryId: '22', title: '22', chips: ['vse:22', 'cat-bedding:221'], scrollTo: undefined },
    ],
    [
      "a leaf shows its parent's chips and title, scrolled to its own chip",
      bedding,
      {
        categoryId: '221',
        title: '22',
        chips: ['vse:22', 'cat-bedding:221'],
        scrollTo: 'selected',
      },
    ],
    [
      'a top-level category without children lists itself without chips to show',
      services,
      { categoryId: '40', title: '40', chips: ['vse:40'] },
    ],
  ])('%s', (_name, category, expected) => {
    // Only the keys that a row names are compared, so a row without chips or scrollTo leaves them
    // unchecked.
    expect(shown(chosenSelection(categories, category))).toMatchObject(expected);
  });

  it("carries the chosen leaf's age into its parent's chips", () => {
    // A separate object with the id of the listed leaf but an age of 18: the selection takes the
    // age from the category it is given, not from the list.
    const leaf = new CategoryModel({
      id: 'cat-bedding',
      internalId: '221',
      parentId: '22',
      minimumAllowAge: 18,
    });
    // The first chip is the parent's all-entry; it gets the leaf's 18 although the parent itself
    // has 3.
    expect(chosenSelection(categories, leaf).subCategories?.[0]?.minimumAllowAge).toBe(18);
  });
});

describe('back and the tree', () => {
  it.each([
    ['a leaf goes to its parent', '221', '22'],
    ['a sub-category goes to the top level', '22', '20'],
    ['the top level closes', '20', undefined],
    ['the whole catalogue closes', 'vse', undefined],
  ])('%s', (_name, categoryId, parent) => {
    // The last two rows end in undefined for different reasons: 20 is found but has no parent,
    // while 'vse' matches no internal id.
    expect(parentForBack(categories, categoryId)?.internalId).toBe(parent);
  });

  it('opens a parent into its all-entry and children, and the catalogue entry into nothing', () => {
    expect(treeChildren(categories, textile).map((c) => c.id)).toEqual([
      'vse',
      'cat-bath',
      'cat-bedroom',
    ]);
    expect(treeChildren(categories, all)).toEqual([]);
    // Without a parent id the result is one all-entry with no internal id, carrying only the age
    // passed in.
    expect(childCategories(categories, undefined, 5)).toEqual([
      new CategoryModel({ id: 'vse', minimumAllowAge: 5 }),
    ]);
  });
});
