/*
 * Shows a page with a radio list of deliveries and, below it, the fields the chosen one asks for.
 * Everything is held in local state: the flags of the chosen delivery decide which fields appear,
 * and the answer of the map route fills the address and the point that the map is given next time.
 * Comment and address belong to the page and not to one delivery, so they survive a change of
 * radio.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { Delivery } from '../../models/config/delivery';
import { MapPoint } from '../../models/delivery/map-point';
import { IcCheck } from '../../ui/icons/app-icons';
import { getAwsLocalizedName } from '../../ui/utils/localized-name';
import { GeoMapRoute } from '../../routes/delivery-routes';
import { PageAppBar } from '../basket/page-app-bar';
import { CheckoutTextField, PickerField } from './checkout-text-field';
import styles from './selector-page.module.css';

/**
 * The older delivery choice: deliveries with a radio each, a comment and an address picked on the
 * map where the chosen delivery asks for them. Nothing in the app opens it; it returns nothing.
 */
export function DeliverySelector({
  deliveries,
}: {
  readonly deliveries: readonly Delivery[] | undefined;
}) {
  const tr = useTr();
  const name = useId();
  // Copied on the first render only: a later `deliveries` does not change the list, and an
  // undefined one gives an empty list.
  const [list] = useState(() => [...(deliveries ?? [])]);
  // The first delivery is preselected. With an empty list this is undefined, and neither extra
  // field is drawn. The radios compare by reference, which works because `chosen` is taken from
  // the same `list`.
  const [chosen, setChosen] = useState(() => list[0]);
  const [comment, setComment] = useState('');
  const [address, setAddress] = useState('');
  const [point, setPoint] = useState<MapPoint | undefined>();
  const language = tr.languageCode;

  const pickAddress = async () => {
    const place = await new GeoMapRoute({ checkIfPointInZone: true, point }).push();
    // No place came back from the map, so the former address and point stay.
    if (place === undefined) return;
    setAddress(place.formattedAddress ?? '');
    // Compared with undefined and not by truthiness, because 0 is a valid latitude or longitude.
    if (place.latitude !== undefined && place.longitude !== undefined) {
      setPoint(new MapPoint({ latitude: place.latitude, longitude: place.longitude }));
    }
  };

  return (
    <div className={styles.page}>
      <PageAppBar
        title={tr.selectDeliveryType ?? ''}
        actions={
          <button type="button" className={styles.check} disabled aria-label={tr.buttonApply ?? ''}>
            <IcCheck />
          </button>
        }
      />
      <main className={styles.body}>
        <fieldset className={styles.list}>
          <legend className={styles.hidden}>{tr.selectDeliveryType}</legend>
          {list.map((delivery, index) => (
            <label key={index} className={`${styles.option} ${styles.card}`}>
              <span>{getAwsLocalizedName(delivery.names ?? [], language) ?? ''}</span>
              <input
                type="radio"
                name={name}
                checked={delivery === chosen}
                onChange={() => {
                  setChosen(delivery);
                }}
              />
            </label>
          ))}
        </fieldset>
        <div className={styles.fields}>
          {chosen?.extraField === true && (
            <CheckoutTextField
              label={tr.commentDeliveryForm ?? ''}
              value={comment}
              onChange={setComment}
              lines={2}
            />
          )}
          {chosen?.showAddress === true && (
            <PickerField
              label={tr.addressDeliveryForm ?? ''}
              value={address}
              onTap={() => {
                // The tap does not wait for the map; the field changes once the route answers.
                void pickAddress();
              }}
            />
          )}
        </div>
        <p className={styles.note}>{tr.selectDateDeliveryForm}</p>
      </main>
    </div>
  );
}
