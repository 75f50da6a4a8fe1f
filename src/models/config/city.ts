import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface CityProps {
  value?: string;
  isPlaceId?: boolean;
}

/** The company's city. */
export class City {
  readonly value: string | undefined;
  readonly isPlaceId: boolean | undefined;

  constructor(p: CityProps = {}) {
    this.value = p.value;
    this.isPlaceId = p.isPlaceId;
  }

  static fromJson(json: JsonObject, path = 'City'): City {
    const r = JsonReader.of(json, path);
    return new City({ value: r.str('value'), isPlaceId: r.bool('isPlaceId') });
  }

  toJson(): JsonObject {
    return { value: this.value ?? null, isPlaceId: this.isPlaceId ?? null };
  }
}
