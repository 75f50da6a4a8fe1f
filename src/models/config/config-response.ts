import { JsonReader } from '../../core/json/json-reader';
import { recordText } from '../../core/json/record-text';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson, toJsonOrNull } from '../../core/json/json-writer';
import { Config } from './config';
import { ExchangeRate } from './exchange-rate';
import { maskSecret } from './secret-text';
import { Unit } from './unit';

export interface ConfigResponseCredentialsProps {
  novaposhtaApiKey?: string;
  googleApiKey?: string;
}

/** Outside-service keys handed to the app; never written, so never part of the cached copy. */
export class ConfigResponseCredentials {
  readonly novaposhtaApiKey: string | undefined;
  readonly googleApiKey: string | undefined;

  constructor(p: ConfigResponseCredentialsProps = {}) {
    this.novaposhtaApiKey = p.novaposhtaApiKey;
    this.googleApiKey = p.googleApiKey;
  }

  static fromJson(json: JsonObject, path = 'ConfigResponseCredentials'): ConfigResponseCredentials {
    const r = JsonReader.of(json, path);
    return new ConfigResponseCredentials({
      novaposhtaApiKey: r.str('NOVAPOSHTA_API_KEY'),
      googleApiKey: r.str('GOOGLE_API_KEY'),
    });
  }

  /** An empty object: credential values are never stored. */
  toJson(): JsonObject {
    return {};
  }

  /** `JSON.stringify` of this record or of any record holding it gives the empty stored form. */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /** The log form: which values are set, never the values. */
  toString(): string {
    return recordText('ConfigResponseCredentials', {
      novaposhtaApiKey: maskSecret(this.novaposhtaApiKey),
      googleApiKey: maskSecret(this.googleApiKey),
    });
  }
}

export interface ConfigResponseProps {
  config?: Config;
  exchangeRates?: readonly ExchangeRate[];
  units?: readonly Unit[];
  credentials?: ConfigResponseCredentials;
}

/** The company configuration document, downloaded at start and cached as JSON text. */
export class ConfigResponse {
  readonly config: Config | undefined;
  readonly exchangeRates: readonly ExchangeRate[];
  readonly units: readonly Unit[] | undefined;
  readonly credentials: ConfigResponseCredentials | undefined;

  constructor(p: ConfigResponseProps = {}) {
    this.config = p.config;
    this.exchangeRates = p.exchangeRates ?? [];
    this.units = p.units;
    this.credentials = p.credentials;
  }

  static fromJson(json: JsonObject, path = 'ConfigResponse'): ConfigResponse {
    const r = JsonReader.of(json, path);
    return new ConfigResponse({
      config: r.obj('config', (j, p) => Config.fromJson(j, p)),
      exchangeRates: r.objects('exchangeRates', (j, p) => ExchangeRate.fromJson(j, p)),
      units: r.objects('units', (j, p) => Unit.fromJson(j, p)),
      credentials: r.obj('credentials', (j, p) => ConfigResponseCredentials.fromJson(j, p)),
    });
  }

  /** The cached copy's form: every nested record by its own writer, credentials as an empty object. */
  toJson(): JsonObject {
    return {
      config: toJsonOrNull(this.config),
      exchangeRates: listToJson(this.exchangeRates),
      units: this.units ? listToJson(this.units) : null,
      credentials: toJsonOrNull(this.credentials),
    };
  }
}
