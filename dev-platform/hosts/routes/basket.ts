/*
 * Answers the app's questions about a basket before an order is placed: current prices, the effect
 * of a promo code, the bonus limits, the totals and the delivery price. Each handler first
 * resolves the company from the path, which refuses an unknown one, and then hands the work to the
 * checkout and pricing functions. Request bodies are checked by schema before a handler runs. No
 * handler demands a signed-in user; two of them take one into account when the token is valid.
 */
import type { FastifyInstance } from 'fastify';
import {
  applyPromoCode,
  linesTotal,
  orderDeliveryPrice,
  orderTotals,
  priceLines,
} from '../checkout';
import { ok } from '../envelope';
import { numberOf, textOf } from '../../data/json';
import { orderBodySchema, type OrderBody } from '../order-body';
import type { Platform } from '../../platform';
import {
  cartLineSchema,
  companyDecimals,
  pricedLineJson,
  roundMoney,
  type CartLine,
} from '../pricing';
import { configSection, requireCompany, type CompanyParams } from '../requests';
import { optionalUser } from '../request-user';

interface CartBody {
  offers: CartLine[];
}

interface PromoBody {
  promoCode: string;
  offerList: CartLine[];
}

/** Basket re-pricing, promo codes, bonus limits, order totals and the delivery price. */
export function basketRoutes(app: FastifyInstance, platform: Platform): void {
  app.post<{ Params: CompanyParams; Body: CartBody }>(
    '/companies/:companyId/offers/update-cart',
    {
      schema: {
        body: {
          type: 'object',
          required: ['offers'],
          properties: { offers: { type: 'array', items: cartLineSchema } },
        },
      },
    },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      // Lines of offers that are no longer sold leave the basket.
      const known = request.body.offers.filter((line) => platform.store.offerEntry(line.id));
      const lines = priceLines(platform, config, known).map(pricedLineJson);
      // The minimum stands beside the envelope's own members because the data is the list of lines
      // and has no place for it.
      return reply.send({ ...ok(lines), minOrderTotal: platform.store.data.rules.minOrderTotal });
    },
  );

  app.post<{ Params: CompanyParams; Body: PromoBody }>(
    '/companies/:companyId/promocodes/check',
    {
      schema: {
        body: {
          type: 'object',
          required: ['promoCode', 'offerList'],
          properties: {
            promoCode: { type: 'string' },
            offerList: { type: 'array', minItems: 1, items: cartLineSchema },
          },
        },
      },
    },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      const decimals = companyDecimals(config);
      // Unlike in the basket re-pricing, the lines are not filtered against the catalogue first.
      const lines = priceLines(platform, config, request.body.offerList);
      // A missing or expired token means an anonymous check, not a refusal; the user's id lets a
      // code's rules look at that customer's earlier use.
      const user = optionalUser(platform, request);
      const promo = applyPromoCode(
        platform,
        request.body.promoCode,
        lines,
        decimals,
        user && textOf(user, 'id'),
      );
      const total = roundMoney(promo.priceBefore - promo.discount, decimals);
      // Lines that cannot be ordered earn nothing. The sum is rounded again because adding rounded
      // amounts can leave floating-point residue. The promo discount is not taken off here: the
      // cashback follows the line prices.
      const cashback = roundMoney(
        lines.filter((l) => l.orderable).reduce((sum, l) => sum + l.lineCashback, 0),
        decimals,
      );
      return reply.send(
        ok({
          priceBefore: promo.priceBefore,
          orderTotalPrice: total,
          orderDiscount: promo.discount,
          orderCashback: cashback,
        }),
      );
    },
  );

  app.get<{ Params: CompanyParams }>('/companies/:companyId/paymentByBonuses', (request, reply) => {
    const config = requireCompany(platform, request.params.companyId);
    // A missing section reads as an empty one at both levels, so a company without bonus settings
    // answers 0 for both limits instead of failing.
    const limits = configSection(configSection(config, 'functions'), 'paymentByBonuses');
    return reply.send(ok({ min: numberOf(limits, 'min') ?? 0, max: numberOf(limits, 'max') ?? 0 }));
  });

  app.post<{ Params: CompanyParams; Body: OrderBody }>(
    '/companies/:companyId/orders/calculate',
    { schema: { body: orderBodySchema } },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      // The user is passed on even when undefined, and an anonymous order is still priced; one
      // that asks to spend bonuses is refused with 401.
      const totals = orderTotals(platform, config, request.body, optionalUser(platform, request));
      return reply.send(
        ok({
          totalPrice: totals.totalPrice,
          cashback: totals.cashback,
          promoDiscount: totals.promoDiscount,
          bonusesUsed: totals.bonusesUsed,
          deliveryPrice: totals.deliveryPrice,
        }),
      );
    },
  );

  app.post<{ Params: CompanyParams; Body: { order: OrderBody } }>(
    '/companies/:companyId/orders/calculateDeliveryPrice',
    {
      schema: {
        body: { type: 'object', required: ['order'], properties: { order: orderBodySchema } },
      },
    },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      const { order } = request.body;
      const decimals = companyDecimals(config);
      // The delivery price depends on the goods total, since a large enough order travels free. An
      // order without offers counts as an empty list.
      const amount = linesTotal(priceLines(platform, config, order.offers ?? []), decimals);
      return reply.send(ok({ deliveryPrice: orderDeliveryPrice(platform, config, order, amount) }));
    },
  );
}
