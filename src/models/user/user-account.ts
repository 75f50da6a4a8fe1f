/*
 * Holds one linked account as seven optional read-only fields and converts it from and to JSON.
 * fromJson type-checks the plain members and passes an object payload on to AccountPayload; toJson
 * writes the same keys back. Equality, hash and text form go over the same seven fields, so a new
 * field has to be added to each of them as well as to the constructor and both JSON methods.
 */
import { JsonReader } from '../../core/json/json-reader';
import { isJsonObject, type JsonObject } from '../../core/json/json-value';
import { orNull, toJsonOrNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { AccountPayload } from './account-payload';
import { combineHashes, deepEq, hashOf, hashText } from '../../core/record-equality';

/**
 * Fields accept an explicit undefined, so fromJson can pass on what the reader returns without
 * filtering it.
 */
export interface UserAccountProps {
  id?: string | undefined;
  userId?: string | undefined;
  email?: string | undefined;
  /** "GOOGLE", "FACEBOOK", "APPLE", ... */
  type?: string | undefined;
  /**
   * Stays the text that was read; no date is parsed, so a malformed one is not noticed here.
   */
  createdAt?: string | undefined;
  updatedAt?: string | undefined;
  payload?: AccountPayload | undefined;
}

/** A sign-in account linked to the user. */
export class UserAccount {
  readonly id: string | undefined;
  readonly userId: string | undefined;
  readonly email: string | undefined;
  readonly type: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly payload: AccountPayload | undefined;

  /**
   * No defaults are filled in: an absent email stays undefined and remains distinct from ''.
   */
  constructor(props: UserAccountProps = {}) {
    this.id = props.id;
    this.userId = props.userId;
    this.email = props.email;
    this.type = props.type;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.payload = props.payload;
  }

  static fromJson(json: JsonObject, path = 'UserAccount'): UserAccount {
    const r = JsonReader.of(json, path);
    // Read without a type check so that the shape can be tested below: a payload of 'x' ends up
    // undefined instead of failing the whole account.
    const payload = r.raw('payload');
    return new UserAccount({
      id: r.str('id'),
      userId: r.str('userId'),
      email: r.str('email'),
      type: r.str('type'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      // The profile is read only when the server sends one as an object.
      payload: isJsonObject(payload)
        ? AccountPayload.fromJson(payload, `${path}.payload`)
        : undefined,
    });
  }

  toJson(): JsonObject {
    // Keys of absent fields are written with null rather than left out, so the output has seven
    // keys in this order.
    return {
      id: orNull(this.id),
      userId: orNull(this.userId),
      email: orNull(this.email),
      type: orNull(this.type),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      payload: toJsonOrNull(this.payload),
    };
  }

  equals(other: unknown): boolean {
    // The payload needs deepEq because accounts read separately hold separate payload instances;
    // the other fields are texts, for which === is enough.
    return (
      other instanceof UserAccount &&
      other.id === this.id &&
      other.userId === this.userId &&
      other.email === this.email &&
      other.type === this.type &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      deepEq(other.payload, this.payload)
    );
  }

  hashCode(): number {
    // Must cover no field that equals ignores, or equal accounts could get different hashes.
    return combineHashes(
      hashText('UserAccount'),
      hashOf(this.id),
      hashOf(this.userId),
      hashOf(this.email),
      hashOf(this.type),
      hashOf(this.createdAt),
      hashOf(this.updatedAt),
      hashOf(this.payload),
    );
  }

  toString(): string {
    return recordText('UserAccount', {
      id: this.id,
      userId: this.userId,
      email: this.email,
      type: this.type,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      payload: this.payload,
    });
  }
}
