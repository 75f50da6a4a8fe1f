import { useEffect, useState } from 'react';
import { locator } from '../../core/di/service-locator';
import { ErrorUtil } from '../../core/errors/error-util';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { useTr } from '../../l10n/localization-context';
import { sprintf } from '../../l10n/sprintf';
import {
  checkPendingOrderPost,
  type PendingOrderCheckDeps,
  type PendingOrderOutcome,
} from '../../state/order/pending-order-check';
import { InformationAlertDialog } from '../../ui/dialogs/information-alert-dialog';

export interface PendingOrderNoticeProps {
  /** The registry's services unless given. */
  readonly deps?: PendingOrderCheckDeps;
  readonly basketManager?: Pick<BasketManager, 'clearCommand'>;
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
    const services = deps ?? {
      preferences: locator.get(PreferenceManager),
      api: locator.get(AwsApiManager),
    };
    checkPendingOrderPost(services).then(
      (found) => {
        if (found?.placed === true) {
          (basketManager ?? locator.get(BasketManager)).clearCommand.execute();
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
