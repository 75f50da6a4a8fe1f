import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { concurrent, restartable } from '../../core/bloc/transformers';
import { logger } from '../../core/logger/logger';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import {
  GetPlaceByPoint,
  GetUserLocation,
  UpdatePlaceResult,
  UpdatePoint,
  type GeoMapEvent,
} from './geo-map-event';
import { GeoMapModel } from './geo-map-model';
import type { GeoMapRepository } from './geo-map-repository';
import { GeoMapState, type GeoMapVariant } from './geo-map-state';

/** The map type of the platform's address services. */
const osm = 'OSM';
/** How long the map must rest before its centre counts as the chosen point. */
const settleMs = 200;

export interface GeoMapBlocDeps {
  readonly api: () => Pick<AwsApiManager, 'getAddress'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  /** The company's starting point; asked only when the screen gives none. */
  readonly initialPosition: () => MapPoint;
}

function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      resolve(true);
    }, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

/** Whether the place was found for exactly this point. */
export function placeIsAt(place: PlaceResult | undefined, point: MapPoint): boolean {
  return place?.latitude === point.latitude && place.longitude === point.longitude;
}

/**
 * The delivery map's point under the centre pin, the lifted pin while the map moves, and the
 * place the platform names for the point. One instance per map screen.
 */
export class GeoMapBLoC extends Bloc<GeoMapEvent, GeoMapState> {
  private readonly deps: GeoMapBlocDeps;

  constructor(
    readonly initialPosition: MapPoint | undefined,
    private readonly repository: GeoMapRepository,
    deps: GeoMapBlocDeps,
  ) {
    const start = initialPosition ?? deps.initialPosition();
    super(new GeoMapState('Idle', new GeoMapModel({ latLng: start }), 'Initial idle state'));
    this.deps = deps;
    this.on(GetUserLocation, (_event, emit) => this.getUserLocation(emit), concurrent());
    this.on(UpdatePoint, (event, emit) => this.updatePoint(event, emit), restartable());
    this.on(GetPlaceByPoint, (_event, emit) => this.getPlaceByPoint(emit), restartable());
    this.on(UpdatePlaceResult, (event, emit) => this.updatePlaceResult(event, emit), concurrent());
  }

  private get data(): GeoMapModel {
    return this.state.data;
  }

  private put(
    emit: Emitter<GeoMapState>,
    variant: GeoMapVariant,
    data: GeoMapModel,
    message: string,
    error?: unknown,
  ) {
    emit(new GeoMapState(variant, data, message, error));
  }

  /** Processing, the work, an error state on failure, and Idle in every case. */
  private async frame(
    emit: Emitter<GeoMapState>,
    work: () => Promise<void>,
    onFailure?: () => GeoMapModel,
  ): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (!emit.signal.aborted) {
        logger.error('GeoMapBLoC', error, error instanceof Error ? error.stack : undefined);
        this.put(emit, 'Error', onFailure?.() ?? this.data, String(error), error);
        this.addError(error);
      }
    } finally {
      this.put(emit, 'Idle', this.data, 'idling');
    }
  }

  private async updatePoint(event: UpdatePoint, emit: Emitter<GeoMapState>): Promise<void> {
    if (event.point.equals(this.data.latLng)) {
      // Moved back before the point settled: the pin comes down where it was.
      this.put(emit, 'Idle', this.data.copyWith({ newAnimate: false }), 'idling');
      return;
    }
    this.put(emit, 'Processing', this.data.copyWith({ newAnimate: true }), 'processing');
    await this.frame(emit, async () => {
      if (!(await wait(settleMs, emit.signal))) return;
      this.put(
        emit,
        'PointUpdated',
        this.data.copyWith({ newLatLng: event.point, newAnimate: false }),
        'point updated',
      );
    });
  }

  private async getPlaceByPoint(emit: Emitter<GeoMapState>): Promise<void> {
    this.put(emit, 'Processing', this.data, 'processing');
    const point = this.data.latLng;
    await this.frame(
      emit,
      async () => {
        const api = this.deps.api();
        const prefs = this.deps.preferences();
        const companyId = await prefs.getCompanyId();
        const place = await api.getAddress(companyId, point, osm);
        this.put(
          emit,
          'PlaceResultReceived',
          this.data.copyWith({ newPlaceResult: place }),
          'place result received',
        );
      },
      // An address that names another point must not be applied for this one.
      () =>
        placeIsAt(this.data.placeResult, this.data.latLng) ? this.data : this.data.withoutPlace(),
    );
  }

  private async updatePlaceResult(event: UpdatePlaceResult, emit: Emitter<GeoMapState>) {
    this.put(emit, 'Processing', this.data, 'processing');
    await this.frame(emit, () => {
      const { latitude, longitude } = event.place;
      // A place without coordinates keeps the map where it is.
      const point =
        latitude === undefined || longitude === undefined
          ? this.data.latLng
          : new MapPoint({ latitude, longitude });
      this.put(
        emit,
        'PLaceResultUpdated',
        this.data.copyWith({ newLatLng: point, newPlaceResult: event.place }),
        'place result updated',
      );
      return Promise.resolve();
    });
  }

  private async getUserLocation(emit: Emitter<GeoMapState>): Promise<void> {
    if (this.initialPosition !== undefined) return;
    if (!(await this.repository.hasPermission())) return;
    this.put(emit, 'Processing', this.data, 'processing');
    await this.frame(emit, async () => {
      const position = await this.repository.getUserLocation();
      this.put(
        emit,
        'UserLocationReceived',
        this.data.copyWith({ newLatLng: new MapPoint(position) }),
        'user location received',
      );
    });
  }
}
