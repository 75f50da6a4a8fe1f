import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { SubCompany } from '../../models/config/sub-company';

/** Group name (a city) → its sub-companies, in the configuration's order. */
export type SubCompanies = ReadonlyMap<string, readonly SubCompany[]>;

/** The sub-company marked in a sub-company list, before the list applies it. */
export class FranchiseState {
  constructor(
    readonly subCompanies: SubCompanies | undefined,
    /** The marked sub-company's id; none until one is marked. */
    readonly id: string | undefined,
  ) {}

  /** The same list with `id` marked. */
  copyWith(copy: { readonly id?: string }): FranchiseState {
    return new FranchiseState(this.subCompanies, copy.id ?? this.id);
  }

  get props(): readonly unknown[] {
    return [this.subCompanies, this.id];
  }

  equals(other: unknown): boolean {
    return other instanceof FranchiseState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `FranchiseState(${this.props.map(describeValue).join(', ')})`;
  }
}
