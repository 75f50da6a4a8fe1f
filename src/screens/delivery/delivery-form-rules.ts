import type { Address, Delivery } from '../../models/config/delivery';
import { AdditionalShippingInfo } from '../../models/delivery/additional-shipping-info';
import { AddressProperties } from '../../models/delivery/address-properties';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { DetailAddress } from '../../models/delivery/detail-address';
import type { PlaceResult } from '../../models/delivery/place-result';
import type { NovaPoshtaCubitState } from '../../state/nova-poshta/nova-poshta-cubit-state';

const ukrposhta = 'UKRPOSHTA';
const pickup = 'PICKUP';

export function isCourier(delivery: Delivery | undefined): boolean {
  return delivery?.deliveryType === 'courier' || delivery?.deliveryType === 'COURIER';
}

export function isPickup(delivery: Delivery | undefined): boolean {
  return delivery?.deliveryType === pickup;
}

export function isUkrposhta(delivery: Delivery | undefined): boolean {
  return delivery?.deliveryType === ukrposhta;
}

/** A coordinate as the shortest text that reads back to it; a whole number keeps one zero. */
export function coordinateText(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Everything the delivery screen holds when Apply is tapped. */
export interface DeliveryFormValues {
  readonly delivery: Delivery;
  /** The place returned by the map. */
  readonly place: PlaceResult | undefined;
  readonly pickupPoint: Address | undefined;
  /** Written by a saved-address choice and by a place picked through the address field. */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly address: string;
  readonly note: string;
  readonly house: string;
  readonly apartment: string;
  readonly floor: string;
  readonly entrance: string;
  readonly carrier: NovaPoshtaCubitState;
  readonly autocomplete: boolean;
  /** The configuration's delivery-zone switch is on. */
  readonly zonesSwitch: boolean;
  /** The delivery zones are loaded. */
  readonly hasZones: boolean;
}

/** The structured address of the held place (or of none) with what the user typed. */
export function detailAddressOf(values: DeliveryFormValues): DetailAddress {
  return DetailAddress.fromAddressProperties(
    values.place?.addressProperties ?? new AddressProperties(),
    values.house,
    { apartment: values.apartment, floor: values.floor, entrance: values.entrance },
  );
}

/** The one-line address: the held place's, else the address chosen or typed in the field. */
function streetAddressName(values: DeliveryFormValues): string {
  if (values.place === undefined) return values.address.trim();
  // A searched place comes without its parts: its one line names it then.
  const parts = detailAddressOf(values).toDetailAddress();
  return parts === '' ? (values.place.formattedAddress ?? '') : parts;
}

export type SnackBarKey =
  'selectUKRRegion' | 'selectUKRDistrict' | 'selectNPCity' | 'selectNPWarehouse' | 'selectAddress';
export type ToastKey =
  'toastFieldsAddressDeliveryForm' | 'toastFieldsDeliveryForm' | 'houseNumberAbsent';

export type DeliveryRefusal =
  | { readonly kind: 'snackBar'; readonly key: SnackBarKey }
  | { readonly kind: 'toast'; readonly key: ToastKey };

/** The first check of Apply that fails, or none. */
export function refusalOf(values: DeliveryFormValues): DeliveryRefusal | undefined {
  const { delivery: d, carrier } = values;
  if (d.supportDeliveryService) {
    if (isUkrposhta(d)) {
      if (!carrier.isRegionSelected) return { kind: 'snackBar', key: 'selectUKRRegion' };
      if (!carrier.isDistrictSelected) return { kind: 'snackBar', key: 'selectUKRDistrict' };
    }
    if (!carrier.isCitySelected) return { kind: 'snackBar', key: 'selectNPCity' };
    if (!carrier.isWarehouseSelected) return { kind: 'snackBar', key: 'selectNPWarehouse' };
  }
  if (isPickup(d) && values.address === '') return { kind: 'snackBar', key: 'selectAddress' };
  const courierWithZones = isCourier(d) && values.hasZones;
  if (
    courierWithZones &&
    values.zonesSwitch &&
    (values.place?.formattedAddress ?? '') === '' &&
    values.address.trim() === ''
  ) {
    return { kind: 'snackBar', key: 'selectAddress' };
  }
  if (d.showAddress && !courierWithZones && values.address === '') {
    const placed = (values.place?.formattedAddress ?? '') !== '';
    return {
      kind: 'toast',
      key: d.extraField && placed ? 'toastFieldsDeliveryForm' : 'toastFieldsAddressDeliveryForm',
    };
  }
  return undefined;
}

/** The checks that the autocomplete switch adds once the result is built. */
export function finishRefusalOf(
  values: DeliveryFormValues,
  result: DeliveryResult,
): ToastKey | undefined {
  if (!values.autocomplete) return undefined;
  if ((result.addressName ?? '') === '' && values.delivery.showAddress) {
    return 'toastFieldsAddressDeliveryForm';
  }
  const detail = result.additionalShippingInfo?.detailAddress;
  const typedMore = [values.apartment, values.floor, values.entrance].some((t) => t.trim() !== '');
  if (
    detail !== undefined &&
    (detail.building ?? '') === '' &&
    values.house.trim() === '' &&
    typedMore
  ) {
    return 'houseNumberAbsent';
  }
  return undefined;
}

/** The delivery result of what the screen holds. */
export function buildDeliveryResult(values: DeliveryFormValues): DeliveryResult {
  const d = values.delivery;
  const base = {
    delivery: d,
    deliveryType: d.deliveryType,
    deliveryComment: values.note.trim(),
  };
  // With the switch off only a chosen saved address gives coordinates.
  const bySwitch = (coordinate: number | undefined) => {
    if (!d.showAddress) return values.autocomplete ? '0.0' : undefined;
    return coordinateText(coordinate);
  };

  if (isCourier(d) && values.zonesSwitch && values.hasZones) {
    const place = values.place;
    return new DeliveryResult({
      ...base,
      addressName: streetAddressName(values),
      // Without a map place, the point of the saved address chosen.
      addressLatitude: coordinateText(place === undefined ? values.latitude : place.latitude),
      addressLongitude: coordinateText(place === undefined ? values.longitude : place.longitude),
      additionalShippingInfo: new AdditionalShippingInfo({
        type: d.deliveryType,
        detailAddress: detailAddressOf(values),
      }),
    });
  }
  if (d.supportDeliveryService) {
    const { selectedRegion, selectedDistrict, selectedCity, selectedWarehouse } = values.carrier;
    const parts = isUkrposhta(d) ? [selectedRegion.description, selectedDistrict.description] : [];
    return new DeliveryResult({
      ...base,
      addressName: [...parts, selectedCity.description, selectedWarehouse.description].join(', '),
      addressLatitude: selectedWarehouse.latitude,
      addressLongitude: selectedWarehouse.longitude,
      additionalShippingInfo: new AdditionalShippingInfo({
        type: d.deliveryType,
        city: selectedCity.city,
        warehouse: selectedWarehouse.warehouse,
      }),
    });
  }
  if (isPickup(d)) {
    return new DeliveryResult({
      ...base,
      addressName: d.showAddress ? '' : values.address,
      addressLatitude: bySwitch(values.latitude),
      addressLongitude: bySwitch(values.longitude),
      address: values.pickupPoint,
    });
  }
  return new DeliveryResult({
    ...base,
    addressName: d.showAddress ? streetAddressName(values) : '',
    addressLatitude: bySwitch(values.latitude),
    addressLongitude: bySwitch(values.longitude),
    additionalShippingInfo: new AdditionalShippingInfo({
      type: d.deliveryType,
      detailAddress: detailAddressOf(values),
    }),
  });
}
