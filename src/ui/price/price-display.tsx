import { createContext, useContext, type ReactNode } from 'react';

/**
 * How amounts of money read in the current currency. The app fills it from its currency state;
 * the price elements only show what it gives.
 */
export interface PriceDisplay {
  /** A catalogue price converted into the chosen currency with its symbol; null while hidden. */
  convertedPrice(price: number | undefined): string | null;
  /** An amount in the main currency with its symbol, never converted or hidden. */
  basePrice(amount: number | undefined): string;
}

/** Outside any scope prices are hidden and amounts read as plain numbers. */
const hiddenPrices: PriceDisplay = {
  convertedPrice: () => null,
  basePrice: (amount) => `${amount ?? ''} `,
};

const PriceDisplayContext = createContext<PriceDisplay>(hiddenPrices);

export function PriceDisplayScope({
  display,
  children,
}: {
  readonly display: PriceDisplay;
  readonly children?: ReactNode;
}) {
  return <PriceDisplayContext value={display}>{children}</PriceDisplayContext>;
}

export function usePriceDisplay(): PriceDisplay {
  return useContext(PriceDisplayContext);
}
