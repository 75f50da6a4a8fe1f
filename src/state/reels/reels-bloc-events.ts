/*
 * Gives the reels bloc its events under one abstract base, told apart by class; only those for
 * data and for an error carry a payload.
 */
import { BaseBlocEvent } from '../../core/base-bloc/base-bloc-event';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import type { ReelsBlocDto } from './reels-bloc-dto';

export abstract class ReelsBlocEvent extends BaseBlocEvent {}

export class StartProcessing extends ReelsBlocEvent {}

export class StartLoading extends ReelsBlocEvent {}

export class ShowData extends ReelsBlocEvent {
  constructor(readonly data: ReelsBlocDto) {
    super();
  }
}

export class DisplayError extends ReelsBlocEvent {
  constructor(readonly error: ParsedError) {
    super();
  }
}
