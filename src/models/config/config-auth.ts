import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface ConfigAuthProps {
  google?: boolean;
  apple?: boolean;
  facebook?: boolean;
  registration?: boolean;
  phone?: boolean;
}

/** The sign-in methods offered on the sign-in tab. */
export class ConfigAuth {
  readonly google: boolean;
  readonly apple: boolean;
  readonly facebook: boolean;
  readonly registration: boolean;
  readonly phone: boolean;

  constructor(p: ConfigAuthProps = {}) {
    this.google = p.google ?? false;
    this.apple = p.apple ?? false;
    this.facebook = p.facebook ?? false;
    this.registration = p.registration ?? false;
    this.phone = p.phone ?? false;
  }

  static fromJson(json: JsonObject, path = 'ConfigAuth'): ConfigAuth {
    const r = JsonReader.of(json, path);
    return new ConfigAuth({
      google: r.bool('google'),
      apple: r.bool('apple'),
      facebook: r.bool('facebook'),
      registration: r.bool('registration'),
      phone: r.bool('phone'),
    });
  }

  toJson(): JsonObject {
    return {
      google: this.google,
      apple: this.apple,
      facebook: this.facebook,
      registration: this.registration,
      phone: this.phone,
    };
  }
}
