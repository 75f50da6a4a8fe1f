/** Sort order of an offer list; the runtime value of a member is its name. */
export const PriceSort = {
  norm: 'norm',
  desc: 'desc',
  asc: 'asc',
  nameDesc: 'nameDesc',
  nameAsc: 'nameAsc',
} as const;
export type PriceSort = (typeof PriceSort)[keyof typeof PriceSort];

/** Members in declaration order. */
export const priceSortMembers: readonly PriceSort[] = Object.values(PriceSort);

const fragments: Readonly<Record<PriceSort, string>> = {
  norm: '',
  desc: '&sort=PRICE_DESC',
  asc: '&sort=PRICE_ASC',
  nameDesc: '&sort=NAME_DESC',
  nameAsc: '&sort=NAME_ASC',
};

/** The fragment appended to the offer-list request ("" keeps the server's own order). */
export function priceSortQuery(sort: PriceSort): string {
  return fragments[sort];
}
