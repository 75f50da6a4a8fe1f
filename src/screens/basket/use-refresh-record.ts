import { useEffect, useEffectEvent, useState } from 'react';
import type { CommandResult } from '../../core/command/command';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';

export type RefreshRecord = CommandResult<void, UpdateShoppingCartModel>;

export interface RefreshListeners {
  readonly onResult?: (result: UpdateShoppingCartModel) => void;
  readonly onError?: (error: unknown) => void;
}

function currentRecord(manager: BasketManager): RefreshRecord | undefined {
  const command = manager.refreshCommand;
  if (command.isRunning) return { param: undefined, data: undefined, isRunning: true };
  const last = command.lastResult;
  return last === undefined ? undefined : { param: undefined, data: last, isRunning: false };
}

/**
 * The last record of the basket's re-pricing, with a call for each result and each failure while
 * the caller is shown. Opened without any re-pricing so far (a typed address), it starts one, so
 * the checkout never waits for a result that nobody asked for.
 */
export function useRefreshRecord(
  manager: BasketManager,
  listeners: RefreshListeners = {},
): RefreshRecord | undefined {
  const [record, setRecord] = useState(() => currentRecord(manager));
  const onResult = useEffectEvent((result: UpdateShoppingCartModel) =>
    listeners.onResult?.(result),
  );
  const onError = useEffectEvent((error: unknown) => listeners.onError?.(error));
  useEffect(() => {
    const command = manager.refreshCommand;
    const records = command.records$.subscribe((next) => {
      setRecord(next);
      if (next.isRunning) return;
      if (next.error !== undefined) onError(next.error);
      else if (next.data !== undefined) onResult(next.data);
    });
    // The running flag replays where the command stands: a run that ended between the first
    // render and these subscriptions sent its record to nobody, and is caught up with here.
    const running = command.isRunning$.subscribe((isRunning) => {
      if (!isRunning) {
        setRecord((before) => (before?.isRunning === true ? currentRecord(manager) : before));
      }
    });
    if (!command.isRunning && command.lastResult === undefined) command.execute();
    return () => {
      records.unsubscribe();
      running.unsubscribe();
    };
  }, [manager]);
  return record;
}
