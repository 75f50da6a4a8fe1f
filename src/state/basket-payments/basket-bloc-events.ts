/*
 * Signals for the basket page's payment list: BasketBloc answers each concrete event with the
 * matching state, and ShowData and DisplayError bring along the outcome of a load.
 */
import { BaseBlocEvent } from '../../core/base-bloc/base-bloc-event';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import type { BasketBlocDto } from './basket-bloc-dto';

export abstract class BasketBlocEvent extends BaseBlocEvent {}

export class StartProcessing extends BasketBlocEvent {}

export class StartLoading extends BasketBlocEvent {}

export class ShowData extends BasketBlocEvent {
  constructor(readonly dto: BasketBlocDto) {
    super();
  }
}

export class DisplayError extends BasketBlocEvent {
  constructor(readonly error: ParsedError) {
    super();
  }
}
