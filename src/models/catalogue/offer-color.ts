import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';

export interface ObjectNameProps {
  name?: string;
  lang?: string;
  description?: string;
}

/** A name in one language; occurs only in stored data. */
export class ObjectName {
  readonly name: string | undefined;
  readonly lang: string | undefined;
  readonly description: string | undefined;

  constructor(p: ObjectNameProps = {}) {
    this.name = p.name;
    this.lang = p.lang;
    this.description = p.description;
  }

  toMap(): JsonObject {
    return {
      name: this.name ?? null,
      lang: this.lang ?? null,
      description: this.description ?? null,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return toJsonText(this.toMap());
  }
}

export interface OfferColorProps {
  id?: string;
  hex?: string;
  names?: readonly ObjectName[];
}

/** A colour of an offer; occurs only in stored data. */
export class OfferColor {
  readonly id: string | undefined;
  readonly hex: string | undefined;
  readonly names: readonly ObjectName[] | undefined;

  constructor(p: OfferColorProps = {}) {
    this.id = p.id;
    this.hex = p.hex;
    this.names = p.names;
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      hex: this.hex ?? null,
      names: this.names ? this.names.map((n) => n.toMap()) : null,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return toJsonText(this.toMap());
  }
}
