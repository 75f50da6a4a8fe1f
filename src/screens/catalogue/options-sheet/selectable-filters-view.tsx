/*
 * Draws one titled block for each chosen value marked as a modifier, with the values it can be
 * swapped for. optionsOf gathers those values from the options of all variants, and their number
 * picks the form: pills up to maxPills, a limit shared with the modifiers view, and a radio
 * drop-down above it. Both forms report a choice through onFilterClicked with the old and the new
 * value. Nothing is stored here, so the marked choice changes only when the parent passes a new
 * selected list.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import type { FilterParam } from '../../../models/catalogue/filter-param';
import { IcCheck, IcChevronBottom } from '../../../ui/icons/app-icons';
import { ModifierItem } from '../../../ui/offer/modifier-item';
import menu from '../shared/menu.module.css';
import { sortedByText } from '../shared/value-order';
import { maxPills } from './selectable-modifiers-view';
import styles from './options-sheet.module.css';

export interface SelectableFiltersViewProps {
  /** The chosen value of each parameter of the variant. */
  readonly selected: readonly FilterParam[] | undefined;
  /** Every value of every variant of the offer. */
  readonly options: readonly FilterParam[] | undefined;
  /** `chosen` takes the place of `previous`. */
  readonly onFilterClicked: (previous: FilterParam, chosen: FilterParam) => void;
}

/** The values the variants offer for the parameter of `value`, each once. */
export function optionsOf(
  value: FilterParam,
  options: readonly FilterParam[] | undefined,
): FilterParam[] {
  const unique: FilterParam[] = [];
  for (const option of options ?? []) {
    // Variants repeat values: with sizes 38, 40 and 38 among the options, the second 38 is skipped
    // and two choices remain. Values of other parameters drop out by paramId.
    if (option.paramId === value.paramId && !unique.some((u) => u.equals(option))) {
      unique.push(option);
    }
  }
  // With no options, or none for this parameter, the chosen value becomes the only choice, so the
  // result has at least one entry.
  if (unique.length === 0) return [value];
  return sortedByText(unique, (option) => option.value);
}

/** The variants of the offer by their parameters: a size, a colour, ... */
export function SelectableFiltersView({
  selected,
  options,
  onFilterClicked,
}: SelectableFiltersViewProps) {
  return (
    <>
      {(selected ?? []).map((value, index) => {
        // An absent isModifier counts as not a modifier. Skipped values still use up an index, so
        // a block's key holds the value's place in the whole selected list.
        if (value.isModifier !== true) return null;
        const choices = optionsOf(value, options);
        const title = value.name ?? '';
        return (
          <section key={`${value.paramId}-${index}`} className={styles.block} aria-label={title}>
            <h3 className={styles.blockTitle}>{title}</h3>
            {choices.length <= maxPills ? (
              <div className={styles.pills} role="group" aria-label={title}>
                {choices.map((option, at) => (
                  <ModifierItem
                    key={at}
                    title={option.value}
                    isSelected={option.value === value.value}
                    onPressed={() => {
                      // The block's own value goes along, so the parent can tell which entry of
                      // selected to replace.
                      onFilterClicked(value, option);
                    }}
                  />
                ))}
              </div>
            ) : (
              <DropdownMenu.Root modal={false}>
                <DropdownMenu.Trigger className={styles.listButton} aria-label={title}>
                  <span>{value.value ?? ''}</span>
                  <IcChevronBottom />
                </DropdownMenu.Trigger>
                <DropdownMenu.Portal>
                  <DropdownMenu.Content className={menu.content} align="start" sideOffset={4}>
                    <DropdownMenu.RadioGroup
                      value={String(choices.findIndex((option) => option.value === value.value))}
                    >
                      {choices.map((option, at) => (
                        <DropdownMenu.RadioItem
                          key={at}
                          value={String(at)}
                          className={menu.item}
                          onSelect={() => {
                            // Radio values are positions in choices, because an option's text may
                            // be absent. When no option has the chosen text, findIndex gives -1
                            // and no item is ticked.
                            onFilterClicked(value, option);
                          }}
                        >
                          <span className={menu.itemText}>{option.value ?? ''}</span>
                          <DropdownMenu.ItemIndicator className={menu.check}>
                            <IcCheck size={20} />
                          </DropdownMenu.ItemIndicator>
                        </DropdownMenu.RadioItem>
                      ))}
                    </DropdownMenu.RadioGroup>
                  </DropdownMenu.Content>
                </DropdownMenu.Portal>
              </DropdownMenu.Root>
            )}
          </section>
        );
      })}
    </>
  );
}
