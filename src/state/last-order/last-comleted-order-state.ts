/*
 * Describes where a last-order fetch stands: processing, then successful or error, then idle. Each
 * state carries an order and a message, and `variant` tells the members of the union apart. Only
 * the two outcomes carry the user, so a listener that needs it has to act on them before idle
 * follows.
 */
import { UNION_ERROR_MESSAGE, UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { Order } from '../../models/orders/order';
import type { UserModel } from '../../models/user/user-model';

abstract class LastComletedOrderStateBase extends UnionValue {
  readonly unionName = 'LastComletedOrderState';
  abstract readonly order: Order | undefined;
  abstract readonly message: string;

  get isProcessing(): boolean {
    return this.variant === 'processing';
  }
}

/**
 * The start state, without an order, and the end of every fetch, where it takes over the order of
 * the outcome before it.
 */
export class IdleLastComletedOrderState extends LastComletedOrderStateBase {
  readonly variant = 'idle';

  constructor(
    readonly order: Order | undefined,
    readonly message = 'Idle',
  ) {
    super();
  }
}

export class ProcessingLastComletedOrderState extends LastComletedOrderStateBase {
  readonly variant = 'processing';

  constructor(
    readonly order: Order | undefined,
    readonly message = 'Processing',
  ) {
    super();
  }
}

export class SuccessfulLastComletedOrderState extends LastComletedOrderStateBase {
  readonly variant = 'successful';

  constructor(
    /** None: the user has no completed order. */
    readonly order: Order | undefined,
    readonly userModel: UserModel,
    readonly message = 'Successful',
  ) {
    super();
  }
}

/**
 * The order here is the one known before the fetch, handed on by the processing state, so a
 * failure does not lose it.
 */
export class ErrorLastComletedOrderState extends LastComletedOrderStateBase {
  readonly variant = 'error';

  constructor(
    readonly order: Order | undefined,
    /** So that the quick order can go on without the last order. */
    readonly userModel: UserModel,
    readonly errorObject: ErrorObject,
    readonly message = UNION_ERROR_MESSAGE,
  ) {
    super();
  }
}

export type LastComletedOrderState =
  | IdleLastComletedOrderState
  | ProcessingLastComletedOrderState
  | SuccessfulLastComletedOrderState
  | ErrorLastComletedOrderState;
