import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useState } from 'react';
import { valueEquals } from '../../../core/equality';
import { useTr } from '../../../l10n/localization-context';
import type { Modificator } from '../../../models/catalogue/modificator';
import { IcCheck, IcChevronBottom } from '../../../ui/icons/app-icons';
import menu from '../shared/menu.module.css';
import styles from './options-sheet.module.css';

export interface MultiSelectDropdownButtonProps {
  /** The option's values. */
  readonly options: readonly Modificator[];
  readonly initialSelection: readonly Modificator[];
  /** A value was added to the choice (true) or taken out of it (false). */
  readonly onChanged: (value: Modificator, added: boolean) => void;
  /** Names the drop-down for screen readers. */
  readonly label?: string | undefined;
}

/** The drop-down of an option with many values: each pick adds or removes a value. */
export function MultiSelectDropdownButton({
  options,
  initialSelection,
  onChanged,
  label,
}: MultiSelectDropdownButtonProps) {
  const tr = useTr();
  const [selectedModificators, setSelected] = useState(() => [...initialSelection]);
  const isChosen = (value: Modificator) => selectedModificators.some((m) => valueEquals(m, value));
  const shown = selectedModificators.at(-1)?.v ?? tr.selectOption ?? '';

  const toggle = (value: Modificator) => {
    if (isChosen(value)) {
      setSelected((list) => list.filter((m) => !valueEquals(m, value)));
      onChanged(value, false);
    } else {
      setSelected((list) => [...list, value]);
      onChanged(value, true);
    }
  };

  return (
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger className={styles.dropdown} aria-label={label}>
        <span className={styles.dropdownText}>{shown}</span>
        <span className={styles.dropdownIcon}>
          <IcChevronBottom />
        </span>
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={menu.content} align="start" sideOffset={4}>
          {options.map((value, index) => (
            <DropdownMenu.CheckboxItem
              // The values have no id of their own; their place is fixed for the menu's life.
              key={index}
              className={menu.item}
              checked={isChosen(value)}
              onSelect={() => {
                toggle(value);
              }}
            >
              <span className={menu.itemText}>{value.v ?? ''}</span>
              <DropdownMenu.ItemIndicator className={menu.check}>
                <IcCheck size={20} />
              </DropdownMenu.ItemIndicator>
            </DropdownMenu.CheckboxItem>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
