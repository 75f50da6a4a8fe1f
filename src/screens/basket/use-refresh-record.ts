import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { CommandResult } from '../../core/command/command';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';

export type RefreshRecord = CommandResult<void, UpdateShoppingCartModel>;

export interface RefreshListeners {
  readonly onResult?: (result: UpdateShoppingCartModel) => void;
  readonly onError?: (error: unknown) => void;
}

/**
 * The last record of the basket's re-pricing, with a call for each result and each failure while
 * the caller is shown. Opened without any re-pricing so far (a typed address), it starts one, so
 * the checkout never waits for a result that nobody asked for. The record is read from the
 * command itself, so a run that ends between a render and the subscription is not missed.
 */
export function useRefreshRecord(
  manager: BasketManager,
  listeners: RefreshListeners = {},
): RefreshRecord | undefined {
  const command = manager.refreshCommand;
  const record = useSyncExternalStore(
    (changed) => {
      const subscription = command.records$.subscribe(changed);
      return () => {
        subscription.unsubscribe();
      };
    },
    () => command.latestRecord,
  );
  const onResult = useEffectEvent((result: UpdateShoppingCartModel) =>
    listeners.onResult?.(result),
  );
  const onError = useEffectEvent((error: unknown) => listeners.onError?.(error));
  useEffect(() => {
    const records = command.records$.subscribe((next) => {
      if (next.isRunning) return;
      if (next.error !== undefined) onError(next.error);
      else if (next.data !== undefined) onResult(next.data);
    });
    if (!command.isRunning && command.lastResult === undefined) command.execute();
    return () => {
      records.unsubscribe();
    };
  }, [command]);
  return record;
}
