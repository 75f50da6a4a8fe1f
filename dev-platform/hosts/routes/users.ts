/*
 * Serves what a signed-in user can read and change about their own account, directly on the
 * in-memory store. Handlers first resolve the user through signedInUser or pathUser, then
 * validate, and write last, so a refused request changes nothing. The profile is one JSON object
 * in the user list, while company, referral, transactions, favourites and addresses live in
 * separate maps keyed by user id. Most paths are fixed to one tenant; transactions and favourites
 * take the company from the path and check it.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { cloneJson, numberOf, textOf, type JsonObject } from '../../data/json';
import { phoneProofSchema, requirePhoneProof, type PhoneProof } from '../phone-proof';
import type { Platform } from '../../platform';
import { bearerToken, pathUser, signedInUser } from '../request-user';
import { pageOf, queryInt, requireCompany, textQuery, type CompanyParams } from '../requests';
import { tenantSlug } from '../../data/store';
import { authAnswer, checkPhone, userByPhone } from './sign-in';

interface UserParams extends CompanyParams {
  userId: string;
}

interface FavouriteParams extends UserParams {
  offerId: string;
}

interface AddressParams {
  userId: string;
  addressId: string;
}

interface ProfileBody {
  name?: string | null;
  email?: string | null;
  birthday?: string | null;
  sex?: string | null;
}

interface AddressBody {
  name?: string | null;
  locationLatitude?: string | null;
  locationLongitude?: string | null;
  locationName?: string | null;
}

const text = { type: ['string', 'null'] } as const;
const tenantUsers = `/companies/${tenantSlug}/users`;
const referralBonus = 100;

/** Profile, phone, company, account, referral code, bonus history, favourites and addresses. */
export function userRoutes(app: FastifyInstance, platform: Platform): void {
  const store = platform.store;

  app.get(`${tenantUsers}/profile`, (request, reply) =>
    reply.send(ok(signedInUser(platform, request))),
  );

  // Only what the user may edit is taken over; the balance, groups and codes are the platform's.
  app.put<{ Body: ProfileBody }>(
    `${tenantUsers}/profile`,
    {
      schema: {
        body: {
          type: 'object',
          properties: { name: text, email: text, birthday: text, sex: text },
        },
      },
    },
    (request, reply) => {
      // The handler edits this object in place and there is no separate save, so it relies on
      // signedInUser giving the stored profile itself.
      const user = signedInUser(platform, request);
      const { name, email, birthday, sex } = request.body;
      // Checked before the first assignment, so a bad birthday does not leave a new name half
      // applied.
      if (birthday !== undefined && birthday !== null && Number.isNaN(Date.parse(birthday))) {
        throw fail(400, 'BAD_REQUEST', '"birthday" must be an ISO-8601 date');
      }
      if (typeof name === 'string') user.name = name;
      if (typeof email === 'string') user.email = email;
      // Unlike name and email, where null is ignored, null is stored here and clears the birthday.
      // Only an absent member keeps the old one.
      if (birthday !== undefined) user.birthday = birthday;
      // Matching is exact: "male" is stored as it is, while "Male" or any other text becomes
      // "notDeclared". Null leaves the value alone.
      if (typeof sex === 'string')
        user.sex = ['female', 'male'].includes(sex) ? sex : 'notDeclared';
      return reply.send(ok(user));
    },
  );

  app.get(`${tenantUsers}/profile/balance`, (request, reply) =>
    reply.send(ok({ balance: numberOf(signedInUser(platform, request), 'balance') ?? 0 })),
  );

  app.post<{ Body: { phone: string; verification?: PhoneProof } }>(
    `${tenantUsers}/changePhone`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: {
            phone: { type: 'string', minLength: 1 },
            platform: text,
            verification: phoneProofSchema,
          },
        },
      },
    },
    (request, reply) => {
      const user = signedInUser(platform, request);
      checkPhone(request.body.phone);
      // The proof is checked here, but the function it returns runs only after the owner check
      // below. A 409 therefore ends the request before useProof is called.
      const useProof = requirePhoneProof(platform, request.body.phone, request.body.verification);
      const owner = userByPhone(platform, request.body.phone);
      // Compared by object identity, so a user who confirms the number they already have passes.
      if (owner && owner !== user) {
        throw fail(409, 'PHONE_ALREADY_EXIST', 'Another user has this phone number');
      }
      useProof();
      user.phone = request.body.phone;
      user.isPhoneVerified = true;
      return reply.send(ok(authAnswer(platform, user)));
    },
  );

  app.put<{ Params: { userId: string }; Body: { newCompanyId: string } }>(
    `${tenantUsers}/:userId/setCompany`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['newCompanyId'],
          properties: { newCompanyId: { type: 'string', minLength: 1 } },
        },
      },
    },
    (request, reply) => {
      const user = pathUser(platform, request, request.params.userId);
      requireCompany(platform, request.body.newCompanyId);
      // The choice is kept beside the profile, not in it, so the user in the answer is not altered
      // by this step.
      store.data.userCompanies.set(request.params.userId, request.body.newCompanyId);
      return reply.send(ok(user));
    },
  );

  app.delete<{ Params: { userId: string } }>(`${tenantUsers}/:userId`, (request, reply) => {
    const user = pathUser(platform, request, request.params.userId);
    const data = store.data;
    // The list is replaced by a new array, not cut in place. Code that has to see the removal must
    // read store.data.users afresh.
    data.users = data.users.filter((other) => other !== user);
    // These maps are keyed by user id. A new per-user map has to be cleared here as well, or its
    // entries outlive the user.
    for (const map of [data.transactions, data.addresses, data.notifications, data.favourites]) {
      map.delete(request.params.userId);
    }
    data.userCompanies.delete(request.params.userId);
    data.referrals.delete(request.params.userId);
    // Ends the sessions on all of the user's devices, including the one that sent this request.
    platform.sessions.revokeUser(request.params.userId);
    return reply.send(ok(true));
  });

  app.post<{ Params: { userId: string } }>(
    `${tenantUsers}/:userId/logout`,
    { schema: { body: { type: ['object', 'null'], properties: { fcmToken: text } } } },
    (request, reply) => {
      pathUser(platform, request, request.params.userId);
      // Revokes just the token this request came with, together with its paired refresh token. The
      // user's other sessions go on.
      platform.sessions.revoke(bearerToken(request) ?? '');
      return reply.send(ok(true));
    },
  );

  app.post<{ Body: { code: string } }>(
    `${tenantUsers}/useRefCode`,
    {
      schema: {
        body: { type: 'object', required: ['code'], properties: { code: { type: 'string' } } },
      },
    },
    (request, reply) => {
      const user = signedInUser(platform, request);
      // Both sides are compared in upper case, so " ab12 " finds a user whose refCode is "Ab12".
      const code = request.body.code.trim().toUpperCase();
      const inviter = store.data.users.find(
        (other) => textOf(other, 'refCode')?.toUpperCase() === code,
      );
      // A blank code, an unknown one and the user's own all get the same answer.
      if (code === '' || !inviter || inviter === user) {
        throw fail(400, 'INVALID_REF_CODE', 'No such referral code');
      }
      const userId = textOf(user, 'id') ?? '';
      // The map is keyed by the invited user, which limits each user to one code, while an inviter
      // may appear under many. The handler has no await between this check and the write, so two
      // requests cannot both pass it.
      if (store.data.referrals.has(userId)) {
        throw fail(409, 'REFERRAL_ALREADY_REGISTERED', 'A referral code was already used');
      }
      store.data.referrals.set(userId, textOf(inviter, 'id') ?? '');
      // Only the user who enters the code is credited: a balance of 50 becomes 150, and a missing
      // one becomes 100. The amount must match the count of the transaction below, or the history
      // stops adding up.
      user.balance = (numberOf(user, 'balance') ?? 0) + referralBonus;
      // The profile tells the app that this user can enter no other code.
      user.registrationBonusesUsed = true;
      // Put at the front, so the list stays newest first and the entry leads the first page of the
      // history.
      store.listOf(store.data.transactions, userId).unshift({
        id: store.newId('tr'),
        count: referralBonus,
        method: 'ADD',
        createdAt: new Date().toISOString(),
        title: 'Реферальна програма',
        text: `Код ${textOf(inviter, 'refCode') ?? ''}`,
      });
      return reply.send(ok(true));
    },
  );

  app.get<{ Params: UserParams; Querystring: { page?: string; pageSize?: string } }>(
    '/companies/:companyId/users/:userId/transactions/',
    { schema: { querystring: textQuery([], ['page', 'pageSize']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      pathUser(platform, request, request.params.userId);
      const page = queryInt(request.query.page, 'page', 1);
      const pageSize = queryInt(request.query.pageSize, 'pageSize', 15, { min: 1, max: 100 });
      // A user without history gets an empty page, and reading does not create a list for them.
      const history = store.data.transactions.get(request.params.userId) ?? [];
      return reply.send(ok(pageOf(history, page, pageSize)));
    },
  );

  app.get<{ Params: UserParams }>(
    '/companies/:companyId/users/:userId/favourites',
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      pathUser(platform, request, request.params.userId);
      const ids = store.data.favourites.get(request.params.userId) ?? [];
      // Favourites hold ids only and are resolved on each read. With ids a, b and c, if b has no
      // offer entry, the answer is the offers of a and c, while b stays in the stored list.
      const offers = ids
        .map((id) => store.offerEntry(id)?.offer)
        .filter((offer): offer is JsonObject => offer !== undefined);
      return reply.send(ok(offers));
    },
  );

  app.post<{ Params: FavouriteParams }>(
    '/companies/:companyId/users/:userId/favourites/:offerId',
    (request, reply) => {
      const { companyId, userId, offerId } = request.params;
      requireCompany(platform, companyId);
      pathUser(platform, request, userId);
      if (!store.offerEntry(offerId)) throw fail(404, 'OFFER_NOT_FOUND', 'Offer not found');
      const ids = store.listOf(store.data.favourites, userId);
      // Adding the same offer again changes nothing and still answers true. The push goes straight
      // into the list from listOf, so that must be the stored list and not a copy.
      if (!ids.includes(offerId)) ids.push(offerId);
      return reply.send(ok(true));
    },
  );

  app.delete<{ Params: FavouriteParams }>(
    '/companies/:companyId/users/:userId/favourites/:offerId',
    (request, reply) => {
      const { companyId, userId, offerId } = request.params;
      requireCompany(platform, companyId);
      pathUser(platform, request, userId);
      // The offer itself is not looked up, so a favourite whose offer no longer exists can still
      // be removed. Removing an id that is not in the list also answers true.
      const ids = store.data.favourites.get(userId) ?? [];
      store.data.favourites.set(
        userId,
        ids.filter((id) => id !== offerId),
      );
      return reply.send(ok(true));
    },
  );

  app.get<{ Params: { userId: string } }>(`${tenantUsers}/:userId/addresses`, (request, reply) => {
    pathUser(platform, request, request.params.userId);
    return reply.send(ok(store.data.addresses.get(request.params.userId) ?? []));
  });

  app.post<{ Params: { userId: string }; Body: AddressBody }>(
    `${tenantUsers}/:userId/addresses`,
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            id: text,
            name: text,
            locationLatitude: text,
            locationLongitude: text,
            locationName: text,
          },
        },
      },
    },
    (request, reply) => {
      pathUser(platform, request, request.params.userId);
      const { name, locationLatitude, locationLongitude, locationName } = request.body;
      // Without a point on the map both coordinates are empty; a half or garbled point is refused.
      const noPoint = isBlank(locationLatitude) && isBlank(locationLongitude);
      // Latitude "50.45" without a longitude is refused, because one filled half makes noPoint
      // false and then both halves must be valid.
      if (
        !noPoint &&
        (!isCoordinate(locationLatitude, 90) || !isCoordinate(locationLongitude, 180))
      ) {
        throw fail(
          400,
          'BAD_REQUEST',
          'An address needs its latitude and longitude as decimal texts, or neither',
        );
      }
      // The id comes from the store; one sent in the body passes the schema but is not used.
      // Missing or null members are stored as empty texts, so a stored address has all five
      // members as strings.
      const address: JsonObject = {
        id: store.newId('addr'),
        name: name ?? '',
        locationLatitude: locationLatitude ?? '',
        locationLongitude: locationLongitude ?? '',
        locationName: locationName ?? '',
      };
      store.listOf(store.data.addresses, request.params.userId).push(address);
      // A copy is answered, which keeps the response apart from the object now held in the store.
      return reply.send(ok(cloneJson(address)));
    },
  );

  app.delete<{ Params: AddressParams }>(
    `${tenantUsers}/:userId/addresses/:addressId`,
    (request, reply) => {
      const { userId, addressId } = request.params;
      pathUser(platform, request, userId);
      const addresses = store.data.addresses.get(userId) ?? [];
      // Unlike favourites, an unknown id is an error here, so a second delete of the same address
      // answers 404.
      if (!addresses.some((address) => address.id === addressId)) {
        throw fail(404, 'ADDRESS_NOT_FOUND', 'Address not found');
      }
      store.data.addresses.set(
        userId,
        addresses.filter((address) => address.id !== addressId),
      );
      return reply.send(ok(true));
    },
  );
}

function isBlank(value: string | null | undefined): boolean {
  return value === undefined || value === null || value.trim() === '';
}

function isCoordinate(value: string | null | undefined, limit: number): boolean {
  // Number turns null and blank text into 0, which would pass as a coordinate, so the type and
  // blank checks below are needed. "abc" gives NaN and fails isFinite. With a limit of 90, "-90"
  // passes and "90.5" does not.
  const number = Number(value);
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    Number.isFinite(number) &&
    Math.abs(number) <= limit
  );
}
