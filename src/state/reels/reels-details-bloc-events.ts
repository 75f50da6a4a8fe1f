/*
 * Carry the pager's requests to its bloc: two events bring a payload, a full snapshot or an error,
 * and the others leave the handler to work from the state it finds.
 */
import { BaseBlocEvent } from '../../core/base-bloc/base-bloc-event';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import type { ReelsDetailsBlocDto } from './reels-details-bloc-dto';

export abstract class ReelsDetailsBlocEvent extends BaseBlocEvent {}

export class ReelsDetailsStartProcessing extends ReelsDetailsBlocEvent {}

export class ReelsDetailsStartLoading extends ReelsDetailsBlocEvent {}

export class ReelsDetailsStopLoading extends ReelsDetailsBlocEvent {}

export class ReelsDetailsShowData extends ReelsDetailsBlocEvent {
  constructor(readonly data: ReelsDetailsBlocDto) {
    super();
  }
}

/**
 * Holds no target value: the handler flips the flag it finds, so two in a row cancel out.
 */
export class ToggleDescription extends ReelsDetailsBlocEvent {}

export class ReelsDetailsDisplayError extends ReelsDetailsBlocEvent {
  constructor(readonly error: ParsedError) {
    super();
  }
}
