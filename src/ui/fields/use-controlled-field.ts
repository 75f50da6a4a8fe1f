import { useCallback, useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Keeps a controlled text field showing its `value` after an edit. The renderer writes the value
 * into the field only when the field renders again, so an edit that its handler refuses, or
 * turns into the value already shown, would stay in the field. The returned function runs the
 * field's change handler, renders what it changed at once, and puts back the value the field
 * then rendered with if the field holds another.
 */
export function useControlledField(value: string): (field: TextField, edit: () => void) => void {
  const rendered = useRef(value);
  useLayoutEffect(() => {
    rendered.current = value;
  }, [value]);
  return useCallback((field: TextField, edit: () => void) => {
    flushSync(edit);
    if (field.value !== rendered.current) field.value = rendered.current;
  }, []);
}
