import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';

export interface PictureProps {
  url?: string;
  previewURL?: string;
  type?: string;
  resourceType?: string;
}

/** One picture or video of an offer. */
export class Picture {
  readonly url: string | undefined;
  readonly previewURL: string | undefined;
  /** "image" or "video". */
  readonly type: string | undefined;
  /** For a video: "youtube" for the video site, otherwise a directly playable video. */
  readonly resourceType: string | undefined;

  constructor(p: PictureProps = {}) {
    this.url = p.url;
    this.previewURL = p.previewURL;
    this.type = p.type;
    this.resourceType = p.resourceType;
  }

  static fromMap(json: JsonObject, path = 'Picture'): Picture {
    const r = JsonReader.of(json, path);
    return new Picture({
      url: r.str('url') ?? '',
      previewURL: r.str('previewURL') ?? '',
      type: r.str('type') ?? '',
      resourceType: r.str('resourceType') ?? '',
    });
  }

  toMap(): JsonObject {
    return {
      url: this.url ?? null,
      previewURL: this.previewURL ?? null,
      type: this.type ?? null,
      resourceType: this.resourceType ?? null,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return toJsonText(this.toMap());
  }
}
