const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A file size: "0 Bytes", else two decimals and the unit without a blank ("1.50KB"). */
export function formatBytes(bytes: number): string {
  if (bytes <= 0) return '0 Bytes';
  const power = Math.floor(Math.log(bytes) / Math.log(1024));
  const index = Math.max(0, Math.min(power, units.length - 1));
  return `${(bytes / 1024 ** index).toFixed(2)}${units[index] ?? ''}`;
}
