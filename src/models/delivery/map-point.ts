/*
 * Holds a pair of coordinates as a value object, so two separately built points with the same
 * numbers are equal and share a hash. Nothing here checks the range of either number.
 */
import { combineHashes, hashOf } from '../../core/record-equality';

/** A geographic point in degrees, as the delivery map uses it. */
export class MapPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(props: { latitude: number; longitude: number }) {
    this.latitude = props.latitude;
    this.longitude = props.longitude;
  }

  /**
   * Compares exactly, without tolerance: 30.52 and 30.53 differ, and a point with a NaN coordinate
   * does not equal even itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MapPoint &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.latitude), hashOf(this.longitude));
  }

  toJson(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  toString(): string {
    return `MapPoint(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}
