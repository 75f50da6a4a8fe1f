import { useEffect, useState } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import { useTr } from '../../l10n/localization-context';
import { sprintf } from '../../l10n/sprintf';
import {
  checkPendingOrderPost,
  type PendingOrderCheckDeps,
  type PendingOrderOutcome,
} from '../../state/order/pending-order-check';
import { InformationAlertDialog } from '../../ui/dialogs/information-alert-dialog';

export interface PendingOrderNoticeProps {
  readonly deps: PendingOrderCheckDeps;
  readonly basketManager: Pick<BasketManager, 'clearCommand'>;
}

/**
 * Once per start: when the app was left while an order post was on its way, tells whether that
 * order was placed (with its number) or not. A placed order's lines leave the basket, so the
 * basket is not offered for an order that exists.
 */
export function PendingOrderNotice({ deps, basketManager }: PendingOrderNoticeProps) {
  const tr = useTr();
  const [outcome, setOutcome] = useState<PendingOrderOutcome | undefined>();
  useEffect(() => {
    let shown = true;
    checkPendingOrderPost(deps).then(
      (found) => {
        if (found?.placed === true) {
          basketManager.clearCommand.execute();
        }
        if (shown) setOutcome(found);
      },
      (error: unknown) => {
        // The post stays on record and is looked up at the next start.
        void ErrorUtil.logError(error, undefined, 'An unanswered order post could not be checked');
      },
    );
    return () => {
      shown = false;
    };
  }, [deps, basketManager]);
  const message =
    outcome === undefined
      ? undefined
      : outcome.placed
        ? sprintf(tr.pendingOrderPlaced ?? '', outcome.orderNumber)
        : (tr.pendingOrderNotPlaced ?? undefined);
  return (
    <InformationAlertDialog
      message={message}
      onClose={() => {
        setOutcome(undefined);
      }}
    />
  );
}
