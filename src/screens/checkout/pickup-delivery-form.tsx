/*
 * Lets the customer choose a pick-up delivery and then a point belonging to it. Choosing a
 * delivery and choosing its point are two steps in that order: the point list opens for the
 * selected delivery, and selecting another delivery clears the point. Apply checks that both are
 * present, builds the DeliveryResult through pickupResult and closes the page with it. Until then
 * nothing leaves the form's local state.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { Address, Delivery } from '../../models/config/delivery';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { BaseButton } from '../../ui/base-button';
import { BaseEmptyView } from '../../ui/base-empty-view';
import { showWarningSnackBar } from '../../ui/snack-bar';
import { BottomButtonBar } from '../../ui/sheet-strips';
import { getAwsLocalizedName } from '../../ui/utils/localized-name';
import {
  PickupDeliveryListRoute,
  type DeliveryFormScreenProviderExtra,
} from '../../routes/delivery-routes';
import { useClosePage } from '../../routes/page-context';
import { PageAppBar } from '../basket/page-app-bar';
import { PickerField } from './checkout-text-field';
import styles from './selector-page.module.css';

const pickup = 'PICKUP';

/**
 * The pick-up result: the delivery, its point, and coordinates only with the autocomplete switch
 * ("0.0" for a delivery without an address field).
 */
export function pickupResult(
  delivery: Delivery,
  point: Address,
  autocomplete: boolean,
): DeliveryResult {
  // The switch alone decides this: when on, latitude and longitude are both '0.0'; when off, both
  // stay undefined.
  const coordinate = autocomplete ? '0.0' : undefined;
  // A delivery that shows an address field gets an empty addressName; otherwise the name is the
  // point's address text, or empty if it has none. The point itself goes along in either case.
  return new DeliveryResult({
    delivery,
    deliveryType: delivery.deliveryType,
    deliveryComment: '',
    addressName: delivery.showAddress ? '' : (point.address ?? ''),
    addressLatitude: coordinate,
    addressLongitude: coordinate,
    address: point,
  });
}

/**
 * The delivery choice while only pick-up can be chosen: the company's pick-up deliveries and the
 * chosen point. Apply closes the page with the delivery result; back closes it with nothing.
 */
export function PickupDeliveryForm({ extra }: { readonly extra: DeliveryFormScreenProviderExtra }) {
  const tr = useTr();
  const close = useClosePage();
  const name = useId();
  // The extra is a tuple read by position; its second and third entries are not used here, so the
  // gaps must stay to keep autocomplete and earlier in place.
  const [deliveries, , , autocomplete, earlier] = extra;
  // Rebuilt on each render, but with the same delivery objects, so comparing a row with the
  // selected delivery by identity keeps working.
  const pickups = deliveries.filter((delivery) => delivery.deliveryType === pickup);
  const [selected, setSelected] = useState<Delivery | undefined>(() =>
    earlier?.deliveryType === pickup
      ? (pickups.find((delivery) => delivery.deliveryType === earlier.deliveryType) ?? pickups[0])
      : pickups[0],
  );
  // An address saved with another delivery type is not taken over, because it would not be a
  // pick-up point; the field then starts empty.
  const [point, setPoint] = useState<Address | undefined>(() =>
    earlier?.deliveryType === pickup ? earlier.address : undefined,
  );
  const language = tr.languageCode;

  const choosePoint = async () => {
    if (selected === undefined) return;
    const chosen = await new PickupDeliveryListRoute({ extra: selected }).push();
    // Leaving the list without a choice gives undefined, and the point chosen before is kept.
    if (chosen !== undefined) setPoint(chosen);
  };
  const apply = () => {
    // A point whose address is missing or empty is refused like no point at all: the warning
    // appears and the page stays open.
    if (selected === undefined || point === undefined || (point.address ?? '') === '') {
      showWarningSnackBar(tr.selectAddress ?? '');
      return;
    }
    close(pickupResult(selected, point, autocomplete));
  };

  return (
    <div className={styles.page}>
      <PageAppBar title={tr.deliveryDeliveryForm ?? ''} />
      <main className={styles.body}>
        {pickups.length === 0 ? (
          <BaseEmptyView title={tr.getTranslateByKey('_kNoAddressForPickup')} />
        ) : (
          <>
            <fieldset className={styles.list}>
              <legend className={styles.hidden}>{tr.deliveryDeliveryForm}</legend>
              {pickups.map((delivery, index) => (
                <label key={index} className={`${styles.option} ${styles.card}`}>
                  <span>{getAwsLocalizedName(delivery.names ?? [], language) ?? ''}</span>
                  <input
                    type="radio"
                    name={name}
                    checked={delivery === selected}
                    onChange={() => {
                      setSelected(delivery);
                      // The point was picked from the previous delivery's list. Keeping it would
                      // let Apply pair the new delivery with a point chosen for another one.
                      setPoint(undefined);
                    }}
                  />
                </label>
              ))}
            </fieldset>
            <div className={styles.fields}>
              <PickerField
                label={tr.addressDeliveryForm ?? ''}
                value={point?.address ?? ''}
                onTap={() => {
                  // The promise is deliberately not awaited, as the tap handler has no use for its
                  // result; choosePoint stores the point itself.
                  void choosePoint();
                }}
              />
            </div>
          </>
        )}
      </main>
      <BottomButtonBar>
        <BaseButton width="100%" title={tr.buttonApply ?? ''} onPressed={apply} />
      </BottomButtonBar>
    </div>
  );
}
