// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { UserModel } from '../../models/user/user-model';
import { line, quietHolders } from '../checkout/checkout-test-fixtures';
import { QuickOrderBloc } from './quick-order-bloc';
import {
  CreateQuickOrder,
  OnCommentChanged,
  OnNameChanged,
  OnOfferCountChanged,
  OnPhoneChanged,
  OnPromoChanged,
  OnPromoRemoved,
} from './quick-order-event';
import { QuickOrderStatus, type QuickOrderState } from './quick-order-state';

const platform = new DevPlatformTestKit();
const ordersPath = 'companies/dorvik/orders';
let bloc: QuickOrderBloc;
let seen: QuickOrderState[];
let restore: () => void;

/**
 * Builds the bloc under test and records what it emits from then on; the starting state is not in
 * `seen`. Without a user, name and phone start empty.
 */
function make(offer: OfferDetail = line('offer-sweater-knit-grey', 1), user?: UserModel) {
  bloc = new QuickOrderBloc(offer, user, {
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
  });
  seen = [];
  bloc.stream.subscribe((state) => seen.push(state));
}

const statuses = () => seen.map((s) => s.status.name);

/**
 * Narrows the recorded requests to order posts, so that other traffic cannot disturb the counts
 * below.
 */
async function sentOrders() {
  return (await platform.sent()).filter((r) => r.method === 'POST' && r.path === ordersPath);
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  restore = quietHolders();
  // Recording is started again for each test after the reset, so each one looks at its own
  // requests.
  await platform.startRecording();
});

afterEach(async () => {
  // Closes the bloc that make() assigned; a test that never calls make() would close the one
  // before it again.
  await bloc.close();
  restore();
});

describe('QuickOrderBloc against the dev platform', () => {
  it('sends the fields as typed, without comment or promo, and ends in success', async () => {
    make();
    bloc.add(new OnNameChanged('Гість'));
    bloc.add(new OnPhoneChanged('+380 67 123 4567'));
    // Replaces the count of 1 that the line came with; the body below must show 2.
    bloc.add(new OnOfferCountChanged(2));
    bloc.add(new CreateQuickOrder());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(QuickOrderStatus.success);
    });
    // The three field changes emit idle states first, so only the last two entries belong to the
    // sending.
    expect(statuses().slice(-2)).toEqual(['processing', 'success']);
    expect(bloc.state.orderNumber).toMatch(/^\d+$/);
    const [sent] = await sentOrders();
    // The whole body is compared: a comment or promo never entered must go out as an explicit
    // null, which toEqual does not treat as a missing key.
    expect(sent?.body).toEqual({
      offers: [{ id: 'offer-sweater-knit-grey', count: 2, modifiers: [], filterParams: [] }],
      userName: 'Гість',
      phone: '+380 67 123 4567',
      comment: null,
      promo: null,
      platform: 'MOBILE',
      typeOrder: 'QUICK',
    });
  });

  it('starts from the given user and sends the comment and the accepted code', async () => {
    make(line('offer-sweater-knit', 1), new UserModel({ name: 'Оксана', phone: '+380501234567' }));
    expect([bloc.state.quickOrder.userName, bloc.state.quickOrder.phone]).toEqual([
      'Оксана',
      '+380501234567',
    ]);
    bloc.add(new OnCommentChanged('До дверей'));
    bloc.add(new OnPromoChanged('DORVIK10'));
    // No wait is needed after the field events: create() reads the order from the state only after
    // it has awaited the company id, and so posts the latest fields.
    bloc.add(new CreateQuickOrder());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(QuickOrderStatus.success);
    });
    expect((await sentOrders())[0]?.body).toMatchObject({
      userName: 'Оксана',
      comment: 'До дверей',
      promo: 'DORVIK10',
    });
  });

  it('sends no code once the server refused the accepted one', async () => {
    make();
    bloc.add(new OnNameChanged('Гість'));
    bloc.add(new OnPhoneChanged('+380671234567'));
    bloc.add(new OnPromoChanged('DORVIK10'));
    // Removal rebuilds the order model without a promo, and the body then carries null in place of
    // the code accepted a step earlier.
    bloc.add(new OnPromoRemoved());
    bloc.add(new CreateQuickOrder());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(QuickOrderStatus.success);
    });
    expect((await sentOrders())[0]?.body).toMatchObject({ promo: null });
  });

  it('announces each failure, also a repeated one, and goes back to idle with the order kept', async () => {
    make();
    // The phone stays empty here, which the bloc does not mind: it leaves validation to the
    // screen.
    bloc.add(new OnNameChanged('Гість'));
    // Two forced failures, one for each pass of the loop below.
    await platform.force({ path: ordersPath, status: 500, times: 2 });
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      bloc.add(new CreateQuickOrder());
      await vi.waitFor(() => {
        // Both conditions are needed. The status is idle before the handler has even begun, so
        // idle alone would pass at once. Going on before the handler is through would get the next
        // CreateQuickOrder dropped, as droppable() ignores events while one is being handled.
        expect(statuses().filter((s) => s === 'error')).toHaveLength(attempt);
        expect(bloc.state.status).toBe(QuickOrderStatus.idle);
      });
    }
    // The first state is the name's.
    expect(statuses().slice(1)).toEqual([
      'processing',
      'error',
      'idle',
      'processing',
      'error',
      'idle',
    ]);
    // Index 0 is the name change, 1 processing, 2 the first error, 3 idle, 4 processing and 5 the
    // second error. The closing idle state must hold the very error object of index 5, because
    // copyWith carries it over.
    expect(seen[2]?.errorObject?.id).toBeTruthy();
    expect(bloc.state.errorObject).toBe(seen[5]?.errorObject);
    expect(bloc.state.quickOrder.userName).toBe('Гість');
    expect(await sentOrders()).toHaveLength(2);
  });

  it('sends once however often it is asked while the order is on its way', async () => {
    make();
    bloc.add(new OnNameChanged('Гість'));
    bloc.add(new OnPhoneChanged('+380671234567'));
    // The delay keeps the first post open, so the second request to send surely falls into its
    // time and is dropped.
    await platform.force({ path: ordersPath, delayMs: 150, times: 1 });
    bloc.add(new CreateQuickOrder());
    bloc.add(new CreateQuickOrder());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(QuickOrderStatus.success);
    });
    expect(await sentOrders()).toHaveLength(1);
  });

  it('sends one key with every post of the quick order, so a lost answer places one order', async () => {
    make();
    bloc.add(new OnNameChanged('Гість'));
    bloc.add(new OnPhoneChanged('+380671234567'));
    // Only the first post loses its answer: the bloc sees a failure although the order was placed,
    // which is the case the key exists for.
    await platform.force({ method: 'POST', path: ordersPath, dropAnswer: true, times: 1 });
    bloc.add(new CreateQuickOrder());
    await vi.waitFor(() => {
      // Idle is also the status before sending, so the recorded error is what shows that the first
      // attempt has ended.
      expect(bloc.state.status).toBe(QuickOrderStatus.idle);
      expect(statuses()).toContain('error');
    });
    bloc.add(new CreateQuickOrder());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(QuickOrderStatus.success);
    });
    const posts = await sentOrders();
    expect(posts).toHaveLength(2);
    // The bloc makes its key once, in its constructor, so a retry on the same bloc repeats it. Two
    // missing headers would also give a set of size one; the pattern check below rules that out.
    const keys = new Set(posts.map((r) => r.headers['Idempotency-Key']));
    expect(keys.size).toBe(1);
    // Allows 32 to 36 characters, so a UUID fits with its four hyphens or without them.
    expect([...keys][0]).toMatch(/^[0-9a-f-]{32,36}$/);
    // The platform answered the second post with the order of the first.
    const answered = posts.find((r) => r.status === 200);
    expect(answered).toBeDefined();
    expect(bloc.state.orderNumber).toBeTruthy();
  });
});
