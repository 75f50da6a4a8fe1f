import { ApiVersion } from './api-versions';

/** A function of the platform that only some API versions offer. */
export class Feature {
  static readonly newPaymentSystem = new Feature('newPaymentSystem', ApiVersion.v5);
  static readonly reels = new Feature('reels', ApiVersion.v5);

  static readonly values: readonly Feature[] = [Feature.newPaymentSystem, Feature.reels];

  private constructor(
    readonly name: string,
    /** The oldest version that offers it. */
    readonly needs: ApiVersion,
  ) {}

  toString(): string {
    return `Feature.${this.name}`;
  }
}
