/** The map provider of the address services. */
export class MapTypesEnums {
  static readonly osm = new MapTypesEnums('osm', 'OSM');
  /** Any other wire value. */
  static readonly unknown = new MapTypesEnums('unknown', '');

  static readonly values: readonly MapTypesEnums[] = [MapTypesEnums.osm, MapTypesEnums.unknown];

  private constructor(
    readonly name: string,
    /** The text sent as the request's map type. */
    readonly type: string,
  ) {}

  /** The member whose wire value is exactly the text (case counts); `unknown` otherwise. */
  static getByMapTypes(value: string | null | undefined): MapTypesEnums {
    return MapTypesEnums.values.find((member) => member.type === value) ?? MapTypesEnums.unknown;
  }

  toString(): string {
    return `MapTypesEnums.${this.name}`;
  }
}
