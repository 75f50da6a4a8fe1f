/*
 * Carries the search screen's display data inside each state. Both states pass a SearchBlocData
 * through the shared base and print it, so logs show the flags; only the idle one supplies its own
 * data.
 */
import { BaseBlocState } from '../../core/base-bloc/base-bloc-state';
import { SearchBlocData } from './search-bloc-data';

export abstract class SearchBlocState extends BaseBlocState {
  constructor(readonly data: SearchBlocData) {
    super();
  }
}

/** Nothing typed yet: the hint, no clear button. */
export class SearchBlocStateIdle extends SearchBlocState {
  /**
   * The default is built anew on each call without data, so idle states share no object.
   */
  constructor(data = new SearchBlocData(true, false)) {
    super(data);
  }

  override toString(): string {
    return `SearchBlocStateIdle(${this.data.toString()})`;
  }
}

export class SearchBlocStateSuccessful extends SearchBlocState {
  override toString(): string {
    return `SearchBlocStateSuccessful(${this.data.toString()})`;
  }
}
