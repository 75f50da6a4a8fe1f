/*
 * Asks the second REST host for a company's payment systems and for a link to pay through one of
 * them. Both functions return the whole `APIResponse`, not just its data, so the caller has to
 * look into the envelope itself. Their paths start with `client/` and are not built with
 * `companyPath`.
 */
import type { APIResponse } from '../../models/api/api-response';
import { listData, readTypedEnvelope, recordData } from '../../models/api/envelope-forms';
import type { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import type { PaymentLinkResponse } from '../../models/payments/payment-link-response';
import type { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import { pathSegment as seg } from './request-values';
import type { RestHosts } from './rest-hosts';

// The newer payment systems and their payment links, on the second REST host.

export async function getNewPaymentSystems(
  hosts: RestHosts,
  companyId: string,
): Promise<APIResponse<PaymentSystemResponse[]>> {
  // The local class takes the name of the type-only import and is needed at run time for
  // `fromJson`.
  const { PaymentSystemResponse } = await import('../../models/payments/payment-system-response');
  const response = await hosts.second.get(`client/payment-systems/${seg(companyId)}`);
  return readTypedEnvelope(
    response.data,
    listData((j, p) => PaymentSystemResponse.fromJson(j, p)),
  );
}

export async function getNewPaymentLink(
  hosts: RestHosts,
  companyId: string,
  dto: GetPaymentLinkDto,
): Promise<APIResponse<PaymentLinkResponse>> {
  const { PaymentLinkResponse } = await import('../../models/payments/payment-link-response');
  // The dto is split over the request: its system id goes into the path, its body is sent as JSON,
  // and `referer` becomes a header.
  const response = await hosts.second.post(
    `client/payment-systems/${seg(companyId)}/${seg(dto.paymentSystemId)}/link`,
    { body: dto.body.toJson(), headers: { referer: dto.referer } },
  );
  return readTypedEnvelope(
    response.data,
    recordData((j, p) => PaymentLinkResponse.fromJson(j, p)),
  );
}
