/** An address sorted into the kind that decides how it is handled. */
export abstract class BaseUrlType {
  constructor(readonly url: string) {}
}

/** The address of a picture: not opened. */
export class ImageUrlType extends BaseUrlType {
  readonly kind = 'image';
}

/** Any other address. */
export class GeneralUrlType extends BaseUrlType {
  readonly kind = 'general';
}
