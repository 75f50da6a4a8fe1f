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

  constructor(readonly message: string) {
    super();
  }
}

export type DynamicLinksState =
  DynamicLinksStateIdle | DynamicLinksStateSuccessful | DynamicLinksStateError;
