/*
 * Shows the checkout's delivery form and turns the customer's choices into one delivery result.
 * The chosen delivery decides which fields appear, and the pages pushed from those fields bring
 * back a pick-up point or a map place, while parcel-carrier choices live in a shared cubit. Apply
 * gathers all of this into one set of values, passes it through a first check, builds the result,
 * checks again with the result at hand, and closes the page only if both checks agree. An address
 * can come from the map, a saved entry or an earlier result, so the handlers that change one
 * source also reset those it replaces.
 */
import { useId, useState } from 'react';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import type { Address, Delivery, WorkSchedule } from '../../models/config/delivery';
import { AddressModel } from '../../models/delivery/address-model';
import type { DeliveryFormScreenProviderExtra } from '../../models/delivery/delivery-form-extra';
import type { DeliveryResult } from '../../models/delivery/delivery-result';
import { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import {
  GeoMapRoute,
  PickupDeliveryListRoute,
  PlacingOrdersRoute,
} from '../../routes/delivery-routes';
import { useClosePage } from '../../routes/page-context';
import { readCoordinate } from '../../state/address/address-coordinates';
import { ConfigBloc } from '../../state/config/config-bloc';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';
import { NovaPoshtaCubit } from '../../state/nova-poshta/nova-poshta-cubit';
import { BaseButton } from '../../ui/buttons/base-button';
import { IcChevronRight } from '../../ui/icons/app-icons';
import { showWarningSnackBar } from '../../ui/feedback/snack-bar';
import { BottomButtonBar } from '../../ui/sheets/sheet-strips';
import { showDefaultToast, toastCheck } from '../../ui/feedback/toasts';
import { getAwsLocalizedName } from '../../ui/utils/localized-name';
import { PageAppBar } from '../basket/page-app-bar';
import { PickerField } from '../checkout/checkout-text-field';
import {
  DeliveryAdditionalFieldsBlock,
  DeliveryCommentBlock,
  WorkingHoursSection,
} from './delivery-form-blocks';
import {
  buildDeliveryResult,
  finishRefusalOf,
  isCourier,
  isPickup,
  refusalOf,
  type DeliveryFormValues,
} from './delivery-form-rules';
import styles from './delivery-form-screen.module.css';
import { NovaPoshtaSelectors } from './np-selectors';

/** The entry for no saved address, always listed last. */
const noSavedAddress = new AddressModel({
  id: '',
  name: '...',
  locationLatitude: '0.0',
  locationLongitude: '0.0',
  locationName: '',
});

/** What the customer types into the form's text fields. */
type TypedTexts = Pick<
  DeliveryFormValues,
  'address' | 'note' | 'house' | 'apartment' | 'floor' | 'entrance'
>;

/**
 * Serves as the blank start and as the reset on a change of delivery. Its type requires every
 * typed field, so a field added to TypedTexts must get its blank value here too.
 */
const noTexts: TypedTexts = {
  address: '',
  note: '',
  house: '',
  apartment: '',
  floor: '',
  entrance: '',
};

/** The delivery choice of the checkout, with its own parcel-carrier selection. */
export function DeliveryFormScreenProvider({
  extra,
}: {
  readonly extra: DeliveryFormScreenProviderExtra;
}) {
  // The extra is read by position and its second entry is skipped, so reordering the tuple would
  // hand the form the wrong values.
  const [deliveries, , addresses, autocomplete, earlier] = extra;
  return (
    <BlocProvider type={NovaPoshtaCubit} create={() => new NovaPoshtaCubit()}>
      <DeliveryFormScreen
        deliveries={deliveries}
        addresses={addresses}
        autocomplete={autocomplete}
        earlier={earlier}
      />
    </BlocProvider>
  );
}

export interface DeliveryFormScreenProps {
  readonly deliveries: readonly Delivery[];
  readonly addresses: readonly AddressModel[];
  readonly autocomplete: boolean;
  readonly earlier: DeliveryResult | undefined;
}

/**
 * Compares by type because an earlier result may hold a different object for the same delivery. An
 * undefined side never matches, not even another undefined, so no radio is checked while nothing
 * is selected.
 */
function sameDelivery(a: Delivery | undefined, b: Delivery | undefined): boolean {
  return a !== undefined && b !== undefined && a.deliveryType === b.deliveryType;
}

/**
 * The deliveries of the company and the fields the chosen one asks for. Apply checks them and
 * closes the page with the delivery result; back closes it with nothing.
 */
export function DeliveryFormScreen({
  deliveries,
  addresses,
  autocomplete,
  earlier,
}: DeliveryFormScreenProps) {
  const tr = useTr();
  const close = useClosePage();
  const radioName = useId();
  const carrierCubit = useBloc(NovaPoshtaCubit);
  const carrier = useBlocState(carrierCubit);
  // Counts as off while any part of the config is absent.
  const zonesSwitch = useBlocState(
    useBloc(ConfigBloc),
    (state) => state.config?.config?.functions?.deliveryZones ?? false,
  );
  const zonesState = useBlocState(useBloc(DeliveryZonesBloc));
  const zones = zonesState.zones;
  const hasZones = zonesState.hasData;

  // Without an earlier result the first delivery is preselected, or none if the list is empty.
  // With one, the current list's entry of the same type is preferred over the stored copy, so its
  // fields follow the present config. If the type is no longer offered, the stored delivery stays
  // selected although no radio shows it.
  const [selected, setSelected] = useState<Delivery | undefined>(() =>
    earlier === undefined
      ? deliveries[0]
      : (deliveries.find((d) => sameDelivery(d, earlier.delivery)) ?? earlier.delivery),
  );
  const [pickupPoint, setPickupPoint] = useState<Address | undefined>(() => earlier?.address);
  // The last map pick. It also steers the detail fields: they show for a place with a street name,
  // and the house field joins them only if the place has no building. A pick of "вулиця Хрещатик,
  // 22" thus asks for the flat but not the house.
  const [place, setPlace] = useState<PlaceResult | undefined>();
  const [saved, setSaved] = useState<AddressModel | undefined>();
  // Coordinates of a saved address or of a pick for the plain address field. The courier map
  // leaves this alone, because its coordinates travel inside place.
  const [point, setPoint] = useState<{ latitude?: number; longitude?: number }>({});
  const [texts, setTexts] = useState<TypedTexts>(() => ({
    ...noTexts,
    address: earlier?.address?.address ?? '',
  }));
  // Returns a setter bound to one field. It updates from the current texts, so two changes in the
  // same render do not overwrite each other.
  const setText = (key: keyof TypedTexts) => (value: string) => {
    setTexts((current) => ({ ...current, [key]: value }));
  };
  // Blanks what belongs to one particular building and keeps the address and the note, which the
  // callers handle themselves.
  const clearAdditional = () => {
    setTexts((current) => ({ ...current, house: '', apartment: '', floor: '', entrance: '' }));
  };

  // Picks between two ways to enter an address: the map row here, or the plain address field below
  // when this is false. A courier gets the plain field, if the delivery shows an address, until
  // zones have loaded.
  const courierWithZones = isCourier(selected) && hasZones;
  const showAddress = selected?.showAddress ?? false;
  const pickupHours: readonly WorkSchedule[] = pickupPoint?.workSchedules ?? [];

  // Drops what was picked for the previous delivery. The cubit is cleared as well because it
  // outlives this change, and a region or city chosen for one carrier would otherwise show up
  // under the next.
  const selectDelivery = (delivery: Delivery) => {
    setSelected(delivery);
    setPickupPoint(undefined);
    setPlace(undefined);
    carrierCubit.clearSelection();
    // A saved address stays chosen, so its text stays in the address field.
    setTexts({ ...noTexts, address: saved?.locationName ?? '' });
  };

  const chooseSaved = (address: AddressModel) => {
    // The blank entry is recognised by identity, so the list must offer that very object. It
    // empties the address text and then returns, which keeps its "0.0" placeholders from being
    // stored as a point.
    setSaved(address === noSavedAddress ? undefined : address);
    setTexts((current) => ({ ...current, address: address.locationName }));
    if (address === noSavedAddress) return;
    // The latest choice names the address: a saved one replaces the map's place.
    setPlace(undefined);
    // Both coordinates are replaced together, even by undefined. A saved address whose latitude
    // reads "null" therefore does not inherit the numbers of the one chosen before it.
    setPoint({
      latitude: readCoordinate(address.locationLatitude),
      longitude: readCoordinate(address.locationLongitude),
    });
  };

  const choosePickup = async () => {
    if (selected === undefined) return;
    const chosen = await new PickupDeliveryListRoute({ extra: selected }).push();
    // Going back from the list without choosing returns undefined, and the point chosen earlier
    // must then survive.
    if (chosen === undefined) return;
    setPickupPoint(chosen);
    setTexts((current) => ({ ...current, address: chosen.address ?? '' }));
  };

  // Reopens the map at the last pick, but only with both coordinates known; half a point would be
  // no position. After a saved address is chosen there is no place, so the map opens without a
  // starting point.
  const initialPoint = () =>
    place?.latitude === undefined || place.longitude === undefined
      ? undefined
      : new MapPoint({ latitude: place.latitude, longitude: place.longitude });

  const pickOnCourierMap = async () => {
    const picked = await new GeoMapRoute({
      checkIfPointInZone: true,
      point: initialPoint(),
    }).push();
    if (picked === undefined) return;
    // This comparison needs the place held before the pick. Confirming the same address again
    // keeps the typed flat and floor, while a different address clears them because they belonged
    // to another building.
    if (picked.formattedAddress !== place?.formattedAddress) clearAdditional();
    setPlace(picked);
    // The map pick now names the address, so the saved choice and the text that came with it must
    // go.
    setSaved(undefined);
    setTexts((current) => ({ ...current, address: '' }));
  };

  const pickForAddressField = async () => {
    const picked = await new GeoMapRoute({
      checkIfPointInZone: false,
      point: initialPoint(),
    }).push();
    if (picked === undefined) return;
    // The comparison here is with the field's text, not with place, since that text may have come
    // from a saved address or an earlier result.
    if (picked.formattedAddress !== texts.address) clearAdditional();
    setTexts((current) => ({ ...current, address: picked.formattedAddress ?? '' }));
    // Here the coordinates are stored beside the place too, replacing any left by a saved address,
    // so the text and the point describe the same spot.
    setPoint({ latitude: picked.latitude, longitude: picked.longitude });
    setPlace(picked);
    setSaved(undefined);
  };

  const apply = () => {
    if (selected === undefined) return;
    // A snapshot of the current render, so both checks and the builder see the same data. The
    // typed texts are spread in under their own names, so a new text field reaches the rules
    // without a change here.
    const values: DeliveryFormValues = {
      delivery: selected,
      place,
      pickupPoint,
      latitude: point.latitude,
      longitude: point.longitude,
      ...texts,
      carrier,
      autocomplete,
      zonesSwitch,
      hasZones,
    };
    // Runs before anything is built, and the kind of refusal selects where the message appears.
    // Either way the form stays open with its choices intact.
    const refusal = refusalOf(values);
    if (refusal?.kind === 'snackBar') {
      showWarningSnackBar(tr[refusal.key] ?? '');
      return;
    }
    if (refusal?.kind === 'toast') {
      showDefaultToast(tr[refusal.key] ?? '');
      return;
    }
    const result = buildDeliveryResult(values);
    // Some refusals depend on the finished result, so this check cannot be merged into the first
    // one. It has to come before the close, after which the customer could no longer correct the
    // form.
    const finishRefusal = finishRefusalOf(values, result);
    if (finishRefusal !== undefined) {
      void toastCheck(tr[finishRefusal] ?? '', { gravity: 'bottom' });
      return;
    }
    close(result);
  };

  const language = tr.languageCode;
  // The map place wins over the text. An empty text is turned into undefined because the row falls
  // back to its prompt with ??, which would let an empty string through and leave the row blank.
  const placeText = place?.formattedAddress ?? (texts.address === '' ? undefined : texts.address);

  return (
    <div className={styles.page}>
      <PageAppBar title={tr.deliveryDeliveryForm ?? ''} />
      <main className={styles.body}>
        <fieldset className={styles.list}>
          <legend className={styles.hidden}>{tr.deliveryDeliveryForm}</legend>
          {deliveries.map((delivery, index) => (
            <label key={delivery.deliveryType ?? index} className={styles.option}>
              <span>{getAwsLocalizedName(delivery.names ?? [], language) ?? ''}</span>
              <input
                type="radio"
                name={radioName}
                checked={sameDelivery(delivery, selected)}
                onChange={() => {
                  selectDelivery(delivery);
                }}
                onClick={() => {
                  // A radio that is already checked fires no change event, so tapping the selected
                  // delivery again is caught here and resets its fields. For another delivery this
                  // condition is false and the change handler does the work, so one tap never
                  // resets twice.
                  if (sameDelivery(delivery, selected)) selectDelivery(delivery);
                }}
              />
            </label>
          ))}
        </fieldset>
        <div className={styles.fields}>
          {addresses.length > 0 && showAddress && (
            <SavedAddressChoice addresses={addresses} chosen={saved} onChoose={chooseSaved} />
          )}
          {isPickup(selected) && (
            <PickerField
              label={tr.addressDeliveryForm ?? ''}
              value={pickupPoint?.address ?? ''}
              onTap={() => {
                void choosePickup();
              }}
            />
          )}
          {courierWithZones && (
            <>
              <button
                type="button"
                className={styles.row}
                onClick={() => {
                  void new PlacingOrdersRoute({ extra: zones }).push();
                }}
              >
                <span className={styles.info} aria-hidden="true">
                  i
                </span>
                <span className={styles.rowText}>{tr.moreAboutDeliveryZones}</span>
                <IcChevronRight />
              </button>
              <button
                type="button"
                className={`${styles.row} ${styles.mapRow}`}
                aria-label={`${tr.addressTextFieldCheckoutScreenForm ?? ''}: ${placeText ?? tr.addressSelect ?? ''}`}
                onClick={() => {
                  void pickOnCourierMap();
                }}
              >
                <span className={styles.rowText}>{placeText ?? tr.addressSelect}</span>
                <IcChevronRight />
              </button>
            </>
          )}
          {selected?.supportDeliveryService === true && (
            <NovaPoshtaSelectors deliveryType={selected.deliveryType ?? ''} />
          )}
          {showAddress && !courierWithZones && (
            <PickerField
              label={tr.addressDeliveryForm ?? ''}
              value={texts.address}
              disabled={!autocomplete}
              onTap={() => {
                void pickForAddressField();
              }}
            />
          )}
          {showAddress && (
            <DeliveryAdditionalFieldsBlock
              visible={place?.addressProperties?.streetName !== undefined}
              showHouse={place !== undefined && !place.hasBuilding}
              house={texts.house}
              apartment={texts.apartment}
              floor={texts.floor}
              entrance={texts.entrance}
              onHouse={setText('house')}
              onApartment={setText('apartment')}
              onFloor={setText('floor')}
              onEntrance={setText('entrance')}
            />
          )}
          {selected?.extraField === true && (
            <DeliveryCommentBlock note={texts.note} onNote={setText('note')} />
          )}
        </div>
        {pickupHours.length > 0 && <WorkingHoursSection schedules={pickupHours} />}
        {(selected?.workSchedules.length ?? 0) > 0 && (
          <WorkingHoursSection schedules={selected?.workSchedules ?? []} />
        )}
      </main>
      <BottomButtonBar>
        <BaseButton width="100%" title={tr.buttonApply ?? ''} onPressed={apply} />
      </BottomButtonBar>
    </div>
  );
}

/**
 * A controlled select that works with list positions, so saved addresses with equal names or ids
 * stay distinct.
 */
function SavedAddressChoice({
  addresses,
  chosen,
  onChoose,
}: {
  readonly addresses: readonly AddressModel[];
  readonly chosen: AddressModel | undefined;
  readonly onChoose: (address: AddressModel) => void;
}) {
  const tr = useTr();
  const id = useId();
  // The blank entry goes at the end so that each saved address keeps the same position in both
  // lists. With two addresses the values are "0", "1" and "2", the last being the blank one.
  const entries = [...addresses, noSavedAddress];
  // An empty value selects the hidden prompt. Choosing the blank entry leads back here too,
  // because the form then stores no saved address. The lookup is by identity, so the chosen object
  // must come from this same list.
  const index = chosen === undefined ? '' : String(addresses.indexOf(chosen));
  return (
    <div className={styles.saved}>
      <label htmlFor={id} className={styles.savedLabel}>
        {tr.addressSelect}
      </label>
      <select
        id={id}
        className={styles.select}
        value={index}
        onChange={(event) => {
          const entry = entries[Number(event.target.value)];
          // Indexing may find nothing for an unexpected value, and in that case the present choice
          // is left as it is.
          if (entry !== undefined) onChoose(entry);
        }}
      >
        <option value="" disabled hidden>
          {tr.addressSelect}
        </option>
        {entries.map((address, i) => (
          <option key={i} value={String(i)}>
            {address.name}
          </option>
        ))}
      </select>
    </div>
  );
}
