import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

/** An image attached to a chat message. */
export class ImageModel {
  readonly url: string | undefined;

  constructor(props: { url?: string | undefined } = {}) {
    this.url = props.url;
  }

  static fromJson(json: JsonObject, path = 'ImageModel'): ImageModel {
    return new ImageModel({ url: JsonReader.of(json, path).str('url') });
  }

  toJson(): JsonObject {
    return { url: orNull(this.url) };
  }
}
