/*
 * Renders the whole payment step with real blocs over stubbed services and drives it through its
 * buttons and fields. Each test gets a fresh CheckoutBloc and NewOrderTotalBloc, while renderStep
 * builds the promo and bonus holders and binds the page. Requests for totals are recorded in one
 * list, so a test can tell which actions ask the server and which don't. Routes are answered by
 * the page helper instead of opening real screens, and the outcome is read from the screen, the
 * order and the checkout state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocProvision } from '../../../core/bloc/bloc-provider';
import { locator } from '../../../core/di/service-locator';
import { ErrorObject } from '../../../core/errors/error-object';
import { DefaultResourceManager } from '../../../data/managers/resource/default-resource-manager';
import { ResourceManager } from '../../../data/managers/resource/resource-manager';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { DeliveryResult } from '../../../models/delivery/delivery-result';
import type { NewOrder } from '../../../models/orders/new-order';
import { OrderTotalModel } from '../../../models/orders/order-total-model';
import { PromoCode } from '../../../models/orders/promo-code';
import type { PaymentSystemDto } from '../../../models/payments/payment-system-dto';
import { UserBonuses } from '../../../models/user/user-bonuses';
import { BonusCubit } from '../../../state/bonus/bonus-cubit';
import { CheckoutBloc } from '../../../state/checkout/checkout-bloc';
import { CheckoutForm } from '../../../state/checkout/checkout-form';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { NewOrderTotalBloc } from '../../../state/order-total/new-order-total-bloc';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { DeliveryFormScreenProviderRoute } from '../../../routes/delivery-routes';
import { PaymentSelectorRoute } from '../../../routes/checkout-routes';
import {
  basketCheckoutDeps,
  checkoutServicesOf,
  dorvikConfig,
  dorvikPaymentSystems,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from '../checkout-test-kit';
import { RedesignPaymentForm } from './redesign-payment-form';
import { CheckoutServicesScope } from '../checkout-services';

/**
 * The expected amounts follow from this line: 2 × 1290 = 2580 to pay, and 3 % of 2580 = 77.4
 * cashback.
 */
const sweater = new OfferDetail({
  id: 'offer-sweater-knit',
  count: 2,
  price: 1290,
  discount: 0,
  percentageCashback: 3,
  status: OfferStatus.available,
});
const prefs = () => ({ getCompanyId: () => Promise.resolve('dorvik') });

let checkout: CheckoutBloc;
let totals: NewOrderTotalBloc;
/**
 * Holds references to the order, not copies, so comparing an entry with checkout.newOrder shows
 * which order was sent and not what it held at that moment. The length of the list is what counts
 * the requests.
 */
let calculated: NewOrder[];
let totalsAnswer: () => Promise<OrderTotalModel>;
let page: RenderedPage | undefined;

/**
 * Builds the holders for one render. The checkout and totals blocs come from beforeEach so that
 * tests can inspect them, while the promo and bonus ones are created anew here.
 */
function holders(config = dorvikConfig(), bonusLimits: () => Promise<UserBonuses>) {
  const promo = new PromoBloc({
    preferences: prefs,
    checkDelayMs: 0,
    api: () => ({
      // One code is accepted and the rest are refused. The accepted answer fits the sweater order:
      // 2580 − 258 = 2322.
      checkPromoCode: (_company, code) =>
        code === 'DORVIK10'
          ? Promise.resolve(new PromoCode({ orderTotalPrice: 2322, orderDiscount: 258 }))
          : Promise.reject(new ErrorObject('_kPromoNotAvailable', 'WINTER2024')),
    }),
  });
  const bonus = new BonusCubit({
    preferences: prefs,
    api: () => ({ percentBonuses: bonusLimits }),
  });
  // The configuration is given to ConfigBloc as well as to the form's props, since
  // useNeedsDelivery reads the bloc and the rest of the form reads the prop. Different values
  // would make the two disagree.
  return [
    blocProvision({ type: ConfigBloc, value: new StubConfigBloc(config) }),
    blocProvision({ type: CheckoutBloc, value: checkout }),
    blocProvision({ type: NewOrderTotalBloc, value: totals }),
    blocProvision({ type: PromoBloc, value: promo }),
    blocProvision({ type: BonusCubit, value: bonus }),
  ];
}

interface Setup {
  readonly config?: ReturnType<typeof dorvikConfig>;
  readonly systems?: readonly PaymentSystemDto[];
  readonly lines?: readonly OfferDetail[];
  readonly bonusLimits?: () => Promise<UserBonuses>;
}

/**
 * Renders the step on the current checkout order and keeps the page for afterEach. A test that
 * calls it twice has to unbind and unmount the first page itself, or two forms would share the
 * screen.
 */
function renderStep({
  config = dorvikConfig(),
  systems = dorvikPaymentSystems(),
  lines = [sweater],
  bonusLimits = () => Promise.resolve(new UserBonuses({ min: 10, max: 50 })),
}: Setup = {}) {
  page = renderPage(
    <CheckoutServicesScope services={checkoutServicesOf()}>
      <RedesignPaymentForm
        order={checkout.newOrder}
        paymentSystems={systems}
        addresses={[]}
        config={config}
        lines={lines}
        bonusBalance={350}
      />
    </CheckoutServicesScope>,
    holders(config, bonusLimits),
  );
  return page;
}

beforeEach(() => {
  locator.registerSingleton(ResourceManager, new DefaultResourceManager());
  checkout = new CheckoutBloc(false, undefined, basketCheckoutDeps([sweater]));
  calculated = [];
  // The stub looks this function up at each request, so a test can replace it after rendering and
  // affect only the requests that follow.
  totalsAnswer = () => Promise.resolve(new OrderTotalModel({ totalPrice: 2580, cashback: 77.4 }));
  totals = new NewOrderTotalBloc({
    preferences: prefs,
    repository: () => ({
      calculateOrderTotal: (_company, order) => {
        calculated.push(order);
        return totalsAnswer();
      },
    }),
  });
});

// Unbinds the page before the locator is reset and the blocs are closed, so the teardown runs from
// the outermost user inwards.
afterEach(async () => {
  page?.unbind();
  locator.reset();
  await checkout.close();
  await totals.close();
});

/**
 * The delivery object comes from the configuration, because the row takes its subtitle from that
 * object's names and not from the type alone.
 */
const pickup = () =>
  new DeliveryResult({
    delivery: dorvikConfig().config?.info?.deliveries.find((d) => d.deliveryType === 'PICKUP'),
    deliveryType: 'PICKUP',
    addressName: 'вул. Хрещатик, 22, Київ',
  });
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Продовжити' }));
// A loaded machine may take its time over a toast.
const toast = (text: string) =>
  screen.findByText(text, { selector: '[role="status"]' }, { timeout: 5000 });
/**
 * Waits for one timer turn inside act, so that pending promises and the renders they cause are
 * done. It is needed above all before asserting that no request was made.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('RedesignPaymentForm confirming', () => {
  it('asks for the payment first, then the delivery, and moves on once both are chosen', async () => {
    const view = renderStep();
    const [cash] = dorvikPaymentSystems();
    // Sets what the routes return before they are pushed: the first payment system and a pickup
    // result.
    view.answer(PaymentSelectorRoute, cash);
    view.answer(DeliveryFormScreenProviderRoute, pickup());

    // Neither payment nor delivery is chosen yet, and only the payment toast appears because
    // confirm stops at the first missing item.
    await confirm();
    expect(await toast('Оберіть спосіб оплати')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Оплата Оберіть/ }));
    expect(view.pushed.at(-1)).toBeInstanceOf(PaymentSelectorRoute);
    // The order is written only after the awaited route returns, so the check has to be retried.
    await vi.waitFor(() => {
      expect(checkout.newOrder).toMatchObject({ paymentType: 'CASH', paymentService: '' });
    });
    // A payment change asks for no totals.
    expect(calculated).toEqual([]);

    await confirm();
    expect(await toast('Оберіть спосіб доставки')).toBeInTheDocument();
    // Choosing a delivery, unlike a payment, does ask for totals, and the single entry expected
    // below shows that it happens once.
    await userEvent.click(screen.getByRole('button', { name: /^Доставка/ }));
    expect(await screen.findByRole('button', { name: 'Доставка Самовивіз' })).toBeInTheDocument();
    expect(checkout.delivery?.deliveryType).toBe('PICKUP');
    expect(calculated).toEqual([checkout.newOrder]);
    expect(checkout.newOrder).toMatchObject({ deliveryType: 'PICKUP', executeNow: true });

    await confirm();
    await vi.waitFor(() => {
      expect(checkout.state).toBe(CheckoutForm.confirmation);
    });
  });

  it('asks for a date when neither as soon as possible nor a date is set', async () => {
    // Turns off only the immediate choice. With the date picker off too, opening the step would
    // set executeNow by itself and the date would not be asked for.
    renderStep({
      config: dorvikConfig({ functions: { orderDeliveryTime: { executeNow: false } } }),
    });
    // Delivery and payment are put straight into the bloc and the order, without the routes. That
    // is enough, since confirm reads the order and not the form's state, and it leaves the missing
    // time as the one obstacle.
    checkout.applyDelivery(pickup());
    await settle();
    checkout.newOrder.paymentType = 'CASH';
    await confirm();
    expect(await toast('Оберіть дату')).toBeInTheDocument();
    // The refused confirmation leaves the checkout where it was.
    expect(checkout.state).toBe(CheckoutForm.userData);
  });
});

describe('RedesignPaymentForm opening', () => {
  it('chooses the only payment system, and drops a stored one that is gone', () => {
    const [cash, card] = dorvikPaymentSystems();
    // The stored type matches nothing on offer, yet it causes no loss here: a sole system is
    // written into the order before the stored choice is looked up, so the lookup finds CASH.
    checkout.newOrder.paymentType = 'LIQPAY_OLD';
    renderStep({ systems: [cash!] });
    expect(
      screen.getByRole('button', { name: /^Оплата Готівкою при отриманні/ }),
    ).toBeInTheDocument();
    expect(checkout.newOrder.paymentType).toBe('CASH');
    // Removes the first form, since the queries below must match one button only.
    page?.unbind();
    page?.view.unmount();

    checkout.newOrder.paymentType = 'LIQPAY_OLD';
    // With two systems nothing is preselected, so the lookup runs on the stale type, fails and
    // clears the order's choice.
    renderStep({ systems: [cash!, card!] });
    expect(
      screen.getByRole('button', { name: /^Оплата Оберіть спосіб оплати/ }),
    ).toBeInTheDocument();
    expect(checkout.newOrder.paymentType).toBeUndefined();
  });

  it('applies a restored delivery of an offered type with its totals, and clears one no longer offered', async () => {
    // Plays the part of a choice made earlier, of a type missing from the configured deliveries.
    checkout.applyDelivery(new DeliveryResult({ deliveryType: 'DRONE', addressName: 'дах' }));
    renderStep();
    await settle();
    // Opening applied nothing, so it had no reason to ask for totals.
    expect(calculated).toEqual([]);
    expect(checkout.delivery).toBeUndefined();
    expect(checkout.newOrder.deliveryType).toBeUndefined();
    expect(
      screen.getByRole('button', { name: 'Доставка Оберіть спосіб доставки' }),
    ).toBeInTheDocument();
    page?.unbind();
    page?.view.unmount();

    // This result carries a type but no delivery object. The expectations below show that opening
    // fills the object in from the configured deliveries and asks for totals once.
    checkout.applyDelivery(new DeliveryResult({ deliveryType: 'PICKUP', addressName: 'Хрещатик' }));
    renderStep();
    await settle();
    expect(calculated).toHaveLength(1);
    expect(checkout.delivery?.delivery?.deliveryType).toBe('PICKUP');
    expect(screen.getByRole('button', { name: 'Доставка Самовивіз' })).toBeInTheDocument();
  });

  it('needs no delivery nor time for services the company does not deliver', () => {
    const service = new OfferDetail({
      id: 'offer-tailoring',
      count: 1,
      price: 350,
      isService: true,
      status: OfferStatus.available,
    });
    // Both conditions are needed: every line is a service and the company delivers none. A single
    // ordinary line would bring the delivery row back.
    renderStep({
      config: dorvikConfig({ functions: { services: { deliveries: false } } }),
      lines: [service],
    });
    expect(screen.queryByRole('button', { name: /^Доставка/ })).not.toBeInTheDocument();
    expect(screen.queryByText('Дата й час доставки')).not.toBeInTheDocument();
    // No time is shown to choose, so opening sets this, and confirm would otherwise stop at the
    // missing date.
    expect(checkout.newOrder.executeNow).toBe(true);
  });

  it('offers both time choices where the configuration has no time section', () => {
    // A null section stands for no settings at all, which is not the same as both choices switched
    // off.
    renderStep({ config: dorvikConfig({ functions: { orderDeliveryTime: null } }) });
    expect(screen.getByRole('radio', { name: 'Найближчим часом' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Обрати дату й час' })).toBeInTheDocument();
  });
});

describe('RedesignPaymentForm totals, promo code and bonuses', () => {
  it('shows a refused promo code as an error and keeps it out of the order; an accepted one asks for totals', async () => {
    renderStep();
    // Sets the whole text in one input event, so the bloc receives one change and not one for each
    // letter.
    const code = (text: string) => {
      fireEvent.input(screen.getByLabelText('Ваш промокод'), { target: { value: text } });
    };
    const apply = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    };
    fireEvent.click(screen.getByRole('button', { name: 'Ввести промокод' }));
    await screen.findByRole('button', { name: 'Застосувати' });
    // The field is still blank, so the error appears inside the sheet and no check is started.
    apply();
    expect(screen.getByText('Промокод недійсний')).toBeInTheDocument();

    code('WINTER2024');
    apply();
    // This text comes from the error's key through localization, not from the message the stub
    // passed along.
    expect(await screen.findByText('Термін дії промокоду закінчився.')).toBeInTheDocument();
    expect(checkout.newOrder.promoCode).toBeUndefined();
    // A refused code never entered the order, so there is nothing to calculate again.
    expect(calculated).toEqual([]);
    // The refused code is not named as the one in force.
    expect(screen.getByRole('button', { name: 'Ввести промокод' })).toBeInTheDocument();

    // Apply closed the sheet, so it has to be opened again for the next code.
    fireEvent.click(screen.getByRole('button', { name: /^Ввести промокод/ }));
    code('DORVIK10');
    apply();
    await vi.waitFor(() => {
      expect(calculated).toHaveLength(1);
    });
    expect(checkout.newOrder.promoCode).toBe('DORVIK10');
    expect(screen.getByRole('button', { name: /^Ввести промокод\s*DORVIK10/ })).toBeInTheDocument();

    // Giving the code up takes it out of the order and the totals.
    fireEvent.click(screen.getByRole('button', { name: /^Ввести промокод/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Скасувати' }));
    await vi.waitFor(() => {
      // The second request comes from giving up the accepted code, after it was taken out of the
      // order.
      expect(calculated).toHaveLength(2);
    });
    expect(checkout.newOrder.promoCode).toBeUndefined();
  });

  it("shows the local totals until the server answers, then the server's, and a failed request as an error", async () => {
    let fail: (error: unknown) => void = () => undefined;
    const view = renderStep();
    // The footer has the contentinfo role, which keeps the lookups to the totals panel.
    const panel = within(screen.getByRole('contentinfo'));
    // Goes from the label to its row, so the amount next to it can be checked.
    const row = (label: string) => panel.getByText(label).parentElement;
    // No answer has come yet, so these are the amounts worked out from the sweater line.
    expect(row('Разом до сплати')).toHaveTextContent('2580.0 ₴');
    expect(row('Максимальний рівень кешбеку')).toHaveTextContent('77.4 ₴');

    view.answer(DeliveryFormScreenProviderRoute, pickup());
    totalsAnswer = () => Promise.resolve(new OrderTotalModel({ totalPrice: 2500, cashback: 75 }));
    await userEvent.click(screen.getByRole('button', { name: /^Доставка/ }));
    await vi.waitFor(() => {
      expect(row('Разом до сплати')).toHaveTextContent('2500.0 ₴');
    });

    // A promise that stays open keeps the bloc calculating, so the disabled loading button can be
    // seen before the failure is triggered by hand.
    totalsAnswer = () =>
      new Promise((_resolve, reject) => {
        fail = reject;
      });
    await userEvent.click(screen.getByRole('button', { name: /^Доставка/ }));
    expect(await screen.findByRole('button', { name: 'Завантаження ...' })).toBeDisabled();
    act(() => {
      fail(new ErrorObject('_Unexpected', 'calculate'));
    });
    expect(await screen.findByText('Сталася непередбачена помилка')).toBeInTheDocument();
    // A failure ends the wait, so the step can still be confirmed.
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeEnabled();
    // The last totals stay.
    expect(row('Разом до сплати')).toHaveTextContent('2500.0 ₴');
  });

  it('replaces an amount above the limits, refuses one below the minimum and spends an allowed one', async () => {
    renderStep();
    fireEvent.click(screen.getByRole('button', { name: 'Оплата бонусами' }));
    const amount = await screen.findByLabelText('Кількість бонусів');
    // The limits load asynchronously, and the field stays disabled until they are there.
    await vi.waitFor(() => {
      expect(amount).toBeEnabled();
    });
    const type = (text: string) => {
      fireEvent.input(amount, { target: { value: text } });
    };
    type('0');
    expect(amount).toHaveValue('');
    // 500 is more than the balance of 350 given to the form, so the field falls back to 350.0.
    type('500');
    expect(amount).toHaveValue('350.0');
    type('100');
    fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    // 10 % of 2580 is the least that may be spent.
    expect(
      await screen.findByRole('dialog', { name: 'Мінімально можна застосувати :' }),
    ).toHaveTextContent('258.0 бонусів');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The refused 100 must not reach the order.
    expect(checkout.newOrder.useBonuses).toBeUndefined();

    // 300 lies between the minimum of 258 and the balance of 350, so it is accepted.
    type('300');
    fireEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    // No waiting is needed here, since the order is written in the click handler itself; only the
    // totals request follows later.
    expect(checkout.newOrder.useBonuses).toBe(300);
    await vi.waitFor(() => {
      expect(calculated).toHaveLength(1);
    });
  });

  it('shows a failed load of the bonus limits in an information dialog', async () => {
    renderStep({
      bonusLimits: () => Promise.reject(new ErrorObject('_Unexpected', 'limits are off')),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Оплата бонусами' }));
    // The raw message is expected, because the form shows the bonus error's message without
    // localizing it, unlike errors of totals and promo codes.
    expect(await screen.findByRole('dialog', { name: 'Інформація' })).toHaveTextContent(
      'limits are off',
    );
  });
});
