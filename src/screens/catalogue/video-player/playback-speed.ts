/** The speeds the speed menu offers, in its order. */
export const playbackSpeeds: readonly number[] = [0.25, 0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0];

/** A speed as the menu writes it: always with its decimal point, then "x" (1 reads "1.0x"). */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
