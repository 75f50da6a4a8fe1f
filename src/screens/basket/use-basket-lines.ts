import { useMemo, useSyncExternalStore } from 'react';
import type { Box, BoxKey } from '../../data/storage/box';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

export interface BasketEntry {
  readonly key: BoxKey;
  readonly line: OfferDetail;
}

/** The basket's lines with their box keys, in basket order, read again after each change. */
export function useBasketEntries(box: Box<OfferDetail>): readonly BasketEntry[] {
  const keys = useSyncExternalStore(box.subscribe, () => box.keys);
  const values = useSyncExternalStore(box.subscribe, () => box.values);
  return useMemo(
    () =>
      values.flatMap((line, index) => {
        const key = keys[index];
        return key === undefined ? [] : [{ key, line }];
      }),
    [keys, values],
  );
}
