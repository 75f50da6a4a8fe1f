// @vitest-environment node
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server';
import { Sessions } from '../sessions';
import { call, oksanaPhone, otpCode, signIn, startPlatform } from '../../test-hooks/test-kit';

/**
 * Shared with the helpers below, which read it when they are called, so a test has to start its
 * server before using them.
 */
let app: FastifyInstance;

afterEach(async () => {
  await app.close();
});

const otp = (body: object) => call(app, 'POST', 'companies/dorvik/verify-otp', { body });
const sendCode = (phone = oksanaPhone) =>
  call(app, 'POST', 'companies/dorvik/send-otp', { body: { phone } });
const profile = (token: string) => call(app, 'GET', 'companies/dorvik/users/profile', { token });
const refresh = (refreshToken: string) =>
  call(app, 'POST', 'companies/dorvik/users/refreshTokens', { body: { refreshToken } });

describe('one-time codes', () => {
  it('accepts the configured code once, for the phone it was sent to', async () => {
    app = await buildServer({ settings: { otpCode: '4242' } });
    // No code has been sent yet, so even the right digits are refused: knowing the configured code
    // is not enough.
    expect((await otp({ phone: oksanaPhone, otp: '4242' })).json()).toMatchObject({
      errors: { id: 'INVALID_CODE' },
    });
    // The number is written with separators here, while the checks below use oksanaPhone. A code
    // belongs to the digits, not to their spelling.
    const sent = await sendCode('+38 (050) 123-45-67');
    expect(sent.body).not.toContain('4242');
    // A wrong try must not use the code up, since the right one is still accepted further down.
    expect((await otp({ phone: oksanaPhone, otp: '4243' })).json()).toMatchObject({
      errors: { id: 'INVALID_CODE', message: 'Wrong code' },
    });
    // An empty code has its own error id, so the app can tell "nothing entered" from "wrong".
    expect((await otp({ phone: oksanaPhone, otp: '' })).json()).toMatchObject({
      errors: { id: 'CODE_NOT_PROVIDED' },
    });
    expect((await otp({ phone: oksanaPhone, otp: '4242' })).statusCode).toBe(200);
    // The accepted code is spent by the line above; the same call now fails.
    expect((await otp({ phone: oksanaPhone, otp: '4242' })).statusCode).toBe(400);
  });

  it('refuses a text that is no phone number', async () => {
    app = await startPlatform();
    // Letters fail the character test of checkPhone, before any code is sent.
    const response = await sendCode('call me');
    expect([response.statusCode, response.json<{ errors: { id: string } }>().errors.id]).toEqual([
      400,
      'BAD_REQUEST',
    ]);
  });

  it('never writes the code to the log', async () => {
    const lines: string[] = [];
    // Collects the log in memory. done has to be called for each chunk, or the stream would hold
    // back the writes that follow.
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    // At "trace" the level filters nothing out, so even the most detailed log lines are searched
    // for the code.
    app = await buildServer({
      logger: { level: 'trace', stream },
      settings: { otpCode: '918273' },
    });
    // Sending, an accepted try and a refused second try are all run, so the failing path gets its
    // chance to log the code too.
    await sendCode();
    await otp({ phone: oksanaPhone, otp: '918273' });
    await otp({ phone: oksanaPhone, otp: '918273' });
    // Guards the next check: an empty log would pass it without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('')).not.toContain('918273');
  });
});

describe('proof of a confirmed phone', () => {
  // Without a proof the key is left out of the body altogether, because spreading undefined adds
  // nothing.
  const login = (verification?: object) =>
    call(app, 'POST', 'companies/dorvik/users/login', {
      body: { phone: oksanaPhone, platform: 'MOBILE', ...(verification && { verification }) },
    });
  // Boils an answer down to its status and error id. A successful answer has no errors, hence the
  // [200, undefined] expected below.
  const status = async (answer: ReturnType<typeof call>) => {
    const response = await answer;
    return [response.statusCode, response.json<{ errors?: { id: string } }>().errors?.id];
  };
  const refused = [403, 'PHONE_NOT_VERIFIED'];

  it('signs in with the code just accepted for that phone, once', async () => {
    app = await startPlatform();
    const otp = { type: 'OTP', otp: otpCode };
    expect(await status(login())).toEqual(refused);
    // Sent but not yet accepted: no proof.
    await sendCode();
    expect(await status(login(otp))).toEqual(refused);
    await call(app, 'POST', 'companies/dorvik/verify-otp', {
      body: { phone: oksanaPhone, otp: otpCode },
    });
    // A wrong code is refused without spending the proof: the right one still signs in on the next
    // line, and only that sign-in uses it up.
    expect(await status(login({ type: 'OTP', otp: '000000' }))).toEqual(refused);
    expect(await status(login(otp))).toEqual([200, undefined]);
    expect(await status(login(otp))).toEqual(refused);
  });

  it("takes the verification service's token only for the number it confirmed", async () => {
    app = await startPlatform();
    const token = (phone: string) => ({ type: 'PHONE_SERVICE', idToken: `dev-phone:${phone}` });
    // The token is well formed but confirms another number than the one signing in.
    expect(await status(login(token('+380671112233')))).toEqual(refused);
    expect(await status(login({ type: 'PHONE_SERVICE' }))).toEqual(refused);
    // The same number with spaces is accepted, so token and login phone are not compared as raw
    // text.
    expect(await status(login(token('+38 050 123 45 67')))).toEqual([200, undefined]);
  });

  it('changes a phone only with a proof of the new number', async () => {
    app = await startPlatform();
    const pair = await signIn(app);
    // The new number stays the same in each call; only the proof varies.
    const change = (verification?: object) =>
      call(app, 'POST', 'companies/dorvik/users/changePhone', {
        token: pair.accessToken,
        body: { phone: '+380509999999', ...(verification && { verification }) },
      });
    expect(await status(change())).toEqual(refused);
    // Being signed in and proving the old number is not enough; the proof has to be for the number
    // being set.
    expect(
      await status(change({ type: 'PHONE_SERVICE', idToken: `dev-phone:${oksanaPhone}` })),
    ).toEqual(refused);
    expect(
      await status(change({ type: 'PHONE_SERVICE', idToken: 'dev-phone:+380509999999' })),
    ).toEqual([200, undefined]);
  });
});

describe('token pairs', () => {
  it('rotates the pair on refresh: a refresh token works once', async () => {
    app = await startPlatform();
    const first = await signIn(app);
    const second = await refresh(first.refreshToken);
    const pair = second.json<{ data: { tokens: { accessToken: string; refreshToken: string } } }>()
      .data.tokens;
    expect(pair.refreshToken).not.toBe(first.refreshToken);
    expect((await profile(pair.accessToken)).statusCode).toBe(200);
    // The first refresh token was spent on the pair above, so its second use is refused. The last
    // check of this test shows that the failed reuse does not harm the newer pair.
    const reused = await refresh(first.refreshToken);
    expect([reused.statusCode, reused.json<{ errors: { id: string } }>().errors.id]).toEqual([
      401,
      'UNAUTHORIZED',
    ]);
    expect((await refresh(pair.refreshToken)).statusCode).toBe(200);
  });

  it('answers an expired access token with 401 until the pair is refreshed', async () => {
    app = await startPlatform();
    const pair = await signIn(app);
    // Ends access tokens only, as the refresh token of the same pair still works below. The count
    // is 1 because signIn opened the only session.
    const expired = await app.inject({ method: 'POST', url: '/__test/auth/expire', payload: {} });
    expect(expired.json()).toEqual({ expired: 1 });
    const refused = await profile(pair.accessToken);
    expect(refused.json()).toMatchObject({
      success: false,
      errors: { id: 'UNAUTHORIZED', message: 'Access token expired' },
    });
    const renewed = (await refresh(pair.refreshToken)).json<{
      data: { tokens: { accessToken: string } };
    }>();
    expect((await profile(renewed.data.tokens.accessToken)).statusCode).toBe(200);
  });

  it('ends the session at sign-out and forgets every token at reset', async () => {
    app = await startPlatform();
    const pair = await signIn(app);
    await call(app, 'POST', 'companies/dorvik/users/u-oksana/logout', {
      token: pair.accessToken,
      body: { fcmToken: 'push-1' },
    });
    // Sign-out has to end both halves of the pair; a living refresh token could otherwise bring
    // the session back.
    expect((await profile(pair.accessToken)).statusCode).toBe(401);
    expect((await refresh(pair.refreshToken)).statusCode).toBe(401);
    // The first pair is already dead, so a new one is needed to show that the reset ends a live
    // session.
    const again = await signIn(app);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await profile(again.accessToken)).statusCode).toBe(401);
  });

  it('lets an access token expire after its lifetime', () => {
    // The clock is passed in, so the test moves time by assignment instead of waiting.
    let now = 0;
    const sessions = new Sessions(1000, () => now);
    const { accessToken } = sessions.issue('u-1');
    // Issued at 0 with a lifetime of 1000, the token is good at 999 and expired at exactly 1000:
    // the end is exclusive.
    now = 999;
    expect(sessions.check(accessToken)).toEqual({ userId: 'u-1' });
    now = 1000;
    expect(sessions.check(accessToken)).toBe('expired');
    expect(sessions.check('dev-access-unknown')).toBe('unknown');
  });
});

describe('social sign-in', () => {
  it('signs in the user of a linked account and registers an unknown address', async () => {
    app = await startPlatform();
    const google = (accessToken: string) =>
      call(app, 'POST', 'companies/dorvik/users/auth/google', {
        body: { platform: 'MOBILE', tokens: { access_token: accessToken, id_token: 'id' } },
      });
    const known = (await google('dev-google:oksana.koval@gmail.com')).json<{
      data: { tokens: { accessToken: string } };
    }>();
    expect((await profile(known.data.tokens.accessToken)).json()).toMatchObject({
      data: { id: 'u-oksana' },
    });
    const fresh = (await google('dev-google:new.buyer@example.com')).json<{
      data: { tokens: { accessToken: string }; registrationBonuses: number };
    }>();
    // The bonus appears in the sign-in answer and, below, as the opening balance of the new
    // profile.
    expect(fresh.data.registrationBonuses).toBe(100);
    expect((await profile(fresh.data.tokens.accessToken)).json()).toMatchObject({
      data: { email: 'new.buyer@example.com', balance: 100, user_accounts: [{ type: 'GOOGLE' }] },
    });
    // The address is known, but the token names the other provider, so the Google route refuses
    // it.
    expect((await google('dev-facebook:oksana.koval@gmail.com')).statusCode).toBe(401);
  });
});
