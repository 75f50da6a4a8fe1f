/*
 * Draws a titled block for each modifier of the offer that has values, marking those found in its
 * selectedList. Up to maxPills values become pills, and more go into a multi-select drop-down.
 * Either way a tap ends in onSelect with the modifier and the value, and the parent must pass an
 * updated offer for the marks to change.
 */
import { valueEquals } from '../../../core/equality';
import type { Modificator } from '../../../models/catalogue/modificator';
import type { ModifierX } from '../../../models/catalogue/modifier-x';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { DropDownFrame } from '../../../ui/dialogs/drop-down-frame';
import { ModifierItem } from '../../../ui/offer/modifier-item';
import { MultiSelectDropdownButton } from './multi-select-dropdown-button';
import styles from './options-sheet.module.css';

/** Up to this many values show as pills; more as a drop-down. */
export const maxPills = 10;

export interface SelectableModifiersViewProps {
  readonly offer: OfferDetail;
  /** A value of an option was tapped. */
  readonly onSelect: (modifier: ModifierX, value: Modificator) => void;
}

/** The offer's options, each with its values to choose. */
export function SelectableModifiersView({ offer, onSelect }: SelectableModifiersViewProps) {
  return (
    <>
      {(offer.modifiersx ?? [])
        .filter((modifier) => modifier.hasModificators)
        .map((modifier, index) => {
          // The count of all values picks the form, not the count of chosen ones: 10 still show as
          // pills, 11 go into the drop-down.
          const values = modifier.modificators ?? [];
          // Their texts, joined by a null character, also make the drop-down's key. The separator
          // keeps the choices 'a' and 'b' apart from a single 'ab', so a changed choice is not
          // mistaken for the old one.
          const chosen = modifier.selectedList ?? [];
          const title = modifier.key ?? '';
          return (
            <section key={modifier.id ?? index} className={styles.block} aria-label={title}>
              <h3 className={styles.blockTitle}>{title}</h3>
              {values.length <= maxPills ? (
                <div className={styles.pills} role="group" aria-label={title}>
                  {values.map((value, at) => (
                    <ModifierItem
                      key={at}
                      title={value.v}
                      isSelected={chosen.some((m) => valueEquals(m, value))}
                      onPressed={() => {
                        // The call is the same for a marked and an unmarked pill, so adding or
                        // removing the value is left to the receiver.
                        onSelect(modifier, value);
                      }}
                    />
                  ))}
                </div>
              ) : (
                <DropDownFrame>
                  <MultiSelectDropdownButton
                    // A new choice builds it afresh from the priced offer.
                    key={chosen.map((m) => m.v ?? '').join('\u0000')}
                    label={title}
                    options={values}
                    initialSelection={chosen}
                    onChanged={(value) => {
                      onSelect(modifier, value);
                    }}
                  />
                </DropDownFrame>
              )}
            </section>
          );
        })}
    </>
  );
}
