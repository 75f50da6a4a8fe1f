/*
 * Draws an app bar with a back button, a search field and an optional clear button. The text
 * belongs to the parent: the field shows `value` and sends each edit to `onChange`, so an edit
 * stays only if the parent passes the new text back. The component itself keeps just a reference
 * to the input, for setting the focus.
 */
import { useEffect, useRef } from 'react';
import { useTr } from '../../l10n/localization-context';
import { BaseBackButton } from '../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../ui/layout/dividers';
import { IcClose } from '../../ui/icons/app-icons';
import styles from './search-app-bar.module.css';

export interface SearchAppBarProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Serves as both the placeholder and the accessible name, as the field has no visible label.
   */
  readonly hint: string;
  /** A clear button at the end, with what it does besides emptying the field. */
  readonly onClear?: (() => void) | undefined;
}

/** An app bar whose title is a search field, focused when the page opens. */
export function SearchAppBar({ value, onChange, hint, onClear }: SearchAppBarProps) {
  const tr = useTr();
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this after mounting, when the ref is already set; later renders
  // do not pull the focus back.
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <header className={styles.appBar}>
      <div className={styles.row}>
        <BaseBackButton />
        <input
          ref={input}
          className={styles.field}
          type="search"
          value={value}
          placeholder={hint}
          aria-label={hint}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(event) => {
            onChange(event.target.value);
          }}
        />
        {onClear !== undefined && (
          <button
            type="button"
            className={styles.clear}
            aria-label={tr.getTranslateByKey('alert_delete_message_orderElevenItem')}
            onClick={() => {
              // The parent has to empty `value` in this callback, as nothing here changes the text
              // or calls `onChange`.
              onClear();
              // The click can move the focus to the button; handing it back lets the user go on
              // typing at once.
              input.current?.focus();
            }}
          >
            <IcClose size={22} />
          </button>
        )}
      </div>
      <AppBarDivider />
    </header>
  );
}
