/*
 * Has the server price the delivery of an order still being built and reads a single number out of
 * the answer. A missing envelope content and a missing price are kept apart: the first counts as
 * no charge, the second is an error.
 */
import { token } from '../../core/di/service-locator';
import { JsonReader } from '../../core/json/json-reader';
import { JsonReadError } from '../../core/json/json-read-error';
import type { NewOrder } from '../../models/orders/new-order';
import { pathSegment as seg } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

/** The delivery price of the order being built. */
export interface IDeliveryPriceRepo {
  getDeliveryPrice(companyId: string, order: NewOrder): Promise<number>;
}

export const IDeliveryPriceRepo = token<IDeliveryPriceRepo>('IDeliveryPriceRepo');

export class DeliveryPriceRepo implements IDeliveryPriceRepo {
  /** 0 when the answer has no "data"; otherwise its "deliveryPrice", which must be a number. */
  async getDeliveryPrice(companyId: string, order: NewOrder): Promise<number> {
    // The order sits under an "order" key in this body, whereas the request for order totals sends
    // the order's map as the whole body.
    const response = await AwsDioManagerV2v1.singleton.post(
      `companies/${seg(companyId)}/orders/calculateDeliveryPrice`,
      { body: { order: order.toMap() } },
    );
    const data = JsonReader.of(response.data, 'envelope').raw('data');
    if (data === undefined) return 0;
    const price = JsonReader.of(data, 'envelope.data').num('deliveryPrice');
    // Without this check a missing price would leave the method as undefined. The error carries
    // the full path, so a log shows which field was absent.
    if (price === undefined) throw new JsonReadError('envelope.data.deliveryPrice', 'number', null);
    return price;
  }
}
