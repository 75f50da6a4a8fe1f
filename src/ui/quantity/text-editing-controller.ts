import { useState, useSyncExternalStore } from 'react';

/** The text of one field, read and replaced outside React's render, with change listeners. */
export class TextEditingController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  /** Replaces the whole text; the field's cursor goes to its end. */
  set text(text: string) {
    if (text === this.#text) return;
    this.#text = text;
    for (const listener of [...this.#listeners]) listener();
  }

  setText(text: string): void {
    this.text = text;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

/** A controller made once for the component, and its current text. */
export function useTextEditingController(
  initialText: () => string,
): [TextEditingController, string] {
  const [controller] = useState(() => new TextEditingController(initialText()));
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return [controller, text];
}
