/** Where the sub-company picker sits: the main page's app bar, or the more tab. */
export class FranchiseLocationEnums {
  static readonly main = new FranchiseLocationEnums('main', 'main');
  static readonly settings = new FranchiseLocationEnums('settings', 'settings');
  /** Any other wire value. */
  static readonly unknown = new FranchiseLocationEnums('unknown', '');

  static readonly values: readonly FranchiseLocationEnums[] = [
    FranchiseLocationEnums.main,
    FranchiseLocationEnums.settings,
    FranchiseLocationEnums.unknown,
  ];

  private constructor(
    readonly name: string,
    /** The text the configuration sends. */
    readonly serverValue: string,
  ) {}

  /** The member whose wire value is exactly the text; `unknown` for any other or none. */
  static getByServerValue(value: string | null | undefined): FranchiseLocationEnums {
    return (
      FranchiseLocationEnums.values.find((member) => member.serverValue === value) ??
      FranchiseLocationEnums.unknown
    );
  }

  toString(): string {
    return `FranchiseLocationEnums.${this.name}`;
  }
}
