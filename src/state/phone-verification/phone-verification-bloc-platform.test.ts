// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { countHandlerRuns, idle } from '../../core/bloc/handler-runs-test-kit';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { PhoneProof } from '../authorization/phone-proof';
import { SignInTestKit } from '../authorization/sign-in-test-kit';
import { PhoneVerificationBloc } from './phone-verification-bloc';
import { PhoneVerificationEvent } from './phone-verification-event';
import type { PhoneVerificationState } from './phone-verification-state';

const platform = new DevPlatformTestKit();
const newPhone = '+380509999999';
let kit: SignInTestKit;
let bloc: PhoneVerificationBloc;
/**
 * Variants in the order the bloc emitted them, emptied before each test. It shows states that are
 * replaced too quickly for `until` to catch.
 */
let seen: string[];

/**
 * Adding an event returns before its handler has finished, so this polls the current state and
 * fails the test if the variant never appears. It looks only at the latest state, so a variant
 * left over from an earlier step would satisfy it at once.
 */
async function until(variant: PhoneVerificationState['variant']): Promise<PhoneVerificationState> {
  await vi.waitFor(() => {
    expect(bloc.state.variant).toBe(variant);
  });
  return bloc.state;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

// The sign-in comes before `startRecording`, and the subscription before the first event, so
// `seen` holds a test's whole sequence.
beforeEach(async () => {
  countHandlerRuns();
  await platform.reset();
  await platform.signIn();
  kit = new SignInTestKit();
  await kit.start();
  seen = [];
  bloc = new PhoneVerificationBloc({ sms: () => kit.sms, phoneVerification: () => kit.phone });
  bloc.stream.subscribe((state) => seen.push(state.variant));
  await platform.startRecording();
});

afterEach(async () => {
  await bloc.close();
  kit.stop();
});

describe('PhoneVerificationBloc', () => {
  it("confirms with the verification service's code", async () => {
    kit.phone.configure({ outcome: 'codeSent' });
    bloc.add(PhoneVerificationEvent.verifyPhone(newPhone));
    const sent = await until('codeSent');
    expect(sent).toMatchObject({ phone: newPhone });
    // `until` returns the whole union, so `verId` can be read only after the variant check; the
    // empty string merely satisfies the compiler.
    const verId = sent.variant === 'codeSent' ? sent.verId : '';

    // A wrong code does not use up the verification: the same `verId` is accepted again with the
    // right code.
    bloc.add(PhoneVerificationEvent.verifyOtpCode(verId, '000000', newPhone));
    await until('failure');
    bloc.add(PhoneVerificationEvent.verifyOtpCode(verId, kit.phone.code, newPhone));
    const success = await until('success');
    expect(success).toEqual(
      expect.objectContaining({
        verifiedPhone: newPhone,
        proof: PhoneProof.serviceToken(`dev-phone:${newPhone}`),
      }),
    );
    // Each code attempt emits `verification` before its outcome, hence three pairs: the request,
    // the wrong code and the right one.
    expect(seen).toEqual([
      'verification',
      'codeSent',
      'verification',
      'failure',
      'verification',
      'success',
    ]);
    expect(await platform.sent()).toEqual([]);
  });

  it("falls back to the platform's code, checked without a verification state", async () => {
    // The service's failure becomes an `onAlphaSmsOtpSent` event, whose handler has the platform
    // send a code and answers with the constant id `verId`.
    kit.phone.configure({ outcome: 'fail' });
    bloc.add(PhoneVerificationEvent.verifyPhone(newPhone));
    expect(await until('alphaSmsCodeSent')).toMatchObject({ verId: 'verId', phone: newPhone });
    bloc.add(PhoneVerificationEvent.verifyAlphaSmsOtpCode('000000', newPhone));
    expect(await until('failure')).toMatchObject({
      errorObject: { id: '_kError', message: 'Wrong code' },
    });
    bloc.add(PhoneVerificationEvent.verifyAlphaSmsOtpCode(platform.settings.otpCode, newPhone));
    await until('success');
    expect(seen).toEqual(['verification', 'alphaSmsCodeSent', 'failure', 'success']);
    expect(bloc.state).toMatchObject({ proof: PhoneProof.oneTimeCode(platform.settings.otpCode) });
  });

  it('confirms by itself on automatic completion', async () => {
    kit.phone.configure({ outcome: 'autoComplete' });
    bloc.add(PhoneVerificationEvent.verifyPhone(newPhone));
    expect(await until('success')).toMatchObject({ verifiedPhone: newPhone });
    // One `complete` event emits the last two states back to back, so only the recorded list can
    // prove the middle one.
    expect(seen).toEqual(['verification', 'phoneVerificationCompleted', 'success']);
  });

  it('keeps the code state after an automatic-retrieval time-out', async () => {
    kit.phone.configure({ outcome: 'timeout' });
    bloc.add(PhoneVerificationEvent.verifyPhone(newPhone));
    await until('codeSent');
    // Waiting until the bloc is idle gives a wrongly emitted state time to reach `seen` before the
    // comparison.
    await idle(bloc);
    expect(seen).toEqual(['verification', 'codeSent']);
  });

  // Only the malformed number keeps its own id; the other failures pass through `serviceError` and
  // get the general one.
  it.each([
    ['a malformed number', 'not a number', 'codeSent' as const, 'invalid-phone-number'],
    ['a refused request', newPhone, 'requestFails' as const, '_kError'],
    ['a failed automatic sign-in', newPhone, 'autoCompleteFails' as const, '_kError'],
  ])('fails on %s, sending no SMS', async (_case, phone, outcome, id) => {
    kit.phone.configure({ outcome });
    bloc.add(PhoneVerificationEvent.verifyPhone(phone));
    expect(await until('failure')).toMatchObject({ errorObject: { id } });
    expect(await platform.sent()).toEqual([]);
  });

  it('logs no phone number or code', async () => {
    bloc.add(PhoneVerificationEvent.verifyPhone(newPhone));
    await until('alphaSmsCodeSent');
    bloc.add(PhoneVerificationEvent.verifyAlphaSmsOtpCode(platform.settings.otpCode, newPhone));
    await until('success');
    // Finding the success entry first proves that the log was written, so the absence checks below
    // cannot pass on an empty log.
    expect(kit.log).toContain('PhoneVerificationState.success(verifiedPhone: <hidden>');
    // The number is searched without its country prefix, which also catches it logged in a shorter
    // form.
    for (const secret of ['509999999', platform.settings.otpCode]) {
      expect(kit.log).not.toContain(secret);
    }
  });
});
