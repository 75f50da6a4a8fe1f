/*
 * Drives the basket manager through its commands and looks at the box, the attribution events and
 * the re-pricing requests that result. `setUp` wires a real Box to a backend that can refuse
 * writes, an API whose answers the test releases by hand, and a recorder for attribution. Most
 * tests run a command to its end with `run` and then read the box. The refresh tests instead start
 * the command, wait for its request with `nextCall`, change something meanwhile and only then
 * answer. The last test uses a real BoxStore to see the lines survive a reopen.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Command, CommandError, CommandResult } from '../../../core/command/command';
import { ErrorObject } from '../../../core/errors/error-object';
import { ErrorUtil } from '../../../core/errors/error-util';
import { BoxCodec } from '../../storage/box-codec';
import { createBoxAdapters } from '../../../models/box/box-adapters';
import { Modificator } from '../../../models/catalogue/modificator';
import { ModifierX } from '../../../models/catalogue/modifier-x';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferSize } from '../../../models/catalogue/offer-size';
import { UpdateShoppingCartModel } from '../../../models/catalogue/update-shopping-cart-model';
import { BlankAppsflyerService, type IAppsflyerService } from '../../analytics/appsflyer-service';
import { AppBoxes } from '../../storage/app-boxes';
import { Box, type BoxBackend } from '../../storage/box';
import { BoxStore } from '../../storage/box-store';
import { BasketManagerImpl, type BasketApi } from './basket-manager-impl';
import { AddOfferParam, EditOfferParam } from '../../../models/basket/basket-params';

/**
 * One option group with its chosen values; these groups are what sets two lines with the same id
 * apart.
 */
const group = (id: string, ...values: string[]) =>
  new ModifierX({ id, selectedList: values.map((v) => new Modificator({ v })) });

function line(
  id: string,
  count = 1,
  more: { modifiersx?: ModifierX[]; minCount?: number; step?: number; price?: number } = {},
): OfferDetail {
  // `more` is spread last, so an explicit `step: undefined` replaces the default step of 1 and
  // gives a line with no step.
  return new OfferDetail({ id, count, minCount: 1, step: 1, modifiersx: [], ...more });
}

/**
 * A promise settled from outside. `resolve` and `reject` are declared before `promise` because its
 * initialiser assigns them at once; declared after it, they could be reset to undefined by their
 * own field definitions.
 */
class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** The re-pricing endpoint: each call waits until the test answers it. */
class FakeBasketApi implements BasketApi {
  readonly calls: {
    companyId: string;
    lines: readonly OfferDetail[];
    answer: Deferred<UpdateShoppingCartModel>;
  }[] = [];

  updateOffersInBasket(
    companyId: string,
    lines: readonly OfferDetail[],
  ): Promise<UpdateShoppingCartModel> {
    const answer = new Deferred<UpdateShoppingCartModel>();
    this.calls.push({ companyId, lines, answer });
    return answer.promise;
  }

  /**
   * The request goes out only after the company id has been awaited, so it is not there right
   * after `execute`. This yields up to 50 microtasks and then throws, so a request that never
   * comes fails the test with its index instead of a timeout.
   */
  async nextCall(index: number) {
    for (let i = 0; i < 50 && this.calls.length <= index; i += 1) await Promise.resolve();
    const call = this.calls[index];
    if (!call) throw new Error(`No request ${index}`);
    return call;
  }
}

/** Records what the basket tells it; the other events do nothing. */
function recordingAttribution() {
  const events: { kind: string; payload: Record<string, unknown> }[] = [];
  const record = (kind: string) => (payload: Record<string, unknown>) => {
    events.push({ kind, payload });
    return Promise.resolve(true);
  };
  // The events not under test borrow the blank service's methods; only the three cart events are
  // recorded.
  const blank = new BlankAppsflyerService();
  const service: IAppsflyerService = {
    activate: () => undefined,
    logContentView: blank.logContentView,
    logAddToWishlist: blank.logAddToWishlist,
    logBeginCheckout: blank.logBeginCheckout,
    logPurchase: blank.logPurchase,
    logLoginPhone: blank.logLoginPhone,
    logLoginFacebook: blank.logLoginFacebook,
    logAddToCart: record('add'),
    logChangeCart: record('change'),
    logRemoveFromCart: record('remove'),
  };
  return { service, events };
}

/** A storage that takes every write, or refuses all while `refuse` is set. */
class MemoryBackend implements BoxBackend {
  /**
   * Read at the moment of each write, so a test can switch it on halfway and only later writes are
   * refused.
   */
  refuse = false;
  write(): Promise<void> {
    return this.refuse ? Promise.reject(new Error('disk full')) : Promise.resolve();
  }
  close(): void {}
}

/**
 * The given lines get the keys 0, 1, 2 and so on. They are placed in the box directly, so they
 * cause no attribution events and no backend writes through the manager.
 */
function setUp(lines: OfferDetail[] = []) {
  const backend = new MemoryBackend();
  const box = new Box(
    AppBoxes.basket,
    lines.map((l, i) => [i, l] as const),
    () => new Uint8Array(),
    backend,
  );
  const api = new FakeBasketApi();
  const attribution = recordingAttribution();
  const manager = new BasketManagerImpl({
    box: () => box,
    api: () => api,
    preferences: () => ({
      getCompanyId: () => Promise.resolve('dorvik-kyiv'),
      getCcyBadge: () => Promise.resolve('UAH'),
    }),
    attribution: () => attribution.service,
  });
  // Id and count of each line in basket order, which is enough to see merges, removals and order.
  const basket = () => box.values.map((l) => [l.id, l.count]);
  return { box, backend, api, attribution, manager, basket };
}

/** Runs a command and gives its final record. */
function run<P, R>(command: Command<P, R>, param: P): Promise<CommandResult<P, R>> {
  // Subscribed before `execute`, so the closing record cannot be missed however quickly the
  // command ends.
  const done = firstValueFrom(command.records$.pipe(filter((r) => !r.isRunning)));
  command.execute(param);
  return done;
}

describe('adding', () => {
  // The first add stores the minimum and each later one adds a step, whatever count the offer
  // itself has (here 0). With a minimum of 1 and a step of 2 that gives 1, 3, 5; with no step, a
  // minimum of 0.3 goes up by 0.1.
  it.each([
    ['whole steps', { minCount: 1, step: 1 }, [1, 2, 3]],
    ['a step of 0.1 from 0.5', { minCount: 0.5, step: 0.1 }, [0.5, 0.6, 0.7]],
    ['no step and a fractional minimum', { minCount: 0.3, step: undefined }, [0.3, 0.4, 0.5]],
    ['a step of 2 from 1', { minCount: 1, step: 2 }, [1, 3, 5]],
  ])('follows the quantity rules: %s', async (_name, rules, counts) => {
    const { manager, basket, box } = setUp();
    const offer = line('mug', 0, rules);
    const seen: number[] = [];
    for (const _count of counts) {
      await run(manager.addCommand, offer);
      seen.push(box.values[0]?.count ?? 0);
    }
    expect(seen).toEqual(counts);
    // Three adds of an equal offer must leave one line, not three.
    expect(basket()).toHaveLength(1);
  });

  // The first two shirts differ only in the order of their groups, so the second add raises the
  // count from 1 to 2. The blue one finds no equal line and is appended with a count of 1.
  it('merges a line with the same options in any order, and keeps other options apart', async () => {
    const { manager, basket, box } = setUp();
    const redLarge = line('shirt', 0, { modifiersx: [group('size', 'L'), group('colour', 'red')] });
    const largeRed = line('shirt', 0, { modifiersx: [group('colour', 'red'), group('size', 'L')] });
    const blue = line('shirt', 0, { modifiersx: [group('colour', 'blue'), group('size', 'L')] });

    await run(manager.addCommand, redLarge);
    await run(manager.addCommand, largeRed);
    await run(manager.addCommand, blue);

    expect(basket()).toEqual([
      ['shirt', 2],
      ['shirt', 1],
    ]);
    expect(box.values[1]?.modifiersx?.[0]?.selectedList?.[0]?.v).toBe('blue');
  });

  // The mug goes from 2 to 2 + 3 = 5. The plate is new, so it is stored with exactly the chosen 3
  // and not with its minimum.
  it('adds a chosen quantity to a new or an equal line', async () => {
    const { manager, basket } = setUp([line('mug', 2)]);
    await run(manager.addWithCountCommand, new AddOfferParam(line('mug'), 3));
    await run(manager.addWithCountCommand, new AddOfferParam(line('plate'), 3));
    expect(basket()).toEqual([
      ['mug', 5],
      ['plate', 3],
    ]);
  });

  it('adds a list line by line, so equal lines of the list merge too', async () => {
    const { manager, basket } = setUp([line('mug', 1)]);
    // The first plate is appended, the mug becomes 1 + 4 = 5, and the second plate finds the one
    // just written and makes it 1 + 2 = 3.
    await run(manager.addListCommand, [line('plate', 1), line('mug', 4), line('plate', 2)]);
    expect(basket()).toEqual([
      ['mug', 5],
      ['plate', 3],
    ]);
  });

  it('drops an add that arrives while the previous one runs', async () => {
    const { manager, basket } = setUp();
    const done = run(manager.addCommand, line('mug'));
    // The first add still awaits the currency for its report, so the command is running and
    // ignores this call. Had it been taken, the count would be 2.
    manager.addCommand.execute(line('mug'));
    await done;
    expect(basket()).toEqual([['mug', 1]]);
  });

  // An add reports the chosen quantity, 2, and not the 0 on the offer. A change and a removal
  // report the count on the line the caller passed in. Quantities are sent as strings.
  it('tells the attribution service of additions, changes and removals', async () => {
    const { manager, attribution } = setUp([line('plate', 1)]);
    await run(manager.addWithCountCommand, new AddOfferParam(line('mug', 0, { price: 90 }), 2));
    await run(manager.editCommand, new EditOfferParam(line('plate', 1), line('plate', 1)));
    await run(manager.removeCommand, line('plate'));
    expect(
      attribution.events.map((e) => [e.kind, e.payload.af_content_id, e.payload.af_quantity]),
    ).toEqual([
      ['add', 'mug', '2'],
      ['change', 'plate', '1'],
      ['remove', 'plate', '1'],
    ]);
    expect(attribution.events[0]?.payload).toMatchObject({ af_price: 90, af_currency: 'UAH' });
  });
});

describe('editing', () => {
  // Functions rather than constants, so each use gets an object of its own and a match has to come
  // from `equals`, not from identity.
  const red = () => line('shirt', 1, { modifiersx: [group('colour', 'red')] });
  const blue = (count = 1) => line('shirt', count, { modifiersx: [group('colour', 'blue')] });

  // With no red shirt in the basket there is nothing whose quantity could be kept, so the new
  // value goes in with its own count of 4.
  it('adds the new value when the edited line is gone, and gives nothing', async () => {
    const { manager, basket } = setUp([line('mug', 2)]);
    const result = await run(manager.editCommand, new EditOfferParam(red(), blue(4)));
    expect(result.data).toBeUndefined();
    expect(basket()).toEqual([
      ['mug', 2],
      ['shirt', 4],
    ]);
  });

  it('merges into another equal line, gives it, and removes the edited one', async () => {
    const { manager, box } = setUp([
      line('shirt', 3, { modifiersx: [group('colour', 'red')] }),
      line('mug'),
      blue(2),
    ]);
    // The 9 on the new value is ignored. The stored 3 of the red shirt joins the 2 of the blue
    // one, 2 + 3 = 5, at the blue line's place. The merged line is given back, unlike in the other
    // outcomes of an edit.
    const result = await run(manager.editCommand, new EditOfferParam(red(), blue(9)));
    expect(result.data?.count).toBe(5);
    expect(
      box.values.map((l) => [l.id, l.modifiersx?.[0]?.selectedList?.[0]?.v ?? null, l.count]),
    ).toEqual([
      ['mug', null, 1],
      ['shirt', 'blue', 5],
    ]);
  });

  // The second case has the edited line as its own equal. The search for a line to merge with must
  // pass over it; otherwise it would merge with itself to 3 + 3 = 6 and then be deleted.
  it.each([
    ['another value', blue(7), 'blue'],
    [
      'a value equal to the line itself',
      line('shirt', 7, { modifiersx: [group('colour', 'red')], price: 50 }),
      'red',
    ],
  ])('keeps place and quantity for %s', async (_name, newValue, colour) => {
    // Neighbours on both sides show that the line stays at index 1 instead of being removed and
    // appended.
    const { manager, box } = setUp([
      line('mug'),
      line('shirt', 3, { modifiersx: [group('colour', 'red')] }),
      line('cup'),
    ]);
    const result = await run(manager.editCommand, new EditOfferParam(red(), newValue));
    expect(result.data).toBeUndefined();
    const edited = box.values[1];
    expect([
      box.values.length,
      edited?.count,
      edited?.modifiersx?.[0]?.selectedList?.[0]?.v,
    ]).toEqual([3, 3, colour]);
    // Apart from the count, the new value wins: the price becomes 50 in the second case and is
    // absent in the first.
    expect(edited?.price).toBe(newValue.price);
  });
});

describe('replacing, removing and clearing', () => {
  // Replacing writes the given line over the stored one, so the mug has 6 and not 1 + 6. An
  // unknown line is neither added nor reported as an error.
  it('stores a new quantity over the equal line and changes nothing for an unknown one', async () => {
    const { manager, basket } = setUp([line('mug', 1), line('plate', 1)]);
    await run(manager.replaceCommand, line('mug', 6));
    await run(manager.replaceCommand, line('cup', 6));
    await run(manager.removeCommand, line('cup'));
    expect(basket()).toEqual([
      ['mug', 6],
      ['plate', 1],
    ]);
  });

  it('removes the equal line and empties the basket', async () => {
    const { manager, basket, box } = setUp([line('mug'), line('plate')]);
    // The count plays no part in the match: a mug with 40 removes the stored mug with 1, and the
    // whole line goes.
    await run(manager.removeCommand, line('mug', 40));
    expect(basket()).toEqual([['plate', 1]]);
    await run(manager.clearCommand, undefined);
    expect(box.isEmpty).toBe(true);
  });

  // The command ends without waiting for the write, so its result tells nothing of the refusal.
  // The box has to be flushed before it shows the old count of 1 again.
  it('takes back a line the storage refused', async () => {
    const { manager, basket, backend, box } = setUp([line('mug', 1)]);
    const reported = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    backend.refuse = true;
    await run(manager.replaceCommand, line('mug', 6));
    await box.flush();
    expect(basket()).toEqual([['mug', 1]]);
    // The failure is reported from a catch handler on the write, which may run a little after the
    // flush, hence the waiting.
    await vi.waitFor(() => {
      expect(reported).toHaveBeenCalledOnce();
    });
  });
});

describe('refreshing', () => {
  const priced = (id: string, count: number, price: number) => line(id, count, { price });

  // The empty basket is answered locally, before the company id is even asked for.
  it('sends nothing for an empty basket and gives {0, []}', async () => {
    const { manager, api } = setUp();
    const result = await run(manager.refreshCommand, undefined);
    expect(result.data).toEqual(new UpdateShoppingCartModel({ minOrderTotal: 0, data: [] }));
    expect(api.calls).toHaveLength(0);
  });

  // The cup is missing from the answer and so leaves the basket, while the plate moves to the
  // front.
  it('puts exactly the answer in the basket, in its order', async () => {
    const { manager, api, basket, box } = setUp([line('mug', 1), line('plate', 2), line('cup', 1)]);
    const done = run(manager.refreshCommand, undefined);
    const call = await api.nextCall(0);
    expect([call.companyId, call.lines.map((l) => l.id)]).toEqual([
      'dorvik-kyiv',
      ['mug', 'plate', 'cup'],
    ]);
    const answer = new UpdateShoppingCartModel({
      minOrderTotal: 300,
      data: [priced('plate', 2, 40), priced('mug', 1, 90)],
    });
    call.answer.resolve(answer);

    // The very object the API gave comes back, since no sent line had a size to put into it.
    expect((await done).data).toBe(answer);
    expect(basket()).toEqual([
      ['plate', 2],
      ['mug', 1],
    ]);
    expect(box.values.map((l) => l.price)).toEqual([40, 90]);
  });

  // The add gives the box a new values array, so the first answer no longer belongs to what is in
  // the basket. Storing it would lose the plate; it is dropped, and the second request carries
  // both lines.
  it('keeps a line added during the request, by asking again', async () => {
    const { manager, api, basket } = setUp([line('mug', 1)]);
    const done = run(manager.refreshCommand, undefined);
    const first = await api.nextCall(0);
    await run(manager.addCommand, line('plate'));
    first.answer.resolve(new UpdateShoppingCartModel({ data: [priced('mug', 1, 90)] }));

    const second = await api.nextCall(1);
    expect(second.lines.map((l) => l.id)).toEqual(['mug', 'plate']);
    second.answer.resolve(
      new UpdateShoppingCartModel({ data: [priced('mug', 1, 90), priced('plate', 1, 40)] }),
    );
    await done;
    expect(basket()).toEqual([
      ['mug', 1],
      ['plate', 1],
    ]);
  });

  // A row with a function makes the request itself fail. The row with undefined lets the request
  // succeed and has the storage refuse the new content.
  it.each([
    [
      'the request fails',
      (api: FakeBasketApi) => api.calls[0]?.answer.reject(new ErrorObject('_kDefault', '')),
    ],
    ['the new content cannot be stored', undefined],
  ])(
    'leaves the basket as it was when %s, with the failure on the error stream',
    async (_name, fail) => {
      const { manager, api, basket, backend } = setUp([line('mug', 3), line('plate', 1)]);
      const errors: CommandError<void>[] = [];
      // Subscribed before the command starts, so that the count of exactly one error covers the
      // whole run.
      manager.refreshCommand.errors$.subscribe((e) => errors.push(e));
      const done = run(manager.refreshCommand, undefined);
      const call = await api.nextCall(0);
      if (fail) fail(api);
      else {
        // Unlike single-line writes, the refresh awaits its one big write, so a refusal becomes
        // the command's own error.
        backend.refuse = true;
        call.answer.resolve(new UpdateShoppingCartModel({ data: [priced('mug', 1, 90)] }));
      }
      const record = await done;

      expect(record.error).toBeDefined();
      expect(errors).toHaveLength(1);
      expect(basket()).toEqual([
        ['mug', 3],
        ['plate', 1],
      ]);
    },
  );
});

describe('re-pricing lines with a chosen size, and retrying it', () => {
  // The id joins line and size, as in 'sweater-M', so a size handed to the wrong line would show.
  const sized = (id: string, size: string) => {
    const own = line(id, 1);
    own.selectedOfferSize = new OfferSize({ id: `${id}-${size}`, key: 'Розмір', value: size });
    return own;
  };

  // The answer lists the lines in another order, so each size must find its line by equality and
  // not by position. The mug was sent without a size and stays without one.
  it('puts the chosen size of each line back into the answer, which gives none', async () => {
    const { manager, api, box } = setUp([
      sized('sweater', 'M'),
      line('mug', 2),
      sized('jeans', '30'),
    ]);
    const done = run(manager.refreshCommand, undefined);
    const call = await api.nextCall(0);
    // The size must also be in what is sent, here seen through `toUpdateCart`.
    expect(call.lines.map((l) => l.toUpdateCart().selectedOfferSize ?? null)).toEqual([
      expect.objectContaining({ id: 'sweater-M', value: 'M' }),
      null,
      expect.objectContaining({ id: 'jeans-30', value: '30' }),
    ]);
    call.answer.resolve(
      new UpdateShoppingCartModel({ data: [line('jeans', 1), line('mug', 2), line('sweater', 1)] }),
    );
    await done;
    expect(box.values.map((l) => [l.id, l.selectedOfferSize?.value ?? null])).toEqual([
      ['jeans', '30'],
      ['mug', null],
      ['sweater', 'M'],
    ]);
  });

  // A retry during a refresh ends only the wait: the same command run loops and sends again, so
  // `done` settles with the second answer.
  it('stops waiting for an answer on a retry and sends the lines again', async () => {
    const { manager, api, basket } = setUp([line('mug', 1)]);
    const done = run(manager.refreshCommand, undefined);
    const first = await api.nextCall(0);
    manager.retryRefresh();
    const second = await api.nextCall(1);
    second.answer.resolve(new UpdateShoppingCartModel({ data: [line('mug', 1, { price: 90 })] }));
    expect((await done).error).toBeUndefined();
    // The answer to the abandoned request changes nothing, nor does its failure.
    first.answer.reject(new Error('late'));
    expect(basket()).toEqual([['mug', 1]]);
    // With no refresh running, a retry starts a new one, which shows up as request 2. It is left
    // unanswered, as only its sending matters here.
    manager.retryRefresh();
    await api.nextCall(2);
  });
});

describe('the basket box', () => {
  it('keeps its lines across a reopen', async () => {
    // The time in the prefix keeps the database apart from one left by an earlier run.
    const prefix = `basket-${Date.now()}:`;
    // Each call makes a new store and codec, so the adapters are registered again and the lines
    // can only come from what was stored.
    const open = async () => {
      const store = new BoxStore({ databasePrefix: prefix, codec: new BoxCodec() });
      for (const adapter of createBoxAdapters()) store.registerAdapter(adapter);
      return { store, box: await store.openBox(AppBoxes.basket) };
    };
    const first = await open();
    const manager = new BasketManagerImpl({
      box: () => first.box,
      api: () => new FakeBasketApi(),
      preferences: () => ({
        getCompanyId: () => Promise.resolve('dorvik'),
        getCcyBadge: () => Promise.resolve(undefined),
      }),
      // With no attribution service the report ends early, and the adds must work just the same.
      attribution: () => undefined,
    });
    await run(
      manager.addWithCountCommand,
      new AddOfferParam(line('mug', 0, { modifiersx: [group('size', 'L')] }), 2),
    );
    await run(manager.addCommand, line('plate'));
    // The add commands end without waiting for their writes, so these are flushed before the store
    // is closed.
    await first.box.flush();
    await first.store.close();

    const again = await open();
    // The chosen option is read back as well as id and count, which shows that the nested groups
    // survive storage.
    expect(
      again.box.values.map((l) => [l.id, l.count, l.modifiersx?.[0]?.selectedList?.[0]?.v ?? null]),
    ).toEqual([
      ['mug', 2, 'L'],
      ['plate', 1, null],
    ]);
    await again.store.close();
  });
});
