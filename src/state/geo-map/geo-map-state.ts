import type { GeoMapModel } from './geo-map-model';

export type GeoMapVariant =
  | 'Idle'
  | 'Processing'
  | 'Error'
  | 'PointUpdated'
  | 'PlaceResultReceived'
  | 'PLaceResultUpdated'
  | 'UserLocationReceived';

/** One state of the delivery map. States compare by identity: each one reaches the listeners. */
export class GeoMapState {
  constructor(
    readonly variant: GeoMapVariant,
    readonly data: GeoMapModel,
    readonly message: string,
    /** The failure of an `Error` state, for the text shown. */
    readonly error?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return this.data.hashCode();
  }

  /** One handler per variant. */
  map<T>(handlers: Readonly<Record<GeoMapVariant, (state: GeoMapState) => T>>): T {
    return handlers[this.variant](this);
  }

  maybeMap<T>(
    handlers: Partial<Readonly<Record<GeoMapVariant, (state: GeoMapState) => T>>>,
    orElse: (state: GeoMapState) => T,
  ): T {
    return (handlers[this.variant] ?? orElse)(this);
  }

  mapOrNull<T>(
    handlers: Partial<Readonly<Record<GeoMapVariant, (state: GeoMapState) => T>>>,
  ): T | undefined {
    return handlers[this.variant]?.(this);
  }
}
