import { UnionValue } from '../../core/bloc/union-state';
import type { DynamicLinkStateDto } from './dynamic-link-state-dto';

export abstract class DynamicLinksStateBase extends UnionValue {
  readonly unionName = 'DynamicLinksState';
  abstract readonly message: string;
}

/** Nothing going on; the state before and after every request. */
export class DynamicLinksStateIdle extends DynamicLinksStateBase {
  readonly variant = 'idle';

  constructor(readonly message = 'Idle') {
    super();
  }
}

export class DynamicLinksStateSuccessful extends DynamicLinksStateBase {
  readonly variant = 'successful';

  constructor(
    readonly dto: DynamicLinkStateDto,
    readonly message = 'Successful',
  ) {
    super();
  }
}

export class DynamicLinksStateError extends DynamicLinksStateBase {
  readonly variant = 'error';

  /**
   * `message` is for the log; `cause` is the failure behind it, none when the request was
   * refused, and is what a screen turns into a text to show.
   */
  constructor(
    readonly message: string,
    readonly cause?: unknown,
  ) {
    super();
  }

  // The message already says what failed: the cause stays out of the text form.
  protected override fields(): readonly (readonly [string, unknown])[] {
    return [['message', this.message]];
  }
}

export type DynamicLinksState =
  DynamicLinksStateIdle | DynamicLinksStateSuccessful | DynamicLinksStateError;
