/**
 * A ref that focuses its element as it enters the page, for a field that is there to be typed
 * in. The `autoFocus` prop does not do it: the renderer only sets the attribute, which a browser
 * honours at most once per page load.
 */
export function focusOnMount(element: HTMLElement | null): void {
  element?.focus();
}
