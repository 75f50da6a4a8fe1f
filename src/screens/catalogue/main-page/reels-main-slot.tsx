/**
 * The place of the short-video strip at the top of the main page. It stays empty until the
 * strip is built; the strip then takes this place.
 */
export function ReelsMainSlot() {
  return null;
}
