/*
 * Sends the order being built to the server and reads the totals from the answer. No sums are done
 * and nothing is kept here, so totals are only as current as the last call: a changed order needs
 * a new one.
 */
import { token } from '../../core/di/service-locator';
import { readDirect, recordData } from '../../models/api/envelope-forms';
import type { NewOrder } from '../../models/orders/new-order';
import { OrderTotalModel } from '../../models/orders/order-total-model';
import { pathSegment as seg } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

/** The totals of the order being built, as the server computes them. */
export interface IOrdersRepository {
  calculateOrderTotal(companyId: string, order: NewOrder): Promise<OrderTotalModel>;
}

export const IOrdersRepository = token<IOrdersRepository>('IOrdersRepository');

export class OrdersRepository implements IOrdersRepository {
  async calculateOrderTotal(companyId: string, order: NewOrder): Promise<OrderTotalModel> {
    // The order's map is the whole body, without the "order" key that the delivery price request
    // puts around it.
    const response = await AwsDioManagerV2v1.singleton.post(
      `companies/${seg(companyId)}/orders/calculate`,
      { body: order.toMap() },
    );
    return readDirect(
      response.data,
      recordData((j, p) => OrderTotalModel.fromJson(j, p)),
    );
  }
}
