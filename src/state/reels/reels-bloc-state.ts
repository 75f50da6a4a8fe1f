/*
 * Models the reels screen as one class per phase, all able to carry the flags, with the parsed
 * error added on failure.
 */
import { BaseBlocState } from '../../core/base-bloc/base-bloc-state';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import type { ReelsBlocDto } from './reels-bloc-dto';

export abstract class ReelsBlocState extends BaseBlocState {
  /**
   * May be undefined in every phase, so readers have to check it.
   */
  constructor(readonly data: ReelsBlocDto | undefined) {
    super();
  }

  /**
   * True for the loading class only, not for processing.
   */
  get isLoading(): boolean {
    return this instanceof ReelsBlocStateLoading;
  }
}

export class ReelsBlocStateLoading extends ReelsBlocState {}

export class ReelsBlocStateProcessing extends ReelsBlocState {}

export class ReelsBlocStateSuccessful extends ReelsBlocState {}

export class ReelsBlocStateError extends ReelsBlocState {
  constructor(
    data: ReelsBlocDto | undefined,
    readonly error: ParsedError,
  ) {
    super(data);
  }
}
