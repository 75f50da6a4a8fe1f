import { combineHashes, hashOf } from '../../core/record-equality';
import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';

/** What every map state carries: the centre point, the lifted pin and the place found for it. */
export class GeoMapModel {
  readonly latLng: MapPoint;
  /** True while the centre pin is lifted (the map is being moved). */
  readonly animate: boolean;
  readonly placeResult: PlaceResult | undefined;

  constructor(props: {
    latLng: MapPoint;
    animate?: boolean;
    placeResult?: PlaceResult | undefined;
  }) {
    this.latLng = props.latLng;
    this.animate = props.animate ?? false;
    this.placeResult = props.placeResult;
  }

  /** A value not given keeps the current one, so this never clears the place. */
  copyWith({
    newLatLng,
    newAnimate,
    newPlaceResult,
  }: {
    newLatLng?: MapPoint;
    newAnimate?: boolean;
    newPlaceResult?: PlaceResult;
  }): GeoMapModel {
    return new GeoMapModel({
      latLng: newLatLng ?? this.latLng,
      animate: newAnimate ?? this.animate,
      placeResult: newPlaceResult ?? this.placeResult,
    });
  }

  /** The same point and pin without a place. */
  withoutPlace(): GeoMapModel {
    return new GeoMapModel({ latLng: this.latLng, animate: this.animate });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GeoMapModel &&
      other.latLng.equals(this.latLng) &&
      other.animate === this.animate &&
      other.placeResult === this.placeResult
    );
  }

  hashCode(): number {
    return combineHashes(this.latLng.hashCode(), hashOf(this.animate), hashOf(this.placeResult));
  }
}
