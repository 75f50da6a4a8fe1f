// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { line, quietHolders } from '../checkout/checkout-test-fixtures';
import { CancelPromoCode, PromoChanged, VerifyPromoCode } from './promo-event';
import { PromoBloc } from './promo-bloc';
import { PromoState, PromoStatus } from './promo-state';

const platform = new DevPlatformTestKit();
let bloc: PromoBloc;
let restore: () => void;
const lines = [line('offer-sweater-knit', 1)];

/**
 * Polls until the current state has the wanted status, then returns that state. It passes at once
 * when the status already holds, so callers ask for a status that differs from the one before;
 * undefined is the status after a cancel.
 */
async function settled(status: PromoStatus | undefined) {
  await vi.waitFor(() => {
    expect(bloc.state.promoStatus).toBe(status);
  });
  return bloc.state;
}

/**
 * Returns with either verdict, so a refusal shows up in the caller's expectation and not as a
 * timeout. Use it for a bloc's first check only: a verdict from an earlier check stays in the
 * state during the pause, and the wait would end on that old one.
 */
async function check(code: string) {
  bloc.add(new PromoChanged(code));
  bloc.add(new VerifyPromoCode(lines));
  await vi.waitFor(() => {
    expect([PromoStatus.valid, PromoStatus.invalid]).toContain(bloc.state.promoStatus);
  });
  return bloc.state;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  restore = quietHolders();
  bloc = new PromoBloc({
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    checkDelayMs: 50,
  });
});

afterEach(async () => {
  await bloc.close();
  restore();
});

describe('PromoBloc against the dev platform', () => {
  it('accepts a valid code with its figures', async () => {
    // Typed in lower case on purpose, since the code is accepted that way too. The figures fit
    // together: 1290 - 129 = 1161.
    const valid = await check('dorvik10');
    expect(valid.promoCode).toMatchObject({
      priceBefore: 1290,
      orderDiscount: 129,
      orderTotalPrice: 1161,
    });
  });

  it.each([
    ['WINTER2024', '_kPromoNotAvailable'],
    ['FIRSTORDER', '_kPromoAlreadyUsed'],
    ['NOSUCHCODE', '_kPromoNotFound'],
  ])('refuses %s with %s and drops the figures of the code before', async (code, id) => {
    // Puts figures into the state first; without them the undefined promoCode at the end would
    // prove nothing.
    await check('DORVIK10');
    bloc.add(new PromoChanged(code));
    bloc.add(new VerifyPromoCode(lines));
    const refused = await settled(PromoStatus.invalid);
    expect(refused.errorObject?.id).toBe(id);
    expect(refused.promoCode).toBeUndefined();
  });

  it('checks only the newest of two quick checks', async () => {
    await platform.startRecording();
    const seen: PromoState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));
    // All four events are added without a wait, so the second check arrives within the 50 ms pause
    // of the first and aborts it before anything is sent.
    bloc.add(new PromoChanged('WINTER2024'));
    bloc.add(new VerifyPromoCode(lines));
    bloc.add(new PromoChanged('DORVIK10'));
    bloc.add(new VerifyPromoCode(lines));
    await settled(PromoStatus.valid);
    const checks = (await platform.sent()).filter((r) => r.path.endsWith('promocodes/check'));
    expect(checks.map((r) => (r.body as { promoCode: string }).promoCode)).toEqual(['DORVIK10']);
    // The final state alone would hide a refusal that showed briefly, hence the look through every
    // recorded state.
    expect(seen.some((state) => state.promoStatus === PromoStatus.invalid)).toBe(false);
  });

  it('forgets an accepted code when it is cancelled', async () => {
    await check('DORVIK10');
    bloc.add(new CancelPromoCode());
    await settled(undefined);
    expect(bloc.state.equals(new PromoState())).toBe(true);
  });
});
