/** Space on each side of a control, in pixels; absent sides are 0. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export function paddingOf(insets: EdgeInsets | undefined): string {
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets ?? {};
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
