/*
 * Describes a branch the customer can pick, converts it from and to JSON, and lets two branch
 * records be compared. Texts get a string default in the constructor, while the logo flag and the
 * coordinates stay undefined when absent. `equals` and `hashCode` belong together: code that
 * groups records by hash needs equal records to give the same hash.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { hashOf, structEq } from '../../core/record-equality';
import { coordinateToJson, readCoordinate } from './coordinate';

export interface SubCompanyProps {
  id?: string;
  address?: string;
  name?: string;
  city?: string;
  logo?: string;
  showCompanyLogo?: boolean;
  addressLatitude?: number;
  addressLongitude?: number;
}

/** A branch (franchise) of the company that the customer can switch to; compared by value. */
export class SubCompany {
  /** The branch's company id; choosing the branch selects it. */
  readonly id: string;
  readonly address: string;
  readonly name: string;
  readonly city: string;
  /** Address of the logo. */
  readonly logo: string;
  readonly showCompanyLogo: boolean | undefined;
  readonly addressLatitude: number | undefined;
  readonly addressLongitude: number | undefined;

  constructor(p: SubCompanyProps = {}) {
    // With this default, records without an id all carry the same one, so the id alone doesn't
    // tell them apart.
    this.id = p.id ?? '';
    this.address = p.address ?? '';
    this.name = p.name ?? '';
    this.city = p.city ?? '';
    this.logo = p.logo ?? '';
    this.showCompanyLogo = p.showCompanyLogo;
    this.addressLatitude = p.addressLatitude;
    this.addressLongitude = p.addressLongitude;
  }

  static fromJson(json: JsonObject, path = 'SubCompany'): SubCompany {
    const r = JsonReader.of(json, path);
    return new SubCompany({
      id: r.str('id'),
      address: r.str('address'),
      name: r.str('name'),
      city: r.str('city'),
      logo: r.str('logo'),
      addressLatitude: readCoordinate(r, 'addressLatitude'),
      addressLongitude: readCoordinate(r, 'addressLongitude'),
      showCompanyLogo: r.bool('showCompanyLogo'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      address: this.address,
      name: this.name,
      city: this.city,
      logo: this.logo,
      addressLatitude: coordinateToJson(this.addressLatitude),
      addressLongitude: coordinateToJson(this.addressLongitude),
      showCompanyLogo: this.showCompanyLogo ?? null,
    };
  }

  equals(other: unknown): boolean {
    // The class check runs first, so null, plain objects and other records give false before any
    // fields are compared.
    return other instanceof SubCompany && structEq(this, other);
  }

  hashCode(): number {
    // Hashing the id alone is enough, since equal records have equal ids. Two records with the
    // same id but different addresses share a hash, and `equals` then separates them.
    return hashOf(this.id);
  }
}
