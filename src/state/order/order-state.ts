import type { ErrorObject } from '../../core/errors/error-object';
import type { ConfigResponse } from '../../models/config/config-response';
import type { AddressModel } from '../../models/delivery/address-model';
import type { NewOrder } from '../../models/orders/new-order';
import type { Order } from '../../models/orders/order';
import type { PaymentDefinition } from '../../models/payments/payment-definition';
import type { PaymentSystemDto } from '../../models/payments/payment-system-dto';
import type { UserModel } from '../../models/user/user-model';

export abstract class OrderState {}

/** Initial; work in progress. */
export class Submitting extends OrderState {}

/** The checkout may start. */
export class InitOrder extends OrderState {
  constructor(
    readonly config: ConfigResponse,
    /** None when no user is stored. */
    readonly user: UserModel | undefined,
    readonly addresses: readonly AddressModel[],
    readonly paymentSystems: readonly PaymentSystemDto[],
  ) {
    super();
  }
}

/** Preparing the checkout failed. */
export class InitilizeCreateOrderFailure extends OrderState {}

/** A new result of the active-orders command. */
export class UserOrdersLoaded extends OrderState {
  constructor(readonly orders: readonly Order[]) {
    super();
  }
}

/** An order was placed. */
export class Success extends OrderState {
  constructor(readonly orderNumber: string) {
    super();
  }
}

/** An order was placed and must now be paid online. */
export class SuccessWithOnline extends OrderState {
  constructor(
    readonly orderId: string,
    readonly orderNumber: string,
    /** The created order's payment type and service, as the server returned them. */
    readonly paymentDefinition: PaymentDefinition,
  ) {
    super();
  }
}

/** The server refused: the ordering function is blocked. */
export class CreateOrderBlocked extends OrderState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server refused: the user is banned. */
export class Banned extends OrderState {}

/** Placing the order (or subscribing) failed; the body stays so that a retry sends it again. */
export class Failure extends OrderState {
  constructor(
    /** None after a failed `InitOrders`. */
    readonly newOrder: NewOrder | undefined,
    readonly errorObject: ErrorObject,
  ) {
    super();
  }
}
