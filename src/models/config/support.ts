/*
 * Holds a company's support contacts as three lists and converts them from and to JSON.
 * Support.fromJson reads the lists from one object and hands each e-mail and hotline entry, with
 * its path, to the reader of its own class; messenger entries go through checkedJson and stay
 * plain JSON values. An absent list becomes an empty one, while an absent text inside an entry
 * stays undefined and is written as null.
 */
import { checkedJson, JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { listToJson } from '../../core/json/json-writer';

export interface HotlineProps {
  title?: string;
  phone?: string;
}

/** A support telephone line. */
export class Hotline {
  readonly title: string | undefined;
  readonly phone: string | undefined;

  constructor(p: HotlineProps = {}) {
    this.title = p.title;
    this.phone = p.phone;
  }

  static fromJson(json: JsonObject, path = 'Hotline'): Hotline {
    const r = JsonReader.of(json, path);
    return new Hotline({ title: r.str('title'), phone: r.str('phone') });
  }

  toJson(): JsonObject {
    // Both keys are written even when a text is absent: new Hotline({ phone: '1' }) gives { title:
    // null, phone: '1' }.
    return { title: this.title ?? null, phone: this.phone ?? null };
  }
}

export interface EmailProps {
  title?: string;
  email?: string;
}

/** A support e-mail address. */
export class Email {
  readonly title: string | undefined;
  readonly email: string | undefined;

  constructor(p: EmailProps = {}) {
    this.title = p.title;
    this.email = p.email;
  }

  static fromJson(json: JsonObject, path = 'Email'): Email {
    const r = JsonReader.of(json, path);
    return new Email({ title: r.str('title'), email: r.str('email') });
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, email: this.email ?? null };
  }
}

export interface SupportProps {
  messengers?: readonly JsonValue[];
  emails?: readonly Email[];
  hotlines?: readonly Hotline[];
}

/** The company's support contacts. */
export class Support {
  /** Any JSON values, kept as sent. */
  readonly messengers: readonly JsonValue[];
  readonly emails: readonly Email[];
  readonly hotlines: readonly Hotline[];

  constructor(p: SupportProps = {}) {
    // A missing list becomes [], so code that loops over these fields needs no check. A list that
    // is passed in is kept by reference, not copied.
    this.messengers = p.messengers ?? [];
    this.emails = p.emails ?? [];
    this.hotlines = p.hotlines ?? [];
  }

  static fromJson(json: JsonObject, path = 'Support'): Support {
    const r = JsonReader.of(json, path);
    return new Support({
      messengers: r.list('messengers', checkedJson),
      emails: r.objects('emails', (j, p) => Email.fromJson(j, p)),
      hotlines: r.objects('hotlines', (j, p) => Hotline.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    // The spread makes a new outer array, so adding to the result leaves this object's list alone;
    // the entries themselves are shared.
    return {
      messengers: [...this.messengers],
      emails: listToJson(this.emails),
      hotlines: listToJson(this.hotlines),
    };
  }
}
