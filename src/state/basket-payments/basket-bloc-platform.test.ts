// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Translations } from '../../core/texts/translations';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { newPaymentSystems, quietHolders } from '../checkout/checkout-test-fixtures';
import { BasketBloc } from './basket-bloc';
import { BasketBlocStateError, BasketBlocStateSuccessful } from './basket-bloc-state';

const platform = new DevPlatformTestKit();
const texts: Translations = { getTranslateByKey: (key) => `[${key}]` };
let bloc: BasketBloc;
let restore: () => void;

/**
 * The default repository is built anew on each call and reads the same preferences as the bloc; a
 * test that spies on the repository passes its own.
 */
function basketBloc(repository = newPaymentSystems(platform.prefs)): BasketBloc {
  return new BasketBloc(texts, {
    preferences: () => platform.prefs,
    paymentsRepository: () => repository,
  });
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  restore = quietHolders();
});

afterEach(async () => {
  // In the two closing tests this is a second close of the same bloc, so close has to bear being
  // called twice.
  await bloc.close();
  restore();
});

describe('BasketBloc against the dev platform', () => {
  it('lists the configured payments first, then the second host’s systems', async () => {
    // The bloc reads the company configuration from the preferences and does not fetch it, so it
    // has to be stored before the bloc is made.
    await platform.prefs.setAwsConfigDataJsonToString(
      await AwsApiManagerImpl.singleton.getConfigCompany('dorvik'),
    );
    bloc = basketBloc();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.hasError).toBe(false);
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(BasketBlocStateSuccessful);
    });
    // Five entries come from the stored configuration and two from the second host; the exact
    // order is checked, not just the counts.
    expect(bloc.state.dto?.paymentSystems.map((p) => p.kind)).toEqual([
      'old',
      'old',
      'old',
      'old',
      'old',
      'new',
      'new',
    ]);
  });

  it('shows a failure of the second host as an error without data', async () => {
    await platform.force({ host: 'api2', path: 'client/payment-systems', status: 400 });
    bloc = basketBloc();
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(BasketBlocStateError);
    });
    expect(bloc.state.hasError).toBe(true);
    // The error state takes over the dto of the state before it, and no load had succeeded yet.
    expect(bloc.state.dto).toBeUndefined();
  });

  it('loads again after a failure', async () => {
    // The forced failure serves one request only, so the load started by reload gets the
    // platform's normal answer.
    await platform.force({ host: 'api2', path: 'client/payment-systems', status: 400, times: 1 });
    bloc = basketBloc();
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(BasketBlocStateError);
    });
    bloc.reload();
    // Checked without waiting: reload adds StartLoading before it starts the new load.
    expect(bloc.state.isLoading).toBe(true);
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(BasketBlocStateSuccessful);
    });
    expect(bloc.state.dto?.paymentSystems.length).toBeGreaterThan(0);
  });

  it('gets no state once the page has closed, before its load began', async () => {
    const repository = newPaymentSystems(platform.prefs);
    const load = vi.spyOn(repository, 'getNewPaymentSystems');
    bloc = basketBloc(repository);
    await bloc.close();
    // Past the moment the load starts in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    // Still the loading state from the constructor, as no event has replaced it.
    expect(bloc.state.isLoading).toBe(true);
  });

  it('gets no state once the page has closed, while its load is on its way', async () => {
    const repository = newPaymentSystems(platform.prefs);
    // Bound before the spy replaces the method, so the mock below can send the real request
    // without calling itself.
    const request = repository.getNewPaymentSystems.bind(repository);
    let closed: Promise<void> | undefined;
    // Sends the request first and closes the bloc before handing back the promise, so the answer
    // always finds a closed holder.
    const load = vi.spyOn(repository, 'getNewPaymentSystems').mockImplementation(() => {
      const answer = request();
      closed = bloc.close();
      return answer;
    });
    bloc = basketBloc(repository);
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledOnce();
    });
    await closed;
    // The answer has come and the holder has done what it does with it.
    await Promise.allSettled(load.mock.results.map((result): unknown => result.value));
    // A timer runs after the promise callbacks already queued, which gives init time to go on past
    // its await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.isLoading).toBe(true);
  });
});
