import type { ReactNode } from 'react';

// Controls that take a tap themselves; a tap anywhere else gives up the focus.
const control = 'input, textarea, select, button, a[href], label, [contenteditable], [tabindex]';

/** Closes the keyboard when a tap lands on no control inside, so that fields lose their focus. */
export function Unfocusable({ children }: { readonly children?: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => {
        if (event.target instanceof Element && event.target.closest(control) !== null) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur();
      }}
    >
      {children}
    </div>
  );
}
