/*
 * Shows the phone countries in a modal list that the user can filter, and hands one ISO code, or
 * nothing, to `onClose`. The parent owns `open`; the search text is the only state held here. The
 * list is built and sorted once per language and country set, then filtered on each render from
 * the current text. Both a pick and a dismissal clear the text before they report, so the next
 * opening starts with the full list.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useMemo, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import { IcClose } from '../icons/app-icons';
import { phoneCountries, regionName } from '../../models/phone/phone-number';
import styles from './country-picker-dialog.module.css';

export interface CountryPickerDialogProps {
  readonly open: boolean;
  /** ISO codes to offer; empty or absent: every country. */
  readonly countries?: readonly string[] | undefined;
  /** The picked country, or nothing when closed otherwise. */
  readonly onClose: (isoCode: string | undefined) => void;
}

/** The countries of the phone input by name, with a search by name or dialling code. */
export function CountryPickerDialog({ open, countries, onClose }: CountryPickerDialogProps) {
  const tr = useTr();
  const [query, setQuery] = useState('');
  const language = tr.languageCode;
  // Sorting uses the rules of the current language, as names differ between languages. `map` gives
  // a new array, so the in-place `sort` leaves the result of `phoneCountries` as it was. A caller
  // that passes a new `countries` array on each render makes this run each time.
  const all = useMemo(
    () =>
      phoneCountries(countries)
        .map((country) => ({ ...country, name: regionName(language, country.isoCode) }))
        .sort((a, b) => a.name.localeCompare(b.name, language)),
    [countries, language],
  );
  const wanted = query.trim().toLocaleLowerCase(language);
  // The dialling code is matched from its start: "380" and "+380" both become "+380", while "80"
  // becomes "+80" and does not match "+380". An ISO code must be typed whole, so "ua" finds UA by
  // its code but "u" does not.
  const shown =
    wanted === ''
      ? all
      : all.filter(
          (c) =>
            c.name.toLocaleLowerCase(language).includes(wanted) ||
            c.dialCode.includes(wanted.replace(/^\+?/, '+')) ||
            c.isoCode.toLowerCase() === wanted,
        );
  const searchLabel = tr.getTranslateByKey('search');
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) {
          setQuery('');
          onClose(undefined);
        }
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} aria-describedby={undefined}>
          <div className={styles.header}>
            <Dialog.Title className={styles.title}>{searchLabel}</Dialog.Title>
            <Dialog.Close className={styles.close} aria-label={tr.alertDialogMoreCancel ?? ''}>
              <IcClose />
            </Dialog.Close>
          </div>
          <input
            className={styles.search}
            type="search"
            aria-label={searchLabel}
            value={query}
            onChange={(event) => {
              setQuery(event.target.value);
            }}
          />
          <ul className={styles.list}>
            {shown.map((country) => (
              <li key={country.isoCode}>
                <button
                  type="button"
                  className={styles.item}
                  onClick={() => {
                    // Choosing a country does not pass through `onOpenChange`, which reports only
                    // closings begun by the dialog itself, so the search text has to be cleared
                    // here too.
                    setQuery('');
                    onClose(country.isoCode);
                  }}
                >
                  <span className={styles.iso} aria-hidden="true">
                    {country.isoCode}
                  </span>
                  <span className={styles.name}>{country.name}</span>
                  <span className={styles.code}>{country.dialCode}</span>
                </button>
              </li>
            ))}
          </ul>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
