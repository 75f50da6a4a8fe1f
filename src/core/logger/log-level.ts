/** Levels of the diagnostic log, from the most to the least severe. */
export type LogLevel = 'error' | 'warning' | 'info' | 'debug' | 'verbose';

const SEVERITY: Readonly<Record<LogLevel, number>> = {
  error: 4,
  warning: 3,
  info: 2,
  debug: 1,
  verbose: 0,
};

/** Whether a line at `level` passes a filter set to `minLevel`. */
export function passesLevel(level: LogLevel, minLevel: LogLevel): boolean {
  return SEVERITY[level] >= SEVERITY[minLevel];
}
