/*
 * Sends basket lines to the main REST API and turns the answers into models: re-priced lines with
 * the minimum order total, or a promo code checked against those lines. Both posts write each line
 * with `toUpdateCart()`, so a change to that form reaches re-pricing and promo checks alike. The
 * bonus figures are a plain read by company. No state is kept between calls.
 */
import { isJsonObject } from '../../core/json/json-value';
import {
  listData,
  readDataRequired,
  readDirect,
  recordData,
} from '../../models/api/envelope-forms';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import type { PromoCode } from '../../models/orders/promo-code';
import type { UserBonuses } from '../../models/user/user-bonuses';
import { optionalNumber } from './api-readers';
import { companyPath, type RestHosts } from './rest-hosts';

// The basket: re-pricing its lines, promo codes and the share payable by bonuses.

export async function updateOffersInBasket(
  hosts: RestHosts,
  companyId: string,
  lines: readonly OfferDetail[],
): Promise<UpdateShoppingCartModel> {
  const response = await hosts.main.post(`${companyPath(companyId)}/offers/update-cart`, {
    body: { offers: lines.map((line) => line.toUpdateCart()) },
  });
  const data = readDataRequired(
    response.data,
    listData((j, p) => OfferDetail.fromJson(j, p)),
  );
  // The minimum is taken from the raw body because `readDataRequired` returns only the lines. A
  // body without it gives undefined, which is passed on as null, and a result without a number
  // ends as 0.
  const minOrderTotal = isJsonObject(response.data) ? response.data.minOrderTotal : undefined;
  return new UpdateShoppingCartModel({
    data,
    minOrderTotal: optionalNumber(minOrderTotal ?? null, 'envelope.minOrderTotal') ?? 0,
  });
}

export async function checkPromoCode(
  hosts: RestHosts,
  companyId: string,
  promoCode: string,
  lines: readonly OfferDetail[],
): Promise<PromoCode> {
  // Loaded on demand: the import at the top is a type only and vanishes when compiled. A failed
  // load rejects before any request is sent.
  const { PromoCode } = await import('../../models/orders/promo-code');
  const response = await hosts.main.post(`${companyPath(companyId)}/promocodes/check`, {
    body: { promoCode, offerList: lines.map((line) => line.toUpdateCart()) },
  });
  return readDirect(
    response.data,
    recordData((j, p) => PromoCode.fromMap(j, p)),
  );
}

export async function percentBonuses(hosts: RestHosts, companyId: string): Promise<UserBonuses> {
  const { UserBonuses } = await import('../../models/user/user-bonuses');
  const response = await hosts.main.get(`${companyPath(companyId)}/paymentByBonuses`);
  return readDirect(
    response.data,
    recordData((j, p) => UserBonuses.fromMap(j, p)),
  );
}
