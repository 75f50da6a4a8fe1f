/*
 * Lets the user pick one of a delivery's addresses from a group of radio buttons and hands the
 * choice back by closing the page. The choice lives in local state only, so the opener learns of
 * it when `leave` passes it to the close function. The app bar's back button and the Apply button
 * share that one path. When there are no addresses, an empty view takes the place of the radios.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { Address, Delivery } from '../../models/config/delivery';
import { BaseButton } from '../../ui/buttons/base-button';
import { BaseEmptyView } from '../../ui/feedback/base-empty-view';
import { MainDivider } from '../../ui/layout/dividers';
import { BottomButtonBar } from '../../ui/sheets/sheet-strips';
import { useClosePage } from '../../routes/page-context';
import { PageAppBar } from '../basket/page-app-bar';
import styles from './pickup-delivery-list.module.css';

/**
 * The pick-up points of a delivery, the first one chosen at opening. The back button and Apply
 * close the page with the chosen point; the system back closes it with nothing.
 */
export function PickupDeliveryList({ delivery }: { readonly delivery: Delivery | undefined }) {
  const tr = useTr();
  const close = useClosePage();
  // One group name for the radios of this instance, so the browser treats them as a single group
  // and a second mounted list could not interfere.
  const name = useId();
  // A missing delivery and one without addresses both become an empty list.
  const points = delivery?.addresses ?? [];
  // The initialiser runs on the first render only, so a later change of `delivery` does not move
  // the choice. With no points it gives undefined, and Apply then closes with undefined.
  const [chosen, setChosen] = useState<Address | undefined>(() => points[0]);
  const leave = () => {
    close(chosen);
  };
  return (
    <div className={styles.page}>
      <PageAppBar title={tr.selectPickupAdress ?? ''} onBack={leave} />
      <main className={styles.body}>
        {points.length === 0 ? (
          <BaseEmptyView title={tr.getTranslateByKey('_kNoAddressForPickup')} />
        ) : (
          <fieldset className={styles.list}>
            <legend className={styles.hidden}>{tr.selectPickupAdress}</legend>
            <hr className={styles.wide} />
            {points.map((point, index) => (
              <div key={point.id ?? index}>
                <label className={styles.row}>
                  <span className={styles.texts}>
                    <span className={styles.title}>{point.address ?? ''}</span>
                    <span className={styles.subtitle}>{point.comment ?? ''}</span>
                  </span>
                  <input
                    type="radio"
                    name={name}
                    checked={point === chosen}
                    onChange={() => {
                      // Stores the point object itself, because `checked` compares by identity: a
                      // copy with equal fields would leave its radio unchecked.
                      setChosen(point);
                    }}
                  />
                </label>
                <MainDivider />
              </div>
            ))}
          </fieldset>
        )}
      </main>
      <BottomButtonBar>
        <BaseButton width="100%" title={tr.buttonApply ?? ''} onPressed={leave} />
      </BottomButtonBar>
    </div>
  );
}
