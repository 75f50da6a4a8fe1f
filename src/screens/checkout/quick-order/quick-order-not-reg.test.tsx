/*
 * Drives the whole quick-order flow, from form to thank-you page, with real blocs over
 * hand-written service answers. show builds the blocs and renders the flow; what the fake services
 * receive lands in module-level arrays that beforeEach empties. A test that needs promo answers
 * must queue them before the code is applied. The cases cover field checks and sending, count
 * limits and the total, and a promo code that is accepted and later refused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, blocProvision } from '../../../core/bloc/bloc-provider';
import { BlocBase } from '../../../core/bloc/bloc-base';
import { BlocObserver } from '../../../core/bloc/bloc-observer';
import { ErrorObject } from '../../../core/errors/error-object';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { StockType } from '../../../models/catalogue/stock-type';
import { Order } from '../../../models/orders/order';
import { PromoCode } from '../../../models/orders/promo-code';
import type { QuickOrderModel } from '../../../models/orders/quick-order-model';
import { UserModel } from '../../../models/user/user-model';
import { PageContext, type PageHandle } from '../../../routes/page-context';
import { BonusCubit } from '../../../state/bonus/bonus-cubit';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserState } from '../../../state/user/user-state';
import { AppToasters } from '../../../ui/feedback/app-toasters';
import { PriceDisplayScope } from '../../../ui/price/price-display';
import { QuickOrderFlow } from './quick-order-not-reg';
import { registeredUserBlocDeps } from '../../../state/user/user-bloc-test-kit';
import { registeredBonusDeps } from '../../../state/bonus/bonus-test-kit';
import { registeredConfigBlocDeps } from '../../../state/config/config-bloc-test-kit';

/**
 * Emitting in the constructor puts the wanted sign-in state in place before the first component
 * reads it, with no sign-in run.
 */
class SignedInUserBloc extends UserBloc {
  constructor(signedIn: boolean) {
    super(registeredUserBlocDeps());
    this.emit(
      signedIn
        ? UserState.authenticated(new UserModel({ id: 'u-1' }))
        : UserState.unauthenticated(),
    );
  }
}

/**
 * The count may only be 1 or 2, and a price of 1000 without discount keeps the expected sums easy
 * to follow: 1000 for one, 2000 for two.
 */
const offer = new OfferDetail({
  id: 'o-1',
  name: 'Светр сірий',
  count: 1,
  minCount: 1,
  step: 1,
  maxCount: 2,
  stockType: StockType.limited,
  price: 1000,
  discount: 0,
  units: 'шт',
  status: OfferStatus.available,
});

let sent: QuickOrderModel[];
/**
 * Answers for the promo checks, used up from the front: a PromoCode accepts the code, an
 * ErrorObject refuses it.
 */
let promoAnswers: (PromoCode | ErrorObject)[];
/**
 * The first line's count in each promo check, in call order, or 0 for a check without lines.
 */
let checkedCounts: number[];
let close: ReturnType<typeof vi.fn>;
let previousObserver: BlocObserver;

/**
 * Signed out and without a known user unless told otherwise. The quick-order bloc is returned so a
 * test can read the order itself as well as the screen.
 */
function show({ signedIn = false, user }: { signedIn?: boolean; user?: UserModel } = {}) {
  // A bonus amount an abandoned checkout left in the app-wide holder.
  const bonus = new BonusCubit(registeredBonusDeps());
  bonus.bonusChanged(300);
  const quick = new QuickOrderBloc(offer, user, {
    api: () => ({
      postCreateQuickOrder: (_company, order) => {
        // Recorded before the answer resolves, so sent lists each order that reached the service.
        sent.push(order);
        return Promise.resolve(new Order({ orderNumber: '1042' }));
      },
    }),
    preferences: () => ({ getCompanyId: () => Promise.resolve('dorvik') }),
  });
  // The check delay is set to 0, so real timers are enough and no test has to wait a delay out.
  const promo = new PromoBloc({
    api: () => ({
      checkPromoCode: (_company, _code, lines) => {
        checkedCounts.push(lines[0]?.count ?? 0);
        // With the queue empty the code is refused, so a check nobody planned for cannot pass as
        // accepted.
        const answer = promoAnswers.shift() ?? new ErrorObject('PROMO_NOT_FOUND', 'none');
        return answer instanceof ErrorObject ? Promise.reject(answer) : Promise.resolve(answer);
      },
    }),
    preferences: () => ({ getCompanyId: () => Promise.resolve('dorvik') }),
    checkDelayMs: 0,
  });
  // Only close is supplied. A component that starts using another part of the page handle will
  // find it undefined here.
  const page = { close } as unknown as PageHandle;
  const ui: ReactNode = (
    <LocalizationProvider locale="en">
      <PriceDisplayScope
        display={{ convertedPrice: (p) => `${p ?? 0} ₴`, basePrice: (p) => `${p ?? ''} ₴` }}
      >
        <PageContext value={page}>
          <MultiBlocProvider
            providers={[
              blocProvision({ type: UserBloc, create: () => new SignedInUserBloc(signedIn) }),
              blocProvision({
                type: ConfigBloc,
                // The bloc starts from test dependencies, and its home-screen refresh does
                // nothing.
                create: () =>
                  new ConfigBloc(
                    { refreshHomeScreenData: () => undefined },
                    registeredConfigBlocDeps(),
                  ),
              }),
              blocProvision({ type: QuickOrderBloc, create: () => quick }),
              blocProvision({ type: BonusCubit, create: () => bonus }),
              blocProvision({ type: PromoBloc, create: () => promo }),
            ]}
          >
            <QuickOrderFlow />
          </MultiBlocProvider>
        </PageContext>
        <AppToasters />
      </PriceDisplayScope>
    </LocalizationProvider>
  );
  render(ui);
  return { quick };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const orderButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  sent = [];
  promoAnswers = [];
  checkedCounts = [];
  close = vi.fn();
  // The observer is a static field shared by the blocs, so the one found is kept here and put back
  // in afterEach; otherwise the replacement would leak into later tests.
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
});

afterEach(() => {
  BlocBase.observer = previousObserver;
});

describe('QuickOrderNotReg', () => {
  it('sends nothing until the name and phone pass, then shows the thank-you page', async () => {
    show();
    // Signed out, so the promo button must be absent.
    expect(screen.queryByRole('button', { name: 'Enter promo code' })).not.toBeInTheDocument();
    // Pressed with both fields empty: each gets its own message.
    await userEvent.click(orderButton());
    expect(screen.getByText('Enter your name')).toBeInTheDocument();
    expect(screen.getByText('Enter your phone number +...')).toBeInTheDocument();

    await userEvent.type(field('Name'), 'Ann');
    await userEvent.type(field('Phone'), '380501234567');
    // Appears without another press, because the phone is checked on each edit; this number lacks
    // its leading plus.
    expect(screen.getByText('Invalid number')).toBeInTheDocument();
    await userEvent.clear(field('Phone'));
    await userEvent.type(field('Phone'), '+380501234567');
    await userEvent.click(orderButton());

    expect(
      await screen.findByText('Thank you for your order!', undefined, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(screen.getByText('1042')).toBeInTheDocument();
    // Exactly one entry also proves that the first press, with empty fields, sent nothing.
    expect(sent.map((o) => [o.userName, o.phone, o.offer.count])).toEqual([
      ['Ann', '+380501234567', 1],
    ]);
    // The thank-you page's button has the same title as the order button and comes later in the
    // tree, so the last match is the right one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    expect(close).toHaveBeenCalledOnce();
    // Typing through the user-event kit takes its time on a busy machine.
  }, 15_000);

  it('keeps the count within the stock, with no red border at the maximum and no bonus off the total', async () => {
    const { quick } = show({ user: new UserModel({ name: 'Оксана', phone: '+380501234567' }) });
    expect(field('Name')).toHaveValue('Оксана');
    const row = screen.getByRole('region', { name: 'Светр сірий' });
    // The first press takes the count from 1 to 2; the other two meet the maximum and must change
    // nothing.
    for (let i = 0; i < 3; i += 1)
      await userEvent.click(within(row).getByRole('button', { name: '+' }));
    expect(within(row).getByRole('textbox')).toHaveValue('2');
    // The order must hold the same count as the field, since the order is what gets sent.
    expect(quick.state.quickOrder.offer.count).toBe(2);
    expect(quick.state.quickOrder.offer.hasCorrectInputCount).toBe(true);
    // Two at 1000: the line's price and the total, with no bonus taken off.
    expect(screen.getAllByText('2000 ₴')).toHaveLength(1);
    expect(screen.getByText('Total payable')).toBeInTheDocument();
    // 1700 would be 2000 less the 300 left in the bonus holder.
    expect(screen.queryByText('1700 ₴')).not.toBeInTheDocument();
  });

  it('takes an accepted code, checks it again with a new count and drops it when refused', async () => {
    // The first check accepts the code for one piece; the second, caused by the new count, refuses
    // it.
    promoAnswers = [
      new PromoCode({
        priceBefore: 1000,
        orderTotalPrice: 900,
        orderDiscount: 100,
        orderCashback: 0,
      }),
      ErrorObject.withServerMessage('_kPromoInvalidOrderAmount', '1000'),
    ];
    const { quick } = show({ signedIn: true });
    // The sheet is driven by plain events: its drag handling needs pointer capture.
    fireEvent.click(screen.getByRole('button', { name: 'Enter promo code' }));
    fireEvent.input(await screen.findByRole('textbox', { name: 'Your promo code' }), {
      target: { value: 'DORVIK10' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('button', { name: 'Promo code: DORVIK10' })).toBeInTheDocument();
    // The code reaches the order through a listener and a further event, so it may arrive after
    // the label has changed.
    await vi.waitFor(() => {
      expect(quick.state.quickOrder.promo).toBe('DORVIK10');
    });
    // The accepted orderTotalPrice replaces the line's own 1000.
    expect(screen.getByText('900 ₴')).toBeInTheDocument();

    // Raising the count to 2 is all the test does; the editor must start the second check by
    // itself.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    await vi.waitFor(() => {
      expect(quick.state.quickOrder.promo).toBeUndefined();
    });
    // One check per count, with no extra ones in between.
    expect(checkedCounts).toEqual([1, 2]);
    // The amount sent with the refusal has to show up at the end of the translated message.
    expect(await screen.findByRole('alert')).toHaveTextContent(/ 1000$/);
    // With the status no longer valid, the label falls back to the invitation.
    expect(screen.getByRole('button', { name: 'Enter promo code' })).toBeInTheDocument();
    // Lets promise callbacks that are still queued run inside act, so their updates do not land
    // after the test.
    await act(async () => {
      await Promise.resolve();
    });
  });
});
