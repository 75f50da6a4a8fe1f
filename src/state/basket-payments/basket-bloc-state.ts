/*
 * Models what the basket page can show of its payment list as loading, processing, successful or
 * error. Each variant is a subclass whose map calls its own callback with itself, so callers get
 * the narrowed type without casts. maybeMap and the two flags build on the same set of variants.
 */
import { BaseBlocState } from '../../core/base-bloc/base-bloc-state';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import type { BasketBlocDto } from './basket-bloc-dto';

/** One callback per variant; `idle` is there for the framework's shape, no state uses it. */
export interface BasketBlocStateCases<R> {
  readonly loading: (state: BasketBlocStateLoading) => R;
  readonly processing: (state: BasketBlocStateProcessing) => R;
  readonly successful: (state: BasketBlocStateSuccessful) => R;
  readonly error: (state: BasketBlocStateError) => R;
  readonly idle?: () => R;
}

/** The state of the basket page's payment list; each variant carries the last data. */
export abstract class BasketBlocState extends BaseBlocState {
  constructor(readonly dto: BasketBlocDto | undefined) {
    super();
  }

  abstract map<R>(cases: BasketBlocStateCases<R>): R;

  /**
   * Fills the missing callbacks with orElse and then goes through map, so the variant is chosen in
   * one place. With only `error` given, a loading state returns orElse().
   */
  maybeMap<R>(cases: Partial<BasketBlocStateCases<R>>, orElse: () => R): R {
    const all: BasketBlocStateCases<R> = {
      loading: cases.loading ?? orElse,
      processing: cases.processing ?? orElse,
      successful: cases.successful ?? orElse,
      error: cases.error ?? orElse,
    };
    return this.map(all);
  }

  get hasError(): boolean {
    return this instanceof BasketBlocStateError;
  }

  /**
   * A processing state answers false here; only the loading variant counts.
   */
  get isLoading(): boolean {
    return this instanceof BasketBlocStateLoading;
  }
}

export class BasketBlocStateLoading extends BasketBlocState {
  map<R>(cases: BasketBlocStateCases<R>): R {
    return cases.loading(this);
  }
}

export class BasketBlocStateProcessing extends BasketBlocState {
  map<R>(cases: BasketBlocStateCases<R>): R {
    return cases.processing(this);
  }
}

export class BasketBlocStateSuccessful extends BasketBlocState {
  map<R>(cases: BasketBlocStateCases<R>): R {
    return cases.successful(this);
  }
}

/**
 * The dto is undefined when the first load failed; after an earlier success it is still the last
 * list.
 */
export class BasketBlocStateError extends BasketBlocState {
  constructor(
    dto: BasketBlocDto | undefined,
    readonly error: ParsedError,
  ) {
    super(dto);
  }

  map<R>(cases: BasketBlocStateCases<R>): R {
    return cases.error(this);
  }
}
