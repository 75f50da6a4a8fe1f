// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { countHandlerRuns, handled } from '../../core/bloc/handler-runs-test-kit';
import type { StateHolder } from '../../core/bloc/state-holder';
import type { JsonObject } from '../../core/json/json-value';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import {
  DevPlatformTestKit,
  oksana,
  passWindow,
  useWindowClock,
} from '../../data/http/network-test-setup';
import { UserModel } from '../../models/user/user-model';
import { OfflineOrderCubit } from './offline-order-cubit';
import { RefCodeCubit } from './ref-code-cubit';
import { RefCodeStatus } from './ref-code-state';
import { FetchTransactions } from './transaction-event';
import { TransactionBloc } from './transaction-bloc';
import { TransactionStatus } from './transaction-state';
import { GetUserBalance } from './user-balance-event';
import { UserBalanceBloc } from './user-balance-bloc';

const platform = new DevPlatformTestKit();
const api = () => AwsApiManagerImpl.singleton;
/**
 * The observer is one static field shared by all holders, so each test saves the earlier one and
 * puts it back afterwards.
 */
let previousObserver: BlocObserver;
let reported: unknown[];

/**
 * Collects the errors that holders report, so a test can tell an error that was reported from one
 * that is merely shown in a state.
 */
class RecordingObserver extends BlocObserver {
  override onError(_bloc: StateHolder, error: unknown): void {
    reported.push(error);
  }
}

/**
 * One history entry as the platform sends it; the number makes its id unique.
 */
function transaction(id: number): JsonObject {
  return {
    id: `tr-${String(id)}`,
    count: 10,
    method: 'ADD',
    createdAt: null,
    title: 't',
    text: '',
  };
}

const transactionsPath = `companies/dorvik/users/${oksana.id}/transactions`;

/**
 * Counts by the start of the path, so whatever follows it, such as a query, does not matter.
 */
async function requestsTo(path: string): Promise<number> {
  return (await platform.sent()).filter((request) => request.path.startsWith(path)).length;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  countHandlerRuns();
  useWindowClock();
  await platform.reset();
  await platform.signIn();
  // Recording starts after the sign-in, so the tests count only what their own holders send.
  await platform.startRecording();
  reported = [];
  previousObserver = BlocBase.observer;
  BlocBase.observer = new RecordingObserver();
});

afterEach(() => {
  vi.useRealTimers();
  BlocBase.observer = previousObserver;
});

describe('UserBalanceBloc', () => {
  it('loads the balance, then rests with it; a failure is shown and reported', async () => {
    const bloc = new UserBalanceBloc(api);
    const seen: string[] = [];
    // Writes each state as status and balance, which lets one list check the order of the states
    // and the balance kept in each.
    bloc.stream.subscribe((state) => seen.push(`${state.status.name} ${String(state.balance)}`));
    bloc.add(new GetUserBalance());
    await vi.waitFor(() => {
      expect(seen).toEqual(['loading undefined', 'success 350', 'idle 350']);
    });

    // An answer without a balance keeps the one known.
    await platform.force({
      path: 'companies/dorvik/users/profile/balance',
      body: { success: true, data: {}, errors: null },
      times: 1,
    });
    bloc.add(new GetUserBalance());
    await vi.waitFor(() => {
      // Skips the three states of the first load.
      expect(seen.slice(3)).toEqual(['loading 350', 'success 350', 'idle 350']);
    });

    platform.network?.connectivity.setConnected(false);
    const errors: (string | undefined)[] = [];
    // This second subscription starts here and so sees only the states of the failing load: the
    // error comes with the middle one and is gone again in idle.
    bloc.stream.subscribe((state) => errors.push(state.errorObject?.id));
    bloc.add(new GetUserBalance());
    await vi.waitFor(() => {
      // The balance of 350 survives the failure, and the bloc still comes to rest in idle.
      expect(seen.slice(6)).toEqual(['loading 350', 'error 350', 'idle 350']);
    });
    expect(errors).toEqual([undefined, '_kDefault', undefined]);
    // The two successful loads before it reported nothing.
    expect(reported).toHaveLength(1);
  });
});

describe('TransactionBloc', () => {
  it('ends the history at once with a short first page', async () => {
    const bloc = new TransactionBloc(oksana.id, { api, preferences: () => platform.prefs });
    bloc.add(new FetchTransactions());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(TransactionStatus.success);
    });
    // Six entries are fewer than a page of 15, so the bloc knows without a second request that
    // nothing follows, and its page number stays 1.
    expect(bloc.state.transactions).toHaveLength(6);
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.page).toBe(1);
  });

  it('pages on after a full page until a page comes back empty', async () => {
    const bloc = new TransactionBloc(oksana.id, { api, preferences: () => platform.prefs });
    // Builds an answer with `count` entries numbered from `first`; page(3, 15) holds tr-15 to
    // tr-17.
    const page = (count: number, first: number): JsonObject => ({
      success: true,
      data: Array.from({ length: count }, (_, i) => transaction(first + i)),
      errors: null,
    });
    // Exactly 15 entries make a full first page, so the bloc moves on to page 2.
    await platform.force({ path: transactionsPath, body: page(15, 0), times: 1 });
    bloc.add(new FetchTransactions());
    // Within the 500 ms window: dropped.
    bloc.add(new FetchTransactions());
    await vi.waitFor(() => {
      expect(bloc.state.page).toBe(2);
    });
    expect(bloc.state.hasReachedMax).toBe(false);
    // Two events were added but one request was sent, which shows that the second was dropped.
    expect(await requestsTo(transactionsPath)).toBe(1);

    // Moves the clock beyond the throttle window; otherwise the next event would be dropped too.
    passWindow();
    // A short page ends the history only as the first one. Here 3 entries join the 15, making 18,
    // and the page number still goes up to 3.
    await platform.force({ path: transactionsPath, body: page(3, 15), times: 1 });
    bloc.add(new FetchTransactions());
    await vi.waitFor(() => {
      expect(bloc.state.transactions).toHaveLength(18);
    });
    expect(bloc.state.page).toBe(3);

    passWindow();
    await platform.force({ path: transactionsPath, body: page(0, 18), times: 1 });
    bloc.add(new FetchTransactions());
    await vi.waitFor(() => {
      expect(bloc.state.hasReachedMax).toBe(true);
    });
    passWindow();
    // Kept in a variable because the handler returns early once the end is reached and emits
    // nothing: there is no state to wait for, only the run of this very event.
    const past = new FetchTransactions();
    bloc.add(past);
    await handled(past);
    // The three requests are the full, the short and the empty page; the last event sent none.
    expect(await requestsTo(transactionsPath)).toBe(3);
    expect(bloc.state.transactions).toHaveLength(18);
  });

  it('keeps what it has when a page fails', async () => {
    const bloc = new TransactionBloc(oksana.id, { api, preferences: () => platform.prefs });
    platform.network?.connectivity.setConnected(false);
    bloc.add(new FetchTransactions());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(TransactionStatus.failure);
    });
    expect(bloc.state.transactions).toEqual([]);
    // The page number does not move, so another request would ask for the same page.
    expect(bloc.state.page).toBe(1);
  });
});

describe('RefCodeCubit', () => {
  // Types a code and checks it. The subscription comes after refCodeChanged, so `seen` holds only
  // the states of the check itself.
  async function check(code: string, cubit = new RefCodeCubit('OKSANA10', api)) {
    cubit.refCodeChanged(code);
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.status?.name ?? ''));
    await cubit.checkRefCode();
    return { seen, state: cubit.state };
  }

  it.each([
    ["a friend's code", 'ANDRII7', 'valid'],
    ['an unknown code', 'NOBODY1', 'invalid'],
  ])('checks %s at the platform', async (_case, code, status) => {
    const { seen } = await check(code);
    expect(seen).toEqual(['loading', status]);
  });

  it("refuses the user's own code without asking", async () => {
    const { seen } = await check('OKSANA10');
    expect(seen).toEqual(['loading', 'invalid']);
    // The cubit compares the code with the user's own and returns before it calls the API.
    expect(await platform.sent()).toEqual([]);
  });

  it('tells a failed check from an invalid code', async () => {
    platform.network?.connectivity.setConnected(false);
    const { state } = await check('ANDRII7');
    expect(state.status).toBe(RefCodeStatus.error);
    // Without a network there is no verdict, so the status is error and the reason is kept for the
    // page.
    expect(state.errorObject?.id).toBe('_kDefault');

    platform.network?.connectivity.setConnected(true);
    const cubit = new RefCodeCubit('OKSANA10', api);
    // Uses up the user's one referral code, so the next check on the same cubit is refused
    // although its code is a different one.
    await check('ANDRII7', cubit);
    const again = await check('IRYNA25', cubit);
    // Only one referral code per user: the platform's refusal, not a wrong code.
    expect(again.state.status).toBe(RefCodeStatus.error);
    expect(again.state.errorObject?.id).toBe('_kError');
  });
});

describe('OfflineOrderCubit', () => {
  // A decimal comma is read as a dot, so "12,5" gives 12.5; an empty text and one that is no
  // number both give 0.
  it.each([
    ['', 0],
    ['120', 120],
    ['12,5', 12.5],
    ['abc', 0],
  ])('takes %j as %d', (text, value) => {
    const cubit = new OfflineOrderCubit(new UserModel({ id: oksana.id }), 'minus');
    cubit.valueChanged(text);
    expect(cubit.state.value).toBe(value);
  });
});
