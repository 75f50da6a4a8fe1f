import { EnumValues } from './enum-values';

/** Whether an offer's stock is limited; the runtime value of a member is its name. */
export const StockType = {
  limited: 'limited',
  endless: 'endless',
} as const;
export type StockType = (typeof StockType)[keyof typeof StockType];

/** Members in declaration order. */
export const stockTypeMembers: readonly StockType[] = Object.values(StockType);

/** Wire text → member. */
export const stockTypeValues = new EnumValues<StockType>({
  limited: StockType.limited,
  endless: StockType.endless,
});
