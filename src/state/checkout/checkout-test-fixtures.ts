import { vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorUtil } from '../../core/errors/error-util';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { PaymentsRepositoryImpl } from '../../data/repositories/payments-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { NewOrder } from '../../models/orders/new-order';

/** A quiet global observer and no crash reports, for one test; gives the way back. */
export function quietHolders(): () => void {
  const previous = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  return () => {
    BlocBase.observer = previous;
  };
}

/** A basket line of a fixture offer. */
export function line(id: string, count: number, price = 1290, discount = 0): OfferDetail {
  return new OfferDetail({ id, count, price, discount, status: OfferStatus.available });
}

/** Оксана's order of one knitted sweater, picked up and paid in cash. */
export function pickupOrder(overrides: Partial<NewOrder> = {}): NewOrder {
  return Object.assign(
    new NewOrder({
      offers: [line('offer-sweater-knit', 1)],
      userId: 'u-oksana',
      userName: 'Оксана Коваль',
      phone: '+380501234567',
      executeNow: true,
      paymentType: 'cash',
      deliveryType: 'PICKUP',
      addressName: '',
      addressLatitude: '0.0',
      addressLongitude: '0.0',
      wayOfCommunicationId: 'viber',
    }),
    overrides,
  );
}

/** The second host's payment systems, as an API version that has them. */
export function newPaymentSystems(
  preferences: Pick<PreferenceManager, 'getCompanyId'>,
): PaymentsRepositoryImpl {
  return new PaymentsRepositoryImpl({
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => preferences,
    isAvailable: () => Promise.resolve(true),
  });
}
