/*
 * Tests the pages on which a buyer picks a payment, reads payment details or picks a pick-up
 * point. Page tests render through `renderPage`, act on the page by its Ukrainian labels and then
 * read `page.closed`, the list of values the page closed with. The fake device services stand in
 * for the platform, so a copied value can be read back from `device.clipboard`. Both are shared
 * through module variables that the hooks below set up and clear.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Address } from '../../models/config/delivery';
import { Payment, PaymentValue } from '../../models/config/payment';
import type { PaymentSystemDto } from '../../models/payments/payment-system-dto';
import { setDeviceServices } from '../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../platform/fakes/fake-device-services';
import { PickupDeliveryList } from '../delivery/pickup-delivery-list';
import {
  dorvikConfig,
  dorvikPaymentSystems,
  renderPage,
  type RenderedPage,
} from './checkout-test-kit';
import { DetailPaymentScreen } from './detail-payment-screen';
import { PaymentSelector, preselectedSystem } from './payment-selector';

/**
 * Stays undefined until a test renders; the `preselects` rows call a plain function and render
 * nothing, which is why the clean-up uses `page?.`.
 */
let page: RenderedPage | undefined;
let device: FakeDeviceServices;
// Creates and installs a new fake before each test, so the list of copied values starts empty and
// the exact `toEqual` checks on it hold.
beforeEach(() => {
  device = createFakeDeviceServices('1.0.0');
  setDeviceServices(device);
});
afterEach(() => {
  page?.unbind();
});

const systems = dorvikPaymentSystems();
/**
 * Reduces both kinds of payment system to one string, so that expectations can be plain names: an
 * `old` one gives its configured `paymentType`, the other kind gives `paymentSystem.type`.
 */
const named = (system: PaymentSystemDto | undefined) =>
  system === undefined
    ? undefined
    : system.kind === 'old'
      ? system.payment.paymentType
      : system.paymentSystem.type;
const deliveries = dorvikConfig().config?.info?.deliveries ?? [];
const pickup = deliveries.find((delivery) => delivery.deliveryType === 'PICKUP')!;

describe('PaymentSelector', () => {
  // Each row gives the payment type, the service and the expected choice. WAYFORPAY wins under
  // `onlinePayment` but is ignored under CASH, and a pair that matches nothing falls back to CASH,
  // the first system of the kit.
  it.each([
    ['the current configured payment', 'onlinePayment', 'LIQPAY', 'onlinePayment'],
    ['the current newer system', 'onlinePayment', 'WAYFORPAY', 'WAYFORPAY'],
    ['a newer system only under online payment', 'CASH', 'WAYFORPAY', 'CASH'],
    ['the first for an unknown one', 'CARD', 'X', 'CASH'],
    ['the first without a service', 'ACCOUNT_DETAILS', undefined, 'CASH'],
  ])('preselects %s', (_case, paymentType, paymentService, expected) => {
    expect(named(preselectedSystem({ paymentSystems: systems, paymentType, paymentService }))).toBe(
      expected,
    );
  });

  it('closes with the preselected system, or the one tapped', () => {
    page = renderPage(
      <PaymentSelector paymentSystems={systems} paymentType="CARD_ON_DELIVERY" paymentService="" />,
      [],
    );
    expect(screen.getByRole('radio', { name: 'Карткою при отриманні' })).toBeChecked();
    // Closing is only recorded and the page stays mounted, so the same render can be applied
    // twice: first with the preselected system, then with the tapped one. `page.closed` keeps both
    // in that order.
    fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    fireEvent.click(screen.getByRole('radio', { name: 'monobank | Apple Pay, Google Pay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    expect(page.closed.map((closed) => named(closed as PaymentSystemDto))).toEqual([
      'CARD_ON_DELIVERY',
      'MONOBANK',
    ]);
  });
});

describe('DetailPaymentScreen', () => {
  const account = new Payment({
    paymentType: 'ACCOUNT_DETAILS',
    values: [new PaymentValue({ name: 'ФОП Дорвік', account: 'UA90305', nameBuyer: 'Олена Д.' })],
  });

  it('lists the account requisites, copying a value and leaving a blank one alone', async () => {
    page = renderPage(<DetailPaymentScreen payment={account} />, []);
    fireEvent.click(screen.getByRole('button', { name: 'ФОП Дорвік' }));
    const block = screen.getByRole('region', { name: 'ФОП Дорвік' });
    expect(within(block).getByText('Рахунок IBAN:')).toBeInTheDocument();
    expect(within(block).getByText('ЄРДПОУ/РНОКПП:')).toBeInTheDocument();
    expect(within(block).getByText('Отримувач')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Копіювати: Рахунок IBAN:' }));
    // The message appears asynchronously, so it is awaited before the clipboard is read.
    expect(await screen.findByText('Скопійовано в буфер обміну')).toBeInTheDocument();
    expect(device.clipboard.copied).toEqual(['UA90305']);
    // The payment value above has no such code, so this row is blank: tapping its copy button must
    // leave the list at the single IBAN entry.
    fireEvent.click(screen.getByRole('button', { name: 'Копіювати: ЄРДПОУ/РНОКПП:' }));
    expect(device.clipboard.copied).toEqual(['UA90305']);
  });

  it.each([
    [
      'card details',
      new Payment({
        paymentType: 'CARD_DETAILS',
        values: [new PaymentValue({ name: 'Mono' }), new PaymentValue({ name: 'Privat' })],
      }),
      2,
    ],
    ['no values', new Payment({ paymentType: 'CARD_DETAILS', values: [] }), 0],
    [
      'another payment type',
      new Payment({ paymentType: 'CASH', values: [new PaymentValue({ name: 'Каса' })] }),
      0,
    ],
  ])('shows one block per value for %s', (_case, payment, blocks) => {
    page = renderPage(<DetailPaymentScreen payment={payment} />, []);
    // Counts the collapsed blocks by their expand buttons. `queryAllByRole` returns an empty array
    // where `getAllByRole` would throw, which the rows expecting 0 rely on.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(blocks);
  });
});

describe('the pick-up point list', () => {
  it('lists the pick-up points with the first chosen, and an empty view without any', () => {
    page = renderPage(<PickupDeliveryList delivery={pickup} />, []);
    expect(screen.getByRole('radio', { name: /Хрещатик/ })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: /Оболонський/ }));
    // Going back hands over the current choice as well: the page closes with the tapped address,
    // not with nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect((page.closed[0] as Address).id).toBe('pickup-obolon');
    // The first list is taken down by hand before the second is rendered. Otherwise both would be
    // in the document and the `screen` queries could match either; `afterEach` sees only the page
    // assigned last.
    page.unbind();
    page.view.unmount();

    page = renderPage(<PickupDeliveryList delivery={deliveries[0]} />, []);
    expect(screen.getByText('Немає адрес для самовивозу')).toBeInTheDocument();
    // With no points to choose from, applying still closes the page, and the recorded value is
    // undefined.
    fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    expect(page.closed).toEqual([undefined]);
  });
});
