/*
 * Renders the details of one delivery zone as a bubble of short text lines, built with the same
 * zone-texts helpers as the rows of the zone list. Its `status` role makes it a polite live
 * region, so a screen reader can announce a change of zone without the focus moving.
 */
import { useTr } from '../../l10n/localization-context';
import type { DeliveryZone } from '../../models/delivery/delivery-zone';
import { IcSchedule } from './delivery-icons';
import styles from './zone-info-marker.module.css';
import { deliveryTimeText, todayHours, zonePriceLines } from './zone-texts';

/** The speech bubble of a zone on the map: name, prices, today's hours, time, description. */
export function ZoneInfoMarker({ zone }: { readonly zone: DeliveryZone }) {
  const tr = useTr();
  // Missing hours come back as '' but a missing time as undefined, so the two checks below differ
  // and cannot be swapped.
  const hours = todayHours(zone);
  const time = deliveryTimeText(zone);
  const description = zone.description?.trim() ?? '';
  // Falls back to '' because it goes into template strings, where undefined would appear as a
  // word.
  const label = tr.deliveryTextConfirmationForm ?? '';
  return (
    <div className={styles.bubble} role="status">
      <p className={styles.name}>{zone.name ?? ''}</p>
      {zonePriceLines(zone).map((line, index) => (
        <p key={index} className={styles.line}>
          {line.from === undefined
            ? `${label} ${line.price}`
            : `${label} ${line.price} ${tr.orderFrom ?? ''} ${line.from}`}
        </p>
      ))}
      {hours !== '' && <p className={styles.line}>{`${tr.workingHours ?? ''} ${hours}`}</p>}
      {time !== undefined && (
        <p className={`${styles.line} ${styles.time}`}>
          <span className={styles.clock}>
            <IcSchedule size={14} />
          </span>
          {time}
        </p>
      )}
      {description !== '' && (
        <p className={styles.line}>{`${tr.offerDescription ?? ''}: ${description}`}</p>
      )}
    </div>
  );
}
