import type { Observable, Subscription } from 'rxjs';
import { token } from '../../core/di/service-locator';
import { logger } from '../../core/logger/logger';
import { deviceServices } from '../../platform/device-services';
import type { PushService } from '../../platform/push/push-service';

/** What the subscription needs of the basket box. */
export interface BasketBox {
  readonly isEmpty: boolean;
  watch(): Observable<unknown>;
}

/** Keeps the push topic of a filled basket in step with the basket. */
export interface IBasketSubscription {
  subscribe(): Promise<void>;
  dispose(): void;
}

export const IBasketSubscription = token<IBasketSubscription>('IBasketSubscription');

/**
 * Subscribes the device to the filled-basket topic while the basket box holds any line. The box
 * is watched from the start, so a failed topic call (offline at start, say) is put right by the
 * next change of the basket.
 */
export class BasketSubscriptionImpl implements IBasketSubscription {
  static readonly companyCartFilled = 'dorvik_CART_FILLED'.toUpperCase();
  private watching: Subscription | undefined;

  constructor(
    private readonly box: BasketBox,
    private readonly push: () => PushService = () => deviceServices().push,
  ) {}

  async subscribe(): Promise<void> {
    this.watching ??= this.box.watch().subscribe(() => {
      void this.follow();
    });
    if (!this.box.isEmpty) {
      await this.call((push) => push.subscribeToTopic(BasketSubscriptionImpl.companyCartFilled));
    }
  }

  dispose(): void {
    this.watching?.unsubscribe();
    this.watching = undefined;
  }

  private follow(): Promise<void> {
    const topic = BasketSubscriptionImpl.companyCartFilled;
    return this.box.isEmpty
      ? this.call((push) => push.unsubscribeFromTopic(topic))
      : this.call((push) => push.subscribeToTopic(topic));
  }

  private async call(action: (push: PushService) => Promise<void>): Promise<void> {
    try {
      await action(this.push());
    } catch (failure) {
      logger.error('The basket push topic could not be updated', failure);
    }
  }
}
