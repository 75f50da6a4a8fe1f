/*
 * Holds one group as eight optional read-only fields and converts it from and to JSON. fromJson
 * checks the type of each member, the constructor stores the results unchanged, and toJson writes
 * the same keys back. equals and hashCode work on those same eight fields, so groups from two
 * separate reads are equal when their values match; a new field has to be added to both, or a
 * change in it would go unnoticed.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { combineHashes, hashOf } from '../../core/record-equality';

/**
 * Fields may be left out or given as undefined; both end up as undefined in the group.
 */
export interface UserGroupProps {
  id?: string | undefined;
  companyId?: string | undefined;
  name?: string | undefined;
  description?: string | undefined;
  usersCount?: number | undefined;
  /** As the server sent it; not parsed. */
  createdAt?: string | undefined;
  /**
   * Plain text as well, like createdAt.
   */
  updatedAt?: string | undefined;
  /** Members of this group see prices when the company shows them by group. */
  showPrice?: boolean | undefined;
}

/** A group the user belongs to. */
export class UserGroup {
  readonly id: string | undefined;
  readonly companyId: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly usersCount: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly showPrice: boolean | undefined;

  /**
   * Nothing is defaulted, so an unknown usersCount stays distinct from 0 and an unknown showPrice
   * from false.
   */
  constructor(props: UserGroupProps = {}) {
    this.id = props.id;
    this.companyId = props.companyId;
    this.name = props.name;
    this.description = props.description;
    this.usersCount = props.usersCount;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.showPrice = props.showPrice;
  }

  static fromJson(json: JsonObject, path = 'UserGroup'): UserGroup {
    const r = JsonReader.of(json, path);
    // A wrong type fails the read: usersCount must be a whole number, so both '3' and 1.5 throw,
    // and the error passes up through the reading of the user that holds the group.
    return new UserGroup({
      id: r.str('id'),
      companyId: r.str('companyId'),
      name: r.str('name'),
      description: r.str('description'),
      usersCount: r.int('usersCount'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      showPrice: r.bool('showPrice'),
    });
  }

  toJson(): JsonObject {
    // Absent fields become null instead of disappearing: an empty group still writes eight keys,
    // in this order.
    return {
      id: orNull(this.id),
      companyId: orNull(this.companyId),
      name: orNull(this.name),
      description: orNull(this.description),
      usersCount: orNull(this.usersCount),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      showPrice: orNull(this.showPrice),
    };
  }

  equals(other: unknown): boolean {
    // Strict comparison is enough because the fields are texts, a number and a boolean. Two dates
    // that name the same moment in different notation count as different, since their texts
    // differ.
    return (
      other instanceof UserGroup &&
      other.id === this.id &&
      other.companyId === this.companyId &&
      other.name === this.name &&
      other.description === this.description &&
      other.usersCount === this.usersCount &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      other.showPrice === this.showPrice
    );
  }

  hashCode(): number {
    // Uses the same fields as equals, so equal groups get equal hashes.
    return combineHashes(
      hashOf(this.id),
      hashOf(this.companyId),
      hashOf(this.name),
      hashOf(this.description),
      hashOf(this.usersCount),
      hashOf(this.createdAt),
      hashOf(this.updatedAt),
      hashOf(this.showPrice),
    );
  }
}
