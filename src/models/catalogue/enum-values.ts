/** A translation table from wire texts to the members of one enumeration (exact, case-sensitive). */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;

  constructor(map: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(map));
  }

  /** The member of a wire text; undefined for a text outside the table. */
  lookup(text: string | undefined): T | undefined {
    return text === undefined ? undefined : this.map.get(text);
  }
}
