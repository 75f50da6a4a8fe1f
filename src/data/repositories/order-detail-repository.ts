/*
 * Loads an order and changes how it is paid. Both calls read the answer with the same order
 * reader, but loading adds a fixed error text through readOrFixedText, while the payment change
 * goes through readDirect without one.
 */
import { readDirect, readOrFixedText, recordData } from '../../models/api/envelope-forms';
import { OrderDetail } from '../../models/orders/order-detail';
import { pathSegment as seg } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

const orderDetail = recordData((j, p) => OrderDetail.fromJson(j, p));

/** One order in full, and the change of its payment. */
export class OrderDetailRepository {
  async getOrderDetail(companyId: string, orderId: string): Promise<OrderDetail> {
    const response = await AwsDioManagerV2v1.singleton.get(
      `companies/${seg(companyId)}/orders/${seg(orderId)}`,
    );
    return readOrFixedText(response.data, orderDetail, "Couldn't load order. Data == null");
  }

  async changePaymentType(
    companyId: string,
    orderId: string,
    paymentService: string | undefined,
    paymentType: string | undefined,
  ): Promise<OrderDetail> {
    // The body is the second argument itself here, not wrapped in "body" as with post. Both fields
    // are sent even when the caller lacks one: undefined becomes null instead of dropping out of
    // the JSON.
    const response = await AwsDioManagerV2v1.singleton.put(
      `/companies/${seg(companyId)}/orders/${seg(orderId)}`,
      { paymentType: paymentType ?? null, paymentService: paymentService ?? null },
    );
    return readDirect(response.data, orderDetail);
  }
}
