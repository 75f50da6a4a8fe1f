/*
 * Signs users in and registers them, by phone number or social account, and renews their token
 * pairs. By phone, a login follows send-otp and verify-otp, or the outside service, and brings the
 * proof along. Sign-ins and registrations end in authAnswer, which issues the pair through
 * platform.sessions; the refresh route builds the same shape itself, since its tokens come from
 * the refreshed session. Both kinds of registration share registerUser, which also books the
 * bonus.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { numberOf, objectsOf, textOf, type JsonObject } from '../../data/json';
import { phoneDigits } from '../one-time-codes';
import { phoneProofSchema, requirePhoneProof, type PhoneProof } from '../phone-proof';
import type { Platform } from '../../platform';
import { configSection, requireCompany, type CompanyParams } from '../requests';
import { tenantSlug } from '../../data/store';

interface PhoneBody {
  phone: string;
  name?: string;
  verification?: PhoneProof;
}

interface SocialBody {
  tokens: { access_token?: string | null; id_token?: string | null };
}

/**
 * Only asks for some text; whether it is a phone number is decided by checkPhone.
 */
const phoneSchema = { type: 'string', minLength: 1 } as const;
const pushTokenSchema = { type: ['object', 'null'] } as const;

/** A phone number the platform takes: digits with an optional "+" and separators. */
export function checkPhone(phone: string): void {
  // The first test limits the characters, the second wants 10 to 15 digits. "+38 (050) 123-45-67"
  // passes with 12; "12-34" has allowed characters but only 4 digits and is refused.
  if (!/^\+?[\d\s()-]+$/.test(phone) || !/^\d{10,15}$/.test(phoneDigits(phone))) {
    throw fail(400, 'BAD_REQUEST', 'Not a phone number');
  }
}

/**
 * Compares digits only, so one number matches in any spelling. Users registered through a social
 * account have no phone; the guard on digits keeps a search without digits from matching them.
 */
export function userByPhone(platform: Platform, phone: string): JsonObject | undefined {
  const digits = phoneDigits(phone);
  return platform.store.data.users.find(
    (user) => digits !== '' && phoneDigits(textOf(user, 'phone') ?? '') === digits,
  );
}

/** The answer of every sign-in: a new token pair. */
export function authAnswer(
  platform: Platform,
  user: JsonObject,
  registrationBonuses = 0,
): JsonObject {
  // Each call issues a new pair, so callers finish their checks before they come here.
  const tokens = platform.sessions.issue(textOf(user, 'id') ?? '');
  return { tokens: { ...tokens }, message: '', registrationBonuses };
}

/** A new user of the tenant, with the registration bonus the company gives. */
function registerUser(
  platform: Platform,
  config: JsonObject,
  fields: { name: string; phone: string; email: string; account?: JsonObject },
): { user: JsonObject; bonus: number } {
  // The setting sits two levels deep under the same name: functions, registrationBonuses,
  // registrationBonuses.
  const settings = configSection(
    configSection(configSection(config, 'functions'), 'registrationBonuses'),
    'registrationBonuses',
  );
  // Anything but a true "available" means no bonus, even when an amount is configured.
  const bonus = settings.available === true ? (numberOf(settings, 'registrationBonus') ?? 0) : 0;
  const store = platform.store;
  const id = store.newId('u');
  const now = new Date().toISOString();
  // The account gets its userId here because the caller builds it before the id exists. refCode is
  // the id without its punctuation, in capitals: "u-7" gives "U7".
  const user: JsonObject = {
    id,
    name: fields.name,
    phone: fields.phone,
    email: fields.email,
    user_accounts: fields.account ? [{ ...fields.account, userId: id }] : [],
    birthday: null,
    balance: bonus,
    orderValue: 0,
    barcode: String(2000000000000 + store.data.users.length + 1),
    refCode: id.replace(/\W/g, '').toUpperCase(),
    registrationBonusesUsed: false,
    cashback: 0,
    discount: 0,
    refCodeShareText: '',
    sex: 'notDeclared',
    isPhoneVerified: fields.phone !== '',
    groups: [],
  };
  store.data.users.push(user);
  // The opening balance is matched by an ADD entry of the same count, so the history explains the
  // balance. Without a bonus there is no entry. unshift puts it at the head of the list.
  if (bonus > 0) {
    store.listOf(store.data.transactions, id).unshift({
      id: store.newId('tr'),
      count: bonus,
      method: 'ADD',
      createdAt: now,
      title: 'Бонус за реєстрацію',
      text: 'Вітаємо в Dorvik!',
    });
  }
  return { user, bonus };
}

/**
 * Social sign-in. The dev platform cannot ask Google or Facebook, so it takes access tokens of
 * the form "dev-google:{email}" or "dev-facebook:{email}": the user with that linked account
 * (or that e-mail address) signs in, and an unknown address registers a new user.
 */
function socialSignIn(
  platform: Platform,
  config: JsonObject,
  provider: 'google' | 'facebook',
  body: SocialBody,
): JsonObject {
  const match = /^dev-(google|facebook):(\S+@\S+)$/.exec(body.tokens.access_token ?? '');
  if (match?.[1] !== provider) {
    throw fail(401, 'UNAUTHORIZED', `Not a ${provider} token this platform knows`);
  }
  // Lowercased once here; stored addresses are lowercased while comparing, so capitals never
  // separate two addresses.
  const email = (match[2] ?? '').toLowerCase();
  const type = provider.toUpperCase();
  const users = platform.store.data.users;
  // Runs before the search by e-mail address, so a user with the linked account wins over another
  // whose own address is the same.
  const linked = users.find((user) =>
    objectsOf(user, 'user_accounts').some(
      (account) => account.type === type && textOf(account, 'email')?.toLowerCase() === email,
    ),
  );
  // Goes to a user only when no linked account was found. The owner's id is still missing and is
  // added by whichever branch below takes it.
  const account = {
    id: platform.store.newId('acc'),
    email,
    type,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
    payload: null,
  };
  if (linked) return authAnswer(platform, linked);
  const byEmail = users.find((user) => textOf(user, 'email')?.toLowerCase() === email);
  if (byEmail) {
    // Linking keeps the accounts already there, and the next sign-in with this provider is found
    // by the first search.
    byEmail.user_accounts = [
      ...objectsOf(byEmail, 'user_accounts'),
      { ...account, userId: byEmail.id ?? null },
    ];
    return authAnswer(platform, byEmail);
  }
  const { user, bonus } = registerUser(platform, config, {
    name: email.split('@')[0] ?? '',
    phone: '',
    email,
    account,
  });
  return authAnswer(platform, user, bonus);
}

/** One-time codes, phone and social sign-in, registration, token refresh, push-token language. */
export function signInRoutes(app: FastifyInstance, platform: Platform): void {
  app.post<{ Body: { phone: string } }>(
    `/companies/${tenantSlug}/send-otp`,
    {
      schema: { body: { type: 'object', required: ['phone'], properties: { phone: phoneSchema } } },
    },
    (request, reply) => {
      // Comes before send, so no code is made for a text that is no phone number.
      checkPhone(request.body.phone);
      platform.oneTimeCodes.send(request.body.phone);
      return reply.send(ok({ sent: true }));
    },
  );

  app.post<{ Body: { phone: string; otp?: string | null } }>(
    `/companies/${tenantSlug}/verify-otp`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: { phone: phoneSchema, otp: { type: ['string', 'null'] } },
        },
      },
    },
    (request, reply) => {
      const { phone, otp } = request.body;
      // Missing, null and empty are one case here and are answered before verify is asked, so they
      // do not count as a try.
      if (otp === undefined || otp === null || otp === '') {
        throw fail(400, 'CODE_NOT_PROVIDED', 'Enter the code from the SMS');
      }
      // Both failures share the id INVALID_CODE and differ only in the message; any other result
      // counts as accepted.
      const check = platform.oneTimeCodes.verify(phone, otp);
      if (check === 'not-sent')
        throw fail(400, 'INVALID_CODE', 'The code has expired; ask for a new one');
      if (check === 'wrong') throw fail(400, 'INVALID_CODE', 'Wrong code');
      return reply.send(ok({ verified: true }));
    },
  );

  // Login and registration share these properties and differ only in the required list.
  const phoneBody = (required: string[]) => ({
    type: 'object',
    required,
    properties: {
      phone: phoneSchema,
      name: { type: 'string' },
      fcmToken: pushTokenSchema,
      platform: { type: ['string', 'null'] },
      verification: phoneProofSchema,
    },
  });

  // The app confirms the phone number first (the outside verification service or the one-time
  // codes above) and sends the proof with it; the platform then signs in whoever owns it.
  app.post<{ Params: CompanyParams; Body: PhoneBody }>(
    '/companies/:companyId/users/login',
    { schema: { body: phoneBody(['phone']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      checkPhone(request.body.phone);
      // Checks the proof and returns the function that spends it. That function runs only after
      // the user is found, so a login ending in USER_NOT_REGISTERED leaves the proof unspent.
      const useProof = requirePhoneProof(platform, request.body.phone, request.body.verification);
      const user = userByPhone(platform, request.body.phone);
      if (!user) throw fail(404, 'USER_NOT_REGISTERED', 'No user has this phone number');
      useProof();
      return reply.send(ok(authAnswer(platform, user)));
    },
  );

  app.post<{ Params: CompanyParams; Body: PhoneBody }>(
    '/companies/:companyId/users/register',
    { schema: { body: phoneBody(['phone', 'name']) } },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      const { phone, name = '' } = request.body;
      checkPhone(phone);
      // The schema only asks for a string, so a name of spaces gets this far and is stopped here.
      if (name.trim() === '') throw fail(400, 'BAD_REQUEST', 'The name is required');
      // The search goes by digits, so the same number in another spelling counts as taken too.
      if (userByPhone(platform, phone)) {
        throw fail(409, 'USER_ALREADY_EXIST', 'A user with this phone number exists');
      }
      // The phone is stored as typed, separators included; later searches still find it because
      // they compare digits.
      const { user, bonus } = registerUser(platform, config, {
        name: name.trim(),
        phone,
        email: '',
      });
      return reply.send(ok(authAnswer(platform, user, bonus)));
    },
  );

  // Registers one route per provider. The handler passes its own provider on, and the token has to
  // name the same one.
  for (const provider of ['google', 'facebook'] as const) {
    app.post<{ Params: CompanyParams; Body: SocialBody }>(
      `/companies/:companyId/users/auth/${provider}`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['tokens'],
            properties: {
              platform: { type: ['string', 'null'] },
              tokens: {
                type: 'object',
                properties: {
                  access_token: { type: ['string', 'null'] },
                  id_token: { type: ['string', 'null'] },
                },
              },
              fcmToken: pushTokenSchema,
            },
          },
        },
      },
      (request, reply) => {
        const config = requireCompany(platform, request.params.companyId);
        return reply.send(ok(socialSignIn(platform, config, provider, request.body)));
      },
    );
  }

  app.post<{ Body: { refreshToken: string } }>(
    `/companies/${tenantSlug}/users/refreshTokens`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', minLength: 1 } },
        },
      },
    },
    (request, reply) => {
      const refreshed = platform.sessions.refresh(request.body.refreshToken);
      // The session yields only a user id, so the user is looked up again; otherwise a user gone
      // from the store would still receive tokens. Both cases give the same 401.
      if (!refreshed || !platform.store.user(refreshed.userId)) {
        throw fail(401, 'UNAUTHORIZED', 'The refresh token is not valid');
      }
      return reply.send(
        ok({ tokens: { ...refreshed.tokens }, message: '', registrationBonuses: 0 }),
      );
    },
  );

  app.post<{ Params: CompanyParams; Body: { token?: string | null; lang: string } }>(
    '/companies/:companyId/users/changeFcmTokenLang',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lang'],
          properties: {
            token: { type: ['string', 'null'] },
            lang: { type: 'string', minLength: 2 },
          },
        },
      },
    },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      return reply.send(ok(true));
    },
  );
}
