/*
 * Tests the contact step of the checkout against a real `CheckoutBloc`, with the configuration
 * stubbed. Each test renders the form for the same profile, types and saves as a user would, then
 * checks the visible messages, the fields of `checkout.newOrder` and the step held in
 * `checkout.state`. A refused save has to leave the order and the step as they were. The phone
 * pattern is also tested on its own.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/json/json-value';
import { blocProvision } from '../../core/bloc/bloc-provider';
import { locator } from '../../core/di/service-locator';
import { DefaultResourceManager } from '../../data/managers/resource/default-resource-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { UserModel } from '../../models/user/user-model';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { CheckoutForm } from '../../state/checkout/checkout-form';
import { ConfigBloc } from '../../state/config/config-bloc';
import {
  basketCheckoutDeps,
  checkoutServicesOf,
  dorvikConfig,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from './checkout-test-kit';
import { phonePattern } from '../../models/phone/phone-pattern';
import { UserDataForm } from './user-data-form';
import { CheckoutServicesScope } from './checkout-services';

const oksana = new UserModel({ id: 'u-oksana', name: 'Оксана Коваль', phone: '+380501234567' });
let checkout: CheckoutBloc;
let page: RenderedPage | undefined;

// Builds a new bloc, and with it a new order, for each test, so contact data written by one save
// can't leak into the next test. The resource manager goes into the global locator, which
// `afterEach` empties again.
beforeEach(() => {
  locator.registerSingleton(ResourceManager, new DefaultResourceManager());
  checkout = new CheckoutBloc(
    false,
    undefined,
    basketCheckoutDeps([new OfferDetail({ id: 'offer-1', count: 1 })]),
  );
});

// The page is unbound before the bloc it uses is closed.
afterEach(async () => {
  page?.unbind();
  locator.reset();
  await checkout.close();
});

/**
 * `functions` holds the company's switches for the test. With the default empty object the phone
 * is required and another recipient is offered, as the tests below rely on.
 */
function renderForm(functions: JsonObject = {}) {
  page = renderPage(
    <CheckoutServicesScope services={checkoutServicesOf()}>
      <UserDataForm order={checkout.newOrder} user={oksana} />
    </CheckoutServicesScope>,
    [
      blocProvision({ type: ConfigBloc, value: new StubConfigBloc(dorvikConfig({ functions })) }),
      blocProvision({ type: CheckoutBloc, value: checkout }),
    ],
  );
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Зберегти' }));
const phoneField = () => screen.getByLabelText('Телефон');

describe('the phone pattern', () => {
  // Grouping counts, not just the digits: '+380 50 1234567' has the same twelve digits as
  // '+380501234567' but fails, while '+380.501.2345' passes with ten. The leading plus is needed,
  // and fourteen digits are too many.
  it.each([
    ['+380501234567', true],
    ['+(380)501234567', true],
    ['+380-501-234567', true],
    ['+380.501.2345', true],
    ['+380 50 1234567', false],
    ['0501234567', false],
    ['+38050123456789', false],
  ])('%s is %s', (phone, valid) => {
    expect(phonePattern.test(phone)).toBe(valid);
  });
});

describe('UserDataForm', () => {
  it('starts from the profile and moves on with the contact data written into the order', async () => {
    renderForm();
    // The new order has no phone or comment yet, so both the name and the phone shown here come
    // from the profile.
    expect(screen.getByLabelText('Ім’я')).toHaveValue('Оксана Коваль');
    expect(phoneField()).toHaveValue('+380501234567');
    await userEvent.type(screen.getByLabelText('Коментар до замовлення'), 'Без дзвінка');
    await save();
    expect(checkout.newOrder).toMatchObject({
      userId: 'u-oksana',
      userName: 'Оксана Коваль',
      phone: '+380501234567',
      comment: 'Без дзвінка',
      anotherRecipient: undefined,
    });
    // `save` writes the order directly but only adds an event to the bloc, which changes the step
    // later. This lets pending microtasks run before the step is read.
    await act(() => Promise.resolve());
    expect(checkout.state).toBe(CheckoutForm.payment);
  });

  it('checks the phone as it is typed and refuses to move on with a blank name', async () => {
    renderForm();
    // Clearing counts as typing, so the message for a blank phone shows at once, before any save.
    await userEvent.clear(phoneField());
    expect(screen.getByText('Введіть номер телефону +...')).toBeInTheDocument();
    await userEvent.type(phoneField(), '0501234567');
    expect(screen.getByText('Неправильний номер')).toBeInTheDocument();
    expect(phoneField()).toHaveAttribute('aria-invalid', 'true');
    await userEvent.clear(screen.getByLabelText('Ім’я'));
    // Three spaces are not an empty string; the name check trims, so they still count as blank.
    await userEvent.type(screen.getByLabelText('Ім’я'), '   ');
    await save();
    expect(await screen.findByText('Будь ласка, заповніть обов’язкові поля')).toBeInTheDocument();
    expect(screen.getByText('Введіть ім’я')).toBeInTheDocument();
    // A refused save returns before anything is written, so the order has no phone at all, not
    // even the wrong one typed above.
    expect(checkout.newOrder.phone).toBeUndefined();
    expect(checkout.state).toBe(CheckoutForm.userData);
  });

  it('takes any phone text where the company needs no phone of the pattern, but not a blank one', async () => {
    renderForm({ usersDatabase: { isPhoneRequired: false } });
    // Without the pattern a blank phone is still an error, but its message comes from the resource
    // manager and so differs from the one in the test above.
    await userEvent.clear(phoneField());
    expect(screen.getByText('Неправильний номер')).toBeInTheDocument();
    await userEvent.type(phoneField(), 'дзвонити на роботу');
    expect(screen.queryByText('Неправильний номер')).not.toBeInTheDocument();
    await save();
    expect(checkout.newOrder.phone).toBe('дзвонити на роботу');
  });

  it('sends another recipient only while its box is ticked', async () => {
    renderForm();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Замовлення отримає інша людина' }));
    await userEvent.type(screen.getByLabelText('Ім’я отримувача'), 'Андрій');
    await save();
    // The recipient's phone was never typed in, yet its message shows: after a save attempt every
    // failing field shows its error.
    expect(screen.getByText('Введіть номер телефону +...')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Телефон отримувача'), '+380671112233');
    await save();
    expect(checkout.newOrder.anotherRecipient).toEqual(
      expect.objectContaining({ name: 'Андрій', phone: '+380671112233' }),
    );

    // The form is rendered on its own, so it stays on screen after the step has moved on and can
    // be saved again. The earlier save has already put a recipient into the order; saving with the
    // box unticked must replace it with undefined.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Замовлення отримає інша людина' }));
    expect(screen.queryByLabelText('Ім’я отримувача')).not.toBeInTheDocument();
    await save();
    expect(checkout.newOrder.anotherRecipient).toBeUndefined();
  });

  it('offers no other recipient where the company does not', () => {
    renderForm({ showAnotherRecipientInOffer: false });
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});
