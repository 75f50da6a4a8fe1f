import { describeValue } from '../describe-value';
import { valueEquals, type Equatable } from '../equality';
import { ErrorObject } from '../errors/error-object';

/** The message of every union's error variant. */
export const UNION_ERROR_MESSAGE = 'An error has occurred';

const OWN_KEYS = new Set(['unionName', 'variant']);

const NO_FIELDS: ReadonlySet<string> = new Set();

/** How a private field prints in a union value's text form. */
export const HIDDEN_TEXT = '<hidden>';

/**
 * One variant of a closed union of values (states or events). Equal to another
 * value of the same variant whose fields are equal; prints as
 * "Union.variant(field: value, ...)".
 *
 * ```ts
 * abstract class OfferDetailState extends UnionValue {
 *   readonly unionName = 'OfferDetailState';
 *   abstract readonly offerDetail: OfferDetail | null;
 * }
 * class IdleOfferDetailState extends OfferDetailState {
 *   readonly variant = 'idle';
 *   constructor(readonly offerDetail: OfferDetail | null, readonly message: string) { super(); }
 * }
 * ```
 */
export abstract class UnionValue implements Equatable {
  abstract readonly unionName: string;
  abstract readonly variant: string;

  /** The variant's fields in declaration order: by default its own members. */
  protected fields(): readonly (readonly [string, unknown])[] {
    return Object.entries(this).filter(([key]) => !OWN_KEYS.has(key));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UnionValue)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    if (other.unionName !== this.unionName || other.variant !== this.variant) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (
      mine.length === theirs.length &&
      mine.every(([key, value], i) => theirs[i]?.[0] === key && valueEquals(value, theirs[i][1]))
    );
  }

  /**
   * Fields whose values never appear in the text form (phone numbers, codes, verification
   * ids): the text form shows that they are set, not what they hold.
   */
  protected privateFields(): ReadonlySet<string> {
    return NO_FIELDS;
  }

  toString(): string {
    const hidden = this.privateFields();
    const fields = this.fields().map(([key, value]) => {
      const shown = hidden.has(key) && value != null && value !== '' ? HIDDEN_TEXT : value;
      return `${key}: ${describeValue(shown)}`;
    });
    return `${this.unionName}.${this.variant}(${fields.join(', ')})`;
  }
}

type Variant<U> = U extends { readonly variant: infer V extends string } ? V : never;

/** One function per variant of the union `U`. */
export type MatchCases<U extends { readonly variant: string }, R> = {
  readonly [K in Variant<U>]: (value: Extract<U, { readonly variant: K }>) => R;
};

/** Calls the function of the value's variant. */
export function match<U extends { readonly variant: string }, R>(
  value: U,
  cases: MatchCases<U, R>,
): R {
  const handler = cases[value.variant as Variant<U>] as (value: U) => R;
  return handler(value);
}

/** Calls the function of the value's variant, or `orElse` when none is given. */
export function maybeMatch<U extends { readonly variant: string }, R>(
  value: U,
  cases: Partial<MatchCases<U, R>>,
  orElse: (value: U) => R,
): R {
  const handler = cases[value.variant as Variant<U>] as ((value: U) => R) | undefined;
  return handler === undefined ? orElse(value) : handler(value);
}

/** How a union builds its processing, error and idle variants from the current state. */
export interface UnionEmitters<State> {
  processing(current: State): State;
  error(errorObject: ErrorObject, current: State): State;
  idle(current: State): State;
}

/**
 * The handler pattern of a union state holder: emit processing; then the
 * successful state that `work` gives, or on failure the error variant (the
 * failure as an `ErrorObject`) and rethrow; in every case finish with idle of the
 * state current at that moment, so the data survives every step.
 */
export async function runUnionHandler<State>(
  holder: { readonly state: State },
  emit: (state: State) => void,
  emitters: UnionEmitters<State>,
  work: () => Promise<State>,
): Promise<void> {
  emit(emitters.processing(holder.state));
  try {
    emit(await work());
  } catch (error) {
    emit(emitters.error(ErrorObject.normalize(error), holder.state));
    throw error;
  } finally {
    emit(emitters.idle(holder.state));
  }
}
