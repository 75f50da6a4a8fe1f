/*
 * Provides the lower parts of the delivery form: the row of short address fields, the comment and
 * the list of working hours. The blocks keep no address data themselves; values come in as props
 * and each edit goes back through a callback. Apartment, entrance and floor texts are cleaned on
 * the way out, so the owner receives the filtered text, while house and comment pass as typed.
 */
import { useTr } from '../../l10n/localization-context';
import type { WorkSchedule } from '../../models/config/delivery';
import { ValuesExpansionTile } from '../../ui/layout/values-expansion-tile';
import { dayNameByIndex } from '../../ui/utils/date-format';
import { CheckoutTextField } from '../checkout/checkout-text-field';
import styles from './delivery-form-screen.module.css';

/** The leading part of a floor text that reads as a signed decimal number. */
export function floorText(text: string): string {
  // Every part of the pattern is optional, so it always matches, if only the empty string. '12a'
  // gives '12', '-1.5.2' gives '-1.5' and 'abc' gives ''. A lone '-' or '1.' is kept, so that a
  // number can be typed one character at a time.
  return /^-?\d*\.?\d*/.exec(text)?.[0] ?? '';
}

/**
 * Removes every character that is not 0 to 9, wherever it stands: '1-2b' becomes '12'. A minus
 * sign is lost too, unlike in `floorText`.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** One short field of the additional address details. */
function DeliveryTextFieldWidget({
  label,
  value,
  onChange,
  inputMode,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Only suggests an on-screen keyboard and does not restrict the text, which is why the numeric
   * fields below also filter in their callbacks.
   */
  readonly inputMode: 'text' | 'numeric' | 'decimal';
}) {
  return (
    <div className={styles.short}>
      <CheckoutTextField
        label={label}
        value={value}
        onChange={onChange}
        inputMode={inputMode}
        maxLength={5}
      />
    </div>
  );
}

/**
 * The owner holds the four texts and has to store what the callbacks give it, since the fields
 * show just what is passed back in.
 */
export interface DeliveryAdditionalFieldsBlockProps {
  /** The block takes room only once the map place has a street. */
  readonly visible: boolean;
  /** The house field, for a place without a building of its own. */
  readonly showHouse: boolean;
  readonly house: string;
  readonly apartment: string;
  readonly floor: string;
  readonly entrance: string;
  readonly onHouse: (text: string) => void;
  readonly onApartment: (text: string) => void;
  readonly onFloor: (text: string) => void;
  readonly onEntrance: (text: string) => void;
}

/** House, apartment, floor and entrance in one row. */
export function DeliveryAdditionalFieldsBlock(props: DeliveryAdditionalFieldsBlockProps) {
  const tr = useTr();
  // Stands after `useTr` because hooks must run in the same order on every render, whether or not
  // the block is visible.
  if (!props.visible) return null;
  return (
    <div className={styles.additional}>
      {props.showHouse && (
        <DeliveryTextFieldWidget
          label={tr.house}
          value={props.house}
          onChange={props.onHouse}
          inputMode="text"
        />
      )}
      <DeliveryTextFieldWidget
        label={tr.apartment}
        value={props.apartment}
        onChange={(text) => {
          // Filtering before the owner is told means a typed letter yields the old text again, so
          // '12' stays '12' after 'a' is typed.
          props.onApartment(digitsOnly(text));
        }}
        inputMode="numeric"
      />
      <DeliveryTextFieldWidget
        label={tr.floor}
        value={props.floor}
        onChange={(text) => {
          // The only field here that lets a minus and a decimal point through.
          props.onFloor(floorText(text));
        }}
        inputMode="decimal"
      />
      <DeliveryTextFieldWidget
        label={tr.entrance}
        value={props.entrance}
        onChange={(text) => {
          props.onEntrance(digitsOnly(text));
        }}
        inputMode="numeric"
      />
    </div>
  );
}

/** The delivery comment. */
export function DeliveryCommentBlock({
  note,
  onNote,
}: {
  /**
   * Passed on untrimmed; `buildDeliveryResult` trims the note when it makes the result.
   */
  readonly note: string;
  readonly onNote: (text: string) => void;
}) {
  const tr = useTr();
  return <CheckoutTextField label={tr.note} value={note} onChange={onNote} lines={2} />;
}

/** Working hours by weekday, collapsed until opened. */
export function WorkingHoursSection({
  schedules,
}: {
  readonly schedules: readonly WorkSchedule[];
}) {
  const tr = useTr();
  // Writes one row for each day of each schedule, in the order given and without sorting by
  // weekday. The key joins the schedule's index and the day, so a day found in two schedules still
  // has distinct keys. A missing start or end leaves its side of the dash blank.
  return (
    <div className={styles.hours}>
      <ValuesExpansionTile title={tr.workingHours ?? ''}>
        <dl className={styles.days}>
          {schedules.flatMap((schedule, i) =>
            schedule.days.map((day) => (
              <div key={`${String(i)}-${String(day)}`} className={styles.day}>
                <dt>{dayNameByIndex(day, tr.languageCode)}</dt>
                <dd>{`${schedule.start ?? ''} - ${schedule.end ?? ''}`}</dd>
              </div>
            )),
          )}
        </dl>
      </ValuesExpansionTile>
    </div>
  );
}
