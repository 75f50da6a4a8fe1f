/** A version of the platform's REST API, named in front of every request path. */
export class ApiVersion {
  static readonly v4 = new ApiVersion('v4', 'v4', 4);
  static readonly v5 = new ApiVersion('v5', 'v5', 5);
  /** A configuration named a version the app does not know: paths go out without one. */
  static readonly unknown = new ApiVersion('unknown', '', -1);

  static readonly values: readonly ApiVersion[] = [
    ApiVersion.v4,
    ApiVersion.v5,
    ApiVersion.unknown,
  ];

  private constructor(
    readonly name: string,
    /** The path segment ("" for `unknown`). */
    readonly serverValue: string,
    readonly number: number,
  ) {}

  /** The member whose server value is exactly `text`; `unknown` for any other text. */
  static getByServerValue(text: string | undefined): ApiVersion {
    return ApiVersion.values.find((version) => version.serverValue === text) ?? ApiVersion.unknown;
  }

  toString(): string {
    return `ApiVersion.${this.name}`;
  }
}
