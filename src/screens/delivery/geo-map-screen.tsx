/*
 * Lets the user pick a place by moving a map under a fixed pin, and closes the page with that
 * place. Each map move becomes an UpdatePoint event; the listener in GeoMapWidget answers a new
 * point or device location with an address look-up, and jumps the map to a device location or a
 * searched place. The bloc state and a look-up flag kept beside it decide together when the
 * address is shown and Apply is enabled. With zone checking on, zones are drawn, taps open or
 * close a zone bubble, and Apply refuses a point outside the delivery area.
 */
import 'leaflet/dist/leaflet.css';
import type { LatLngExpression, Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Polygon, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import type { DeliveryZone } from '../../models/delivery/delivery-zone';
import { MapPoint } from '../../models/delivery/map-point';
import { PlaceResult } from '../../models/delivery/place-result';
import { GeoMapSearchRoute } from '../../routes/delivery-routes';
import { useClosePage } from '../../routes/page-context';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';
import {
  isInDeliveryArea,
  zoneAt,
  zoneCorners,
} from '../../state/delivery-zones/delivery-zone-area';
import { GeoMapBLoC } from '../../state/geo-map/geo-map-bloc';
import {
  GetPlaceByPoint,
  GetUserLocation,
  UpdatePlaceResult,
  UpdatePoint,
} from '../../state/geo-map/geo-map-event';
import type { GeoMapState } from '../../state/geo-map/geo-map-state';
import { BaseButton } from '../../ui/buttons/base-button';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { BottomButtonBar } from '../../ui/sheets/sheet-strips';
import { PageAppBar } from '../basket/page-app-bar';
import { IcMyLocation, IcSearch } from './delivery-icons';
import styles from './geo-map-screen.module.css';
import { lookUpDueAfter, mapApplyReady } from './map-apply-readiness';
import { ZoneInfoMarker } from './zone-info-marker';
import { zoneColour } from './zone-texts';
import { useDeliveryServices } from './delivery-services';

/** The zoom the map opens at, and the one it jumps to for a found place. */
const startZoom = 16;
/**
 * A fractional zoom holds only because the map sets zoomSnap to 0; with Leaflet's default snap of
 * 1, setView would round 17.5 to 18.
 */
const placeZoom = 17.5;
/** Half the widest bubble (its style caps it at 260). */
const bubbleHalfWidth = 138;

export interface GeoMapScreenProps {
  /** The chosen point must lie in a delivery zone. */
  readonly checkZones: boolean;
  readonly initialPosition: MapPoint | undefined;
  /** Tiles are asked for as "{z}/{x}/{y}.png" under this address. */
  readonly tileServer: string;
}

/** The delivery map: a point under a fixed pin, its address, and the delivery zones. */
export function GeoMapScreen({ checkZones, initialPosition, tileServer }: GeoMapScreenProps) {
  const services = useDeliveryServices();
  // GeoMapBLoC belongs to this page, while the DeliveryZonesBloc read in GeoMapWidget must be
  // provided somewhere above it.
  return (
    <BlocProvider type={GeoMapBLoC} create={() => services.geoMapBloc(initialPosition)}>
      <GeoMapWidget checkZones={checkZones} tileServer={tileServer} />
    </BlocProvider>
  );
}

/**
 * Leaflet takes latitude first: a point at latitude 50.45 and longitude 30.52 becomes [50.45,
 * 30.52].
 */
const toLatLng = (point: MapPoint): LatLngExpression => [point.latitude, point.longitude];

interface Bubble {
  readonly zone: DeliveryZone;
  /**
   * The tapped place on the earth, not on the screen, so that the bubble can be placed anew after
   * each move.
   */
  readonly point: MapPoint;
}

/** Sends the centre after every move, and opens and closes the zone bubble on taps. */
function MapEvents({
  onCentre,
  onTap,
}: {
  readonly onCentre: (point: MapPoint) => void;
  readonly onTap: (point: MapPoint) => void;
}) {
  const map = useMapEvents({
    move: () => {
      // The pin is fixed over the middle of the map, so the centre is the chosen point. Leaflet
      // fires move repeatedly during a drag, and also when setView shifts the map.
      const centre = map.getCenter();
      onCentre(new MapPoint({ latitude: centre.lat, longitude: centre.lng }));
    },
    click: (event) => {
      onTap(new MapPoint({ latitude: event.latlng.lat, longitude: event.latlng.lng }));
    },
  });
  return null;
}

/** Hands the map out once it exists. */
function MapHandle({ onMap }: { readonly onMap: (map: LeafletMap) => void }) {
  const map = useMap();
  // useMap works only below MapContainer, but GeoMapWidget renders that container itself and so
  // needs the map handed up. The caller's onMap is a new function on each render, so this effect
  // runs again and stores the same map.
  useEffect(() => {
    onMap(map);
  }, [map, onMap]);
  return null;
}

/** The zone bubble, kept above its point while the map moves. */
function BubbleOverlay({ bubble }: { readonly bubble: Bubble }) {
  const map = useMap();
  // Leaflet moves the map without React knowing. The counter's value is not used; raising it
  // forces a render, in which the pixel position below is worked out again. Without it the bubble
  // would stay put while the map slides away.
  const [, redraw] = useState(0);
  useMapEvents({
    move: () => {
      redraw((n) => n + 1);
    },
    zoom: () => {
      redraw((n) => n + 1);
    },
  });
  const at = map.latLngToContainerPoint(toLatLng(bubble.point));
  // The bubble stays on the screen; its tail may then point a little aside.
  const half = Math.min(bubbleHalfWidth, map.getSize().x / 2);
  // Keeps the bubble's centre at least half a bubble from both edges. On a map 360 wide, half is
  // 138, so a point at x = 50 gives left = 138 and one at x = 340 gives 222. On a map 200 wide,
  // half shrinks to 100 and left is 100 for any point.
  const left = Math.min(Math.max(at.x, half), map.getSize().x - half);
  return (
    <div className={styles.bubbleAnchor} style={{ left, top: at.y }}>
      <ZoneInfoMarker zone={bubble.zone} />
    </div>
  );
}

function GeoMapWidget({
  checkZones,
  tileServer,
}: {
  readonly checkZones: boolean;
  /**
   * Joined directly to "{z}", so the address has to end with a slash.
   */
  readonly tileServer: string;
}) {
  const tr = useTr();
  const close = useClosePage();
  const services = useDeliveryServices();
  const bloc = useBloc(GeoMapBLoC);
  const state = useBlocState(bloc);
  const zonesBloc = useBloc(DeliveryZonesBloc);
  // Read once: the map keeps the zones it opened with.
  const [zones] = useState(() => zonesBloc.state.zones);
  // MapContainer uses its centre only when the map is created; later jumps go through setView on
  // mapRef.
  const [start] = useState(() => bloc.state.data.latLng);
  const [bubble, setBubble] = useState<Bubble | undefined>();
  // Filled by MapHandle once the map exists. A location that arrives earlier still starts its
  // address look-up, but the setView call is skipped.
  const mapRef = useRef<LeafletMap | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React's strict mode runs the cleanup and then the effect
    // once more in development, and the ref would otherwise stay false and search would drop its
    // answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // react-leaflet compares positions and path options by identity. Keeping the same objects across
  // renders spares it from setting every polygon again while the map is dragged.
  const polygons = useMemo(
    () =>
      zones.map((zone) => {
        const line = zoneColour(zone.lineColor, 'line');
        const fill = zoneColour(zone.color, 'fill');
        return {
          key: zone.id ?? zone.name ?? '',
          positions: zoneCorners(zone).map((c): LatLngExpression => [c.latitude, c.longitude]),
          options: {
            color: line.colour,
            opacity: line.opacity,
            weight: zone.lineWidth ?? 2,
            fillColor: fill.colour,
            fillOpacity: fill.opacity,
          },
        };
      }),
    [zones],
  );

  // Idle alone does not tell whether an address is pending, because the bloc can pass through Idle
  // between a new point and its look-up. After PointUpdated, Idle the flag is still true and Apply
  // stays disabled.
  const [lookUpDue, setLookUpDue] = useState(false);
  useBlocListener(bloc, (current: GeoMapState) => {
    // The updater form folds each state into the newest flag, even when several states arrive
    // before the next render.
    setLookUpDue((due) => lookUpDueAfter(due, current));
    current.mapOrNull({
      Error: (s) => {
        showErrorFlashBar(tr.localizeError(s.error));
      },
      PointUpdated: () => {
        bloc.add(new GetPlaceByPoint());
      },
      UserLocationReceived: (s) => {
        // The look-up is requested before the map jumps; the jump itself fires move, so MapEvents
        // can send an UpdatePoint for the new centre too.
        bloc.add(new GetPlaceByPoint());
        mapRef.current?.setView(toLatLng(s.data.latLng), placeZoom);
      },
      PLaceResultUpdated: (s) => {
        // A searched place already carries its address, so the map only moves to it and no look-up
        // is requested here.
        mapRef.current?.setView(toLatLng(s.data.latLng), placeZoom);
      },
    });
  });

  // Asked once the listener above hears the answer.
  useEffect(() => {
    bloc.add(new GetUserLocation());
  }, [bloc]);

  const search = async () => {
    const found = await new GeoMapSearchRoute().push();
    // Undefined means that the search was left without a choice. This page may also be gone by the
    // time the search answers, and then the place is dropped instead of being sent to the bloc.
    if (found === undefined || !mounted.current) return;
    bloc.add(
      new UpdatePlaceResult(
        new PlaceResult({
          latitude: found.latitude,
          longitude: found.longitude,
          formattedAddress: found.formattedAddress,
        }),
      ),
    );
  };

  const ready = mapApplyReady(state, lookUpDue);
  const apply = () => {
    // Read from the bloc again because a click can land before the newest state is rendered, when
    // the button still looks enabled.
    const current = bloc.state;
    if (!mapApplyReady(current, lookUpDue)) return;
    const place = current.data.placeResult;
    // The place goes back with the point that was checked against the zones.
    const point =
      place?.latitude !== undefined && place.longitude !== undefined
        ? new MapPoint({ latitude: place.latitude, longitude: place.longitude })
        : current.data.latLng;
    // Zones are checked only here, not while the map moves. After a refusal the page stays open
    // and the user can move the pin and try again.
    if (checkZones && !isInDeliveryArea(zones, point)) {
      showErrorFlashBar(services.resources().getAddressNotDeliveryArea(tr));
      return;
    }
    // Apply becomes available after a failed look-up as well, so there may be no place; the page
    // then closes without a result.
    close(
      place === undefined
        ? undefined
        : new PlaceResult({
            latitude: point.latitude,
            longitude: point.longitude,
            formattedAddress: place.formattedAddress,
            addressProperties: place.addressProperties,
          }),
    );
  };

  const tap = (point: MapPoint) => {
    // Zones are not drawn without the check, so a tap has nothing to explain.
    if (!checkZones) return;
    // A tap with a bubble open only closes it, even when it lands in another zone; the next tap
    // opens that one.
    if (bubble !== undefined) {
      setBubble(undefined);
      return;
    }
    const zone = zoneAt(zones, point);
    if (zone !== undefined) setBubble({ zone, point });
  };

  // While the address of the point under the pin is on its way, the earlier one is not shown.
  const address = ready ? (state.data.placeResult?.formattedAddress ?? '') : '';

  // Double-click, wheel and box zoom are off and touch zoom is held to the centre, so zooming does
  // not shift the point under the pin. Without inertia the map stops when the finger lifts. Tiles
  // exist here up to level 18; from there to the map's limit of 18.3 they are scaled up.
  return (
    <div className={styles.page}>
      <PageAppBar title={tr.addressTextFieldCheckoutScreenForm ?? ''} />
      <main className={styles.body}>
        <MapContainer
          className={styles.map}
          center={toLatLng(start)}
          zoom={startZoom}
          minZoom={3}
          maxZoom={18.3}
          zoomSnap={0}
          zoomControl={false}
          doubleClickZoom={false}
          scrollWheelZoom={false}
          boxZoom={false}
          inertia={false}
          touchZoom="center"
        >
          <TileLayer
            url={`${tileServer}{z}/{x}/{y}.png`}
            tileSize={256}
            maxNativeZoom={18}
            maxZoom={19}
            attribution="&copy; OpenStreetMap"
          />
          {checkZones &&
            polygons.map((polygon) => (
              <Polygon
                key={polygon.key}
                positions={polygon.positions}
                pathOptions={polygon.options}
              />
            ))}
          <MapEvents
            onCentre={(point) => {
              bloc.add(new UpdatePoint(point));
            }}
            onTap={tap}
          />
          <MapHandle
            onMap={(map) => {
              mapRef.current = map;
            }}
          />
          {bubble !== undefined && <BubbleOverlay bubble={bubble} />}
        </MapContainer>
        <CenterMarker animate={state.data.animate} />
        <button
          type="button"
          className={styles.myLocation}
          aria-label={tr.myLocation ?? ''}
          onClick={() => {
            // The answer takes the same way as at opening: the listener jumps the map and requests
            // the address.
            bloc.add(new GetUserLocation());
          }}
        >
          <IcMyLocation />
        </button>
      </main>
      <BottomButtonBar>
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.search}
            aria-label={`${tr.search ?? ''}: ${address}`}
            onClick={() => {
              void search();
            }}
          >
            {!ready && <ProgressIndicator />}
            <span className={styles.address} data-testid="map-address">
              {address}
            </span>
            <IcSearch />
          </button>
          <BaseButton
            width="100%"
            title={tr.buttonApply ?? ''}
            onPressed={ready ? apply : undefined}
          />
        </div>
      </BottomButtonBar>
    </div>
  );
}

/** The pin over the map's centre, lifted while the map moves. */
function CenterMarker({ animate }: { readonly animate: boolean }) {
  // Drawn over the map instead of as a Leaflet marker, so it stays in the middle while the map
  // slides beneath. It is hidden from screen readers, which get the address from the search
  // button's name.
  return (
    <div className={styles.pinBox} aria-hidden="true">
      <div className={animate ? `${styles.pin} ${styles.lifted}` : styles.pin}>
        <span className={styles.ring} />
        <span className={styles.stick} />
      </div>
      <span className={styles.dot} />
    </div>
  );
}
