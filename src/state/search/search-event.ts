import { BaseBlocEvent } from '../../core/base-bloc/base-bloc-event';
import type { SearchBlocData } from './search-bloc-data';

export abstract class SearchBlocEvent extends BaseBlocEvent {}

/** Show the hint or the results, with or without the clear button. */
export class ShowData extends SearchBlocEvent {
  constructor(readonly data: SearchBlocData) {
    super();
  }
}

/** Empty the search field. */
export class OnClearSearch extends SearchBlocEvent {}
