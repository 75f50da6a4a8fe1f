/*
 * Defines the states an order's loading and payment change pass through, all built on one base
 * that holds the order and the payment choices. A state is never updated: the next one is
 * constructed from the values of the one before, and its list is copied and frozen on the way. The
 * `variant` literal tells the states apart, and `fields()` supplies what the text form prints.
 */
import { UNION_ERROR_MESSAGE, UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { OrderDetail } from '../../models/orders/order-detail';
import type { PaymentSystemDto } from '../../models/payments/payment-system-dto';

/** A read-only copy, so nobody changes the list a state was built with. */
const readOnly = (list: readonly PaymentSystemDto[] | undefined) =>
  list === undefined ? undefined : Object.freeze([...list]);

/** One order with the payment choices of its company. */
abstract class OrderDetailStateBase extends UnionValue {
  readonly unionName = 'OrderDetailState';
  /**
   * Undefined until an order has been loaded.
   */
  readonly orderDetail: OrderDetail | undefined;
  readonly paymentSystems: readonly PaymentSystemDto[] | undefined;
  /**
   * Each subclass sets this as a field, which happens after the base constructor has run, so that
   * constructor must not read it.
   */
  abstract readonly message: string;

  constructor(
    orderDetail: OrderDetail | undefined,
    paymentSystems: readonly PaymentSystemDto[] | undefined,
  ) {
    super();
    this.orderDetail = orderDetail;
    // Undefined stays undefined and is not turned into an empty list, because `hasData` relies on
    // the difference.
    this.paymentSystems = readOnly(paymentSystems);
  }

  get order(): OrderDetail | undefined {
    return this.orderDetail;
  }

  /**
   * An empty list of choices still counts as data: an order with `[]` gives true, an order with
   * undefined gives false.
   */
  get hasData(): boolean {
    return this.orderDetail !== undefined && this.paymentSystems !== undefined;
  }

  /**
   * The order of the entries is the order in the printed text.
   */
  protected override fields(): readonly (readonly [string, unknown])[] {
    return [
      ['orderDetail', this.orderDetail],
      ['paymentSystems', this.paymentSystems],
      ['message', this.message],
    ];
  }
}

export class IdleOrderDetailState extends OrderDetailStateBase {
  readonly variant = 'idle';
  readonly message = 'Idle';
}

export class ProcessingOrderDetailState extends OrderDetailStateBase {
  readonly variant = 'processing';
  readonly message = 'Processing';
}

export class SuccessfulOrderDetailState extends OrderDetailStateBase {
  readonly variant = 'successful';
  readonly message = 'Successful';
}

export class SuccessfulChangedPaymentTypeOrderDetailState extends OrderDetailStateBase {
  readonly variant = 'successfulChangedPaymentType';
  readonly message = 'Successful changed payment type';
}

export class ErrorOrderDetailState extends OrderDetailStateBase {
  readonly variant = 'error';
  readonly message = UNION_ERROR_MESSAGE;

  constructor(
    orderDetail: OrderDetail | undefined,
    paymentSystems: readonly PaymentSystemDto[] | undefined,
    readonly errorObject: ErrorObject,
  ) {
    super(orderDetail, paymentSystems);
  }

  /**
   * Appends the error after the shared fields, so the common part reads the same in every state.
   */
  protected override fields(): readonly (readonly [string, unknown])[] {
    return [...super.fields(), ['errorObject', this.errorObject]];
  }
}

/**
 * The concrete classes are listed so that a check on `variant` narrows the type, for example to
 * reach `errorObject` after comparing with 'error'. A new state has to be added here too.
 */
export type OrderDetailState =
  | IdleOrderDetailState
  | ProcessingOrderDetailState
  | SuccessfulOrderDetailState
  | SuccessfulChangedPaymentTypeOrderDetailState
  | ErrorOrderDetailState;
