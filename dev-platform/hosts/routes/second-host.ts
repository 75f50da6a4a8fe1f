/*
 * Lists and counts a company's reels, lists the payment systems it offers, and makes a payment
 * link for a user's order. The list and the link route both take systems from companySystems, so
 * one that is not offered cannot be used for a link either. The link route borrows its order
 * checks from the orders routes and hands the result to platform.paymentLinks, as the pay route
 * there does. Lists are sorted on copies, so reading them leaves the store's order alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { numberOf, objectsOf, textOf, type JsonObject } from '../../data/json';
import { returnAddress } from '../payment-page';
import type { Platform } from '../../platform';
import {
  pageOf,
  queryInt,
  requestOrigin,
  requireCompany,
  textQuery,
  type CompanyParams,
} from '../requests';
import { checkPayable, ownOrder } from './orders';

interface LinkBody {
  orderId: string;
  successPath?: string | null;
  cancelPath?: string | null;
}

/** The company's settings of a payment system, when the company has it switched on. */
function companySetting(system: JsonObject, companyId: string): JsonObject | undefined {
  // A switched-off setting is passed over, so undefined means either no setting for this company
  // or a disabled one.
  return objectsOf(system, 'companyPaymentSystem').find(
    (setting) => setting.companyId === companyId && setting.isEnabled === true,
  );
}

/** The payment systems a company offers: active, switched on for it, in its order. */
function companySystems(platform: Platform, companyId: string): JsonObject[] {
  // filter returns a new array, so the sort does not reorder the stored list. A missing
  // paymentOrder counts as 0: systems with 2, none and 1 come out as none, 1, 2. Equal numbers
  // keep their stored order.
  return platform.store.data.paymentSystems
    .filter((system) => system.isActive === true && companySetting(system, companyId))
    .sort(
      (a, b) =>
        (numberOf(companySetting(a, companyId) ?? {}, 'paymentOrder') ?? 0) -
        (numberOf(companySetting(b, companyId) ?? {}, 'paymentOrder') ?? 0),
    );
}

/**
 * Where return paths lead: the app's "referer" (a device sends its link domain; a browser its
 * page), else the "origin" of a browser's call, else this host.
 */
function returnBase(request: FastifyRequest): string {
  // A value without an http or https scheme is passed over, such as the literal "null" browsers
  // may send as origin.
  for (const candidate of [request.headers.referer, request.headers.origin]) {
    if (candidate !== undefined && /^https?:\/\//.test(candidate)) return candidate;
  }
  return requestOrigin(request);
}

/** The second host: short videos and the newer payment systems with their payment links. */
export function secondHostRoutes(app: FastifyInstance, platform: Platform): void {
  // Copied first, because sort works in place. Pinned reels lead: for a pinned b and an unpinned a
  // the difference is 1 - 0 = 1, which puts b ahead. Only a tie reaches the createdAt comparison,
  // newest first, where a reel without a date goes last in its group.
  const reels = () =>
    [...platform.store.data.reels].sort(
      (a, b) =>
        Number(b.isPinned === true) - Number(a.isPinned === true) ||
        (textOf(b, 'createdAt') ?? '').localeCompare(textOf(a, 'createdAt') ?? ''),
    );
  const ofCompany = (companyId: string) => reels().filter((reel) => reel.companyId === companyId);

  app.get<{ Params: CompanyParams; Querystring: Record<string, string | undefined> }>(
    '/client/reels/by-company/:companyId',
    { schema: { querystring: textQuery([], ['visibility', 'limit', 'page']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const { visibility } = request.query;
      const limit = queryInt(request.query.limit, 'limit', 20, { min: 1, max: 100 });
      const page = queryInt(request.query.page, 'page', 1);
      // Without "visibility" reels of any state are listed; an unknown value gives an empty list,
      // not an error.
      const shown = ofCompany(request.params.companyId).filter(
        (reel) => visibility === undefined || reel.visibility === visibility,
      );
      // The total is taken after the filter but before paging: 45 matches with a limit of 20
      // report 45, not 20.
      return reply.send(ok({ items: pageOf(shown, page, limit), total: shown.length }));
    },
  );

  app.get<{ Params: CompanyParams }>(
    '/client/reels/count-by-company/:companyId',
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      // Counts active reels only, so it can be lower than the total of an unfiltered list.
      const count = ofCompany(request.params.companyId).filter(
        (r) => r.visibility === 'ACTIVE',
      ).length;
      return reply.send(ok({ count }));
    },
  );

  app.get<{ Params: CompanyParams }>('/client/payment-systems/:companyId', (request, reply) => {
    requireCompany(platform, request.params.companyId);
    return reply.send(ok(companySystems(platform, request.params.companyId)));
  });

  app.post<{ Params: CompanyParams & { paymentSystemId: string }; Body: LinkBody }>(
    '/client/payment-systems/:companyId/:paymentSystemId/link',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId'],
          properties: {
            orderId: { type: 'string', minLength: 1 },
            successPath: { type: ['string', 'null'] },
            cancelPath: { type: ['string', 'null'] },
          },
        },
      },
    },
    (request, reply) => {
      const { companyId, paymentSystemId } = request.params;
      requireCompany(platform, companyId);
      const order = ownOrder(platform, request, request.body.orderId);
      // The app names a system by its type ("MONOBANK"); its id names it as well.
      const system = companySystems(platform, companyId).find(
        (s) => s.type === paymentSystemId || s.id === paymentSystemId,
      );
      if (!system) throw fail(404, 'NOT_FOUND', `Payment system "${paymentSystemId}" not found`);
      checkPayable(order);
      const base = returnBase(request);
      const successPath = returnAddress(request.body.successPath, 'successPath', base);
      const cancelPath = returnAddress(request.body.cancelPath, 'cancelPath', base);
      // The link carries the system's type even when the app named the system by id; the word from
      // the path is only the fallback. A return address that is undefined is left out as a key.
      const path = platform.paymentLinks.create({
        orderId: request.body.orderId,
        service: textOf(system, 'type') ?? paymentSystemId,
        ...(successPath === undefined ? {} : { successPath }),
        ...(cancelPath === undefined ? {} : { cancelPath }),
      });
      return reply.send(ok({ url: `${requestOrigin(request)}${path}` }));
    },
  );
}
