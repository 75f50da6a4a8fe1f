/*
 * Models a sign-in profile as an immutable value: it is read from JSON, written back, compared,
 * hashed and printed field by field. Equality, hash and text each list the same eight fields by
 * hand, so a new field has to be added to all three as well as to the props, the constructor and
 * both JSON methods.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, hashOf, hashText } from '../../core/record-equality';

/**
 * All fields are optional, so an empty payload is valid, and two empty ones are equal.
 */
export interface AccountPayloadProps {
  id?: string | undefined;
  email?: string | undefined;
  verifiedEmail?: boolean | undefined;
  name?: string | undefined;
  givenName?: string | undefined;
  familyName?: string | undefined;
  picture?: string | undefined;
  locale?: string | undefined;
}

/** The profile of a linked sign-in account (its "payload"): nothing has a default. */
export class AccountPayload {
  readonly id: string | undefined;
  readonly email: string | undefined;
  readonly verifiedEmail: boolean | undefined;
  readonly name: string | undefined;
  readonly givenName: string | undefined;
  readonly familyName: string | undefined;
  readonly picture: string | undefined;
  readonly locale: string | undefined;

  constructor(props: AccountPayloadProps = {}) {
    this.id = props.id;
    this.email = props.email;
    this.verifiedEmail = props.verifiedEmail;
    this.name = props.name;
    this.givenName = props.givenName;
    this.familyName = props.familyName;
    this.picture = props.picture;
    this.locale = props.locale;
  }

  /**
   * The default path is "Payload", not the class name; the hash and the printed text use the same
   * label.
   */
  static fromJson(json: JsonObject, path = 'Payload'): AccountPayload {
    const r = JsonReader.of(json, path);
    return new AccountPayload({
      id: r.str('id'),
      email: r.str('email'),
      verifiedEmail: r.bool('verifiedEmail'),
      name: r.str('name'),
      givenName: r.str('givenName'),
      familyName: r.str('familyName'),
      picture: r.str('picture'),
      locale: r.str('locale'),
    });
  }

  /**
   * Absent fields are written as null and keep their keys, so the result has eight keys whatever
   * was read.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      email: orNull(this.email),
      verifiedEmail: orNull(this.verifiedEmail),
      name: orNull(this.name),
      givenName: orNull(this.givenName),
      familyName: orNull(this.familyName),
      picture: orNull(this.picture),
      locale: orNull(this.locale),
    };
  }

  /**
   * The instanceof test comes first, so null or a plain object with the same fields gives false
   * before any field is read. Absent fields match only absent ones: an undefined name differs from
   * an empty one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AccountPayload &&
      other.id === this.id &&
      other.email === this.email &&
      other.verifiedEmail === this.verifiedEmail &&
      other.name === this.name &&
      other.givenName === this.givenName &&
      other.familyName === this.familyName &&
      other.picture === this.picture &&
      other.locale === this.locale
    );
  }

  /**
   * Must cover no field that equals ignores; otherwise two equal payloads could get different
   * hashes and be missed in hash-based lookups. The fields are passed in the same order as they
   * are compared.
   */
  hashCode(): number {
    return combineHashes(
      hashText('Payload'),
      hashOf(this.id),
      hashOf(this.email),
      hashOf(this.verifiedEmail),
      hashOf(this.name),
      hashOf(this.givenName),
      hashOf(this.familyName),
      hashOf(this.picture),
      hashOf(this.locale),
    );
  }

  /**
   * The text contains the e-mail address and the names in full, which matters wherever a payload
   * is logged.
   */
  toString(): string {
    return recordText('Payload', {
      id: this.id,
      email: this.email,
      verifiedEmail: this.verifiedEmail,
      name: this.name,
      givenName: this.givenName,
      familyName: this.familyName,
      picture: this.picture,
      locale: this.locale,
    });
  }
}
