import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

/** The addresses of an uploaded chat picture. */
export class UploadedImage {
  readonly originalURL: string | undefined;
  readonly previewURL: string | undefined;
  readonly previewURLBig: string | undefined;

  constructor(
    props: {
      originalURL?: string | undefined;
      previewURL?: string | undefined;
      previewURLBig?: string | undefined;
    } = {},
  ) {
    this.originalURL = props.originalURL;
    this.previewURL = props.previewURL;
    this.previewURLBig = props.previewURLBig;
  }

  static fromJson(json: JsonObject, path = 'UploadedImage'): UploadedImage {
    const r = JsonReader.of(json, path);
    return new UploadedImage({
      originalURL: r.str('originalURL'),
      previewURL: r.str('previewURL'),
      previewURLBig: r.str('previewURLBig'),
    });
  }

  toJson(): JsonObject {
    return {
      originalURL: orNull(this.originalURL),
      previewURL: orNull(this.previewURL),
      previewURLBig: orNull(this.previewURLBig),
    };
  }
}
