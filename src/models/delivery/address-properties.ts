/*
 * Maps one geocoded address between JSON and a flat set of optional texts. fromMap picks each part
 * out by its key and passes them to the constructor, which copies them without defaults; toMap
 * writes the parts back, and toJson turns that map into text. A new part has to be added in five
 * places that must agree: the props, the field, the constructor, the reader and the writer. The
 * compiler does not report one forgotten in the last three, because undefined is allowed for every
 * part.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';

/**
 * A part may be left out or passed as undefined; both give the same address. The explicit
 * undefined lets the reader hand over its results without first dropping the absent ones.
 */
export interface AddressPropertiesProps {
  streetName?: string | undefined;
  streetNumber?: string | undefined;
  houseName?: string | undefined;
  amenity?: string | undefined;
  emergency?: string | undefined;
  historic?: string | undefined;
  military?: string | undefined;
  natural?: string | undefined;
  landuse?: string | undefined;
  place?: string | undefined;
  railway?: string | undefined;
  manMade?: string | undefined;
  aerialway?: string | undefined;
  boundary?: string | undefined;
  aeroway?: string | undefined;
  club?: string | undefined;
  craft?: string | undefined;
  leisure?: string | undefined;
  office?: string | undefined;
  mountainPass?: string | undefined;
  shop?: string | undefined;
  tourism?: string | undefined;
  bridge?: string | undefined;
  tunnel?: string | undefined;
  waterway?: string | undefined;
  suburb?: string | undefined;
  city?: string | undefined;
  town?: string | undefined;
  village?: string | undefined;
  municipality?: string | undefined;
  district?: string | undefined;
  cityDistrict?: string | undefined;
  borough?: string | undefined;
  subdivision?: string | undefined;
  state?: string | undefined;
  country?: string | undefined;
  zipcode?: string | undefined;
  countryCode?: string | undefined;
}

/**
 * The parts of one geocoded address. The reader takes the geocoder's snake_case keys for five
 * parts, the writer camelCase ones, so a written map read back loses those five.
 * With every part absent it stands for a place without a geocoded address.
 */
export class AddressProperties {
  readonly streetName: string | undefined;
  /**
   * A text and not a number, so values such as '12a' or '5/7' fit.
   */
  readonly streetNumber: string | undefined;
  readonly houseName: string | undefined;
  /**
   * From here to waterway the parts are independent of each other: several may be set at once, and
   * this class gives none of them priority. A caller that wants a single label for the place has
   * to choose the order itself.
   */
  readonly amenity: string | undefined;
  readonly emergency: string | undefined;
  readonly historic: string | undefined;
  readonly military: string | undefined;
  readonly natural: string | undefined;
  readonly landuse: string | undefined;
  readonly place: string | undefined;
  readonly railway: string | undefined;
  readonly manMade: string | undefined;
  readonly aerialway: string | undefined;
  readonly boundary: string | undefined;
  readonly aeroway: string | undefined;
  readonly club: string | undefined;
  readonly craft: string | undefined;
  readonly leisure: string | undefined;
  readonly office: string | undefined;
  readonly mountainPass: string | undefined;
  readonly shop: string | undefined;
  readonly tourism: string | undefined;
  readonly bridge: string | undefined;
  readonly tunnel: string | undefined;
  readonly waterway: string | undefined;
  readonly suburb: string | undefined;
  /**
   * No part is filled in from another. A place that came with only a village has city undefined,
   * so a caller looking for the locality has to try city, town, village and municipality in turn.
   */
  readonly city: string | undefined;
  readonly town: string | undefined;
  readonly village: string | undefined;
  readonly municipality: string | undefined;
  readonly district: string | undefined;
  /**
   * Separate from district: this one is read from 'city_district' and the other from 'district',
   * and neither stands in for the other.
   */
  readonly cityDistrict: string | undefined;
  readonly borough: string | undefined;
  readonly subdivision: string | undefined;
  readonly state: string | undefined;
  readonly country: string | undefined;
  /**
   * Kept as text so that a leading zero survives: '01001' stays as it is, where a number would
   * become 1001.
   */
  readonly zipcode: string | undefined;
  /**
   * This class neither changes its letter case nor checks it against country, so normalise it
   * before comparing codes.
   */
  readonly countryCode: string | undefined;

  /**
   * Values go straight across: undefined stays undefined, and an empty text stays an empty text
   * instead of counting as absent.
   */
  constructor(props: AddressPropertiesProps = {}) {
    this.streetName = props.streetName;
    this.streetNumber = props.streetNumber;
    this.houseName = props.houseName;
    this.amenity = props.amenity;
    this.emergency = props.emergency;
    this.historic = props.historic;
    this.military = props.military;
    this.natural = props.natural;
    this.landuse = props.landuse;
    this.place = props.place;
    this.railway = props.railway;
    this.manMade = props.manMade;
    this.aerialway = props.aerialway;
    this.boundary = props.boundary;
    this.aeroway = props.aeroway;
    this.club = props.club;
    this.craft = props.craft;
    this.leisure = props.leisure;
    this.office = props.office;
    this.mountainPass = props.mountainPass;
    this.shop = props.shop;
    this.tourism = props.tourism;
    this.bridge = props.bridge;
    this.tunnel = props.tunnel;
    this.waterway = props.waterway;
    this.suburb = props.suburb;
    this.city = props.city;
    this.town = props.town;
    this.village = props.village;
    this.municipality = props.municipality;
    this.district = props.district;
    this.cityDistrict = props.cityDistrict;
    this.borough = props.borough;
    this.subdivision = props.subdivision;
    this.state = props.state;
    this.country = props.country;
    this.zipcode = props.zipcode;
    this.countryCode = props.countryCode;
  }

  /**
   * A missing key leaves its part undefined, so an empty object reads as an address with no parts.
   * A value of the wrong type is different: a number where a text belongs, such as streetNumber 12
   * instead of '12', fails the whole read.
   */
  static fromMap(json: JsonObject, path = 'AddressProperties'): AddressProperties {
    const r = JsonReader.of(json, path);
    // The keys equal the property names except house_name, man_made, mountain_pass, city_district
    // and country_code. From { house_name: 'Mill', city: 'Kyiv' } come houseName 'Mill' and city
    // 'Kyiv'; a houseName key in the input is not looked at.
    return new AddressProperties({
      streetName: r.str('streetName'),
      streetNumber: r.str('streetNumber'),
      houseName: r.str('house_name'),
      amenity: r.str('amenity'),
      emergency: r.str('emergency'),
      historic: r.str('historic'),
      military: r.str('military'),
      natural: r.str('natural'),
      landuse: r.str('landuse'),
      place: r.str('place'),
      railway: r.str('railway'),
      manMade: r.str('man_made'),
      aerialway: r.str('aerialway'),
      boundary: r.str('boundary'),
      aeroway: r.str('aeroway'),
      club: r.str('club'),
      craft: r.str('craft'),
      leisure: r.str('leisure'),
      office: r.str('office'),
      mountainPass: r.str('mountain_pass'),
      shop: r.str('shop'),
      tourism: r.str('tourism'),
      bridge: r.str('bridge'),
      tunnel: r.str('tunnel'),
      waterway: r.str('waterway'),
      suburb: r.str('suburb'),
      city: r.str('city'),
      town: r.str('town'),
      village: r.str('village'),
      municipality: r.str('municipality'),
      district: r.str('district'),
      cityDistrict: r.str('city_district'),
      borough: r.str('borough'),
      subdivision: r.str('subdivision'),
      state: r.str('state'),
      country: r.str('country'),
      zipcode: r.str('zipcode'),
      countryCode: r.str('country_code'),
    });
  }

  toMap(): JsonObject {
    // All 38 keys are present whatever is set. Each is the property name, so houseName 'Mill' is
    // written under houseName and no house_name key appears.
    return {
      streetName: orNull(this.streetName),
      streetNumber: orNull(this.streetNumber),
      houseName: orNull(this.houseName),
      amenity: orNull(this.amenity),
      emergency: orNull(this.emergency),
      historic: orNull(this.historic),
      military: orNull(this.military),
      natural: orNull(this.natural),
      landuse: orNull(this.landuse),
      place: orNull(this.place),
      railway: orNull(this.railway),
      manMade: orNull(this.manMade),
      aerialway: orNull(this.aerialway),
      boundary: orNull(this.boundary),
      aeroway: orNull(this.aeroway),
      club: orNull(this.club),
      craft: orNull(this.craft),
      leisure: orNull(this.leisure),
      office: orNull(this.office),
      mountainPass: orNull(this.mountainPass),
      shop: orNull(this.shop),
      tourism: orNull(this.tourism),
      bridge: orNull(this.bridge),
      tunnel: orNull(this.tunnel),
      waterway: orNull(this.waterway),
      suburb: orNull(this.suburb),
      city: orNull(this.city),
      town: orNull(this.town),
      village: orNull(this.village),
      municipality: orNull(this.municipality),
      district: orNull(this.district),
      cityDistrict: orNull(this.cityDistrict),
      borough: orNull(this.borough),
      subdivision: orNull(this.subdivision),
      state: orNull(this.state),
      country: orNull(this.country),
      zipcode: orNull(this.zipcode),
      countryCode: orNull(this.countryCode),
    };
  }

  /**
   * Keys come out in the order toMap lists them. To nest the address in a larger object take
   * toMap, since this text would be quoted a second time.
   */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** Places compare by identity. */
  equals(other: unknown): boolean {
    // Reading the same JSON twice gives two addresses that are not equal. Code that needs to know
    // whether the contents agree has to compare the parts.
    return other === this;
  }
}
