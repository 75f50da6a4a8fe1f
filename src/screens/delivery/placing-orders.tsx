/*
 * Renders a page that lists delivery zones in the order given. Each row gets its colour, time,
 * hours and price lines from the helpers in zone-texts and leaves out the time, hours or
 * description when there is none, so an incomplete zone gives a shorter row rather than a bare
 * label. Neither component holds state, and the page closes without a result.
 */
import { useTr } from '../../l10n/localization-context';
import type { DeliveryZone } from '../../models/delivery/delivery-zone';
import { useClosePage } from '../../routes/page-context';
import { PageAppBar } from '../basket/page-app-bar';
import styles from './placing-orders.module.css';
import { deliveryTimeText, todayHours, zoneColour, zonePriceLines } from './zone-texts';

/** One zone: its colour, name, delivery time, prices, today's hours and description. */
export function ZoneInfo({ zone }: { readonly zone: DeliveryZone }) {
  const tr = useTr();
  // Only the colour is used, and both kinds fall back to the same red, so the kind makes no
  // difference here. The colour has six hex digits, so the 4d appended below forms an eight-digit
  // CSS colour with an alpha of 77/255, about 0.3: #2b97fb becomes #2b97fb4d.
  const { colour } = zoneColour(zone.color, 'line');
  const time = deliveryTimeText(zone);
  // Read from the clock at render time, so a row left on screen past midnight keeps the earlier
  // day's hours until it renders again.
  const hours = todayHours(zone);
  // After trimming, a description of blanks counts as none.
  const description = zone.description?.trim() ?? '';
  return (
    <li className={styles.zone}>
      <span className={styles.dot} style={{ backgroundColor: `${colour}4d` }} aria-hidden="true">
        <span className={styles.inner} style={{ backgroundColor: colour }} />
      </span>
      <div className={styles.lines}>
        <div className={styles.head}>
          <h2 className={styles.name}>{zone.name ?? ''}</h2>
          {time !== undefined && <span className={styles.chip}>{time}</span>}
        </div>
        {zonePriceLines(zone).map((line, index) => (
          <p key={index} className={styles.line}>
            <span className={styles.label}>{tr.deliveryTextConfirmationForm} </span>
            <span className={styles.value}>
              {line.from === undefined
                ? line.price
                : `${line.price} ${tr.orderFrom ?? ''} ${line.from}`}
            </span>
          </p>
        ))}
        {hours !== '' && (
          <p className={styles.line}>
            <span className={styles.label}>{tr.workingHours}</span>
            <span className={styles.value}>{hours}</span>
          </p>
        )}
        {description !== '' && (
          <p className={styles.line}>{`${tr.offerDescription ?? ''}: ${description}`}</p>
        )}
      </div>
    </li>
  );
}

/** The company's delivery zones, one row each. */
export function PlacingOrders({ zones }: { readonly zones: readonly DeliveryZone[] }) {
  const tr = useTr();
  const close = useClosePage();
  return (
    <div className={styles.page}>
      <PageAppBar
        title={tr.zoneInformation ?? ''}
        onBack={() => {
          // Called with no argument, so the opener gets no value back.
          close();
        }}
      />
      <main className={styles.body}>
        <ul className={styles.list}>
          {zones.map((zone, index) => (
            <ZoneInfo key={zone.id ?? index} zone={zone} />
          ))}
        </ul>
      </main>
    </div>
  );
}
