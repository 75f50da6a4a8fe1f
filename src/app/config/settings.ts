/** A build setting, or its default when the setting is unset or blank. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}
