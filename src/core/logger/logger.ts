import { describeValue } from '../describe-value';
import { passesLevel, type LogLevel } from './log-level';
import { redactSecrets } from './redact-secrets';

/** One line of the log as a sink receives it. */
export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  /** The failure attached to the line; a redacted text when redaction is on. */
  readonly error?: unknown;
  readonly stack?: string;
}

export type LogSink = (record: LogRecord) => void;

export interface LoggerOptions {
  /** Lines below this level are dropped. */
  readonly minLevel?: LogLevel;
  /** Mask secrets and personal data in every line (production builds). */
  readonly redact?: boolean;
  /** False drops every line. */
  readonly enabled?: boolean;
  readonly sink?: LogSink;
}

const CONSOLE_METHOD = {
  error: 'error',
  warning: 'warn',
  info: 'info',
  debug: 'debug',
  verbose: 'debug',
} as const satisfies Record<LogLevel, keyof Console>;

/** Writes each line to the browser console with the console method of its level. */
export const consoleSink: LogSink = ({ level, message, error, stack }) => {
  const extra: unknown[] = [];
  if (error !== undefined) extra.push(error);
  if (stack !== undefined) extra.push(stack);
  console[CONSOLE_METHOD[level]](message, ...extra);
};

/** A leveled logger with a pluggable sink. */
export class Logger {
  private minLevel: LogLevel;
  private redact: boolean;
  private enabled: boolean;
  private sink: LogSink;

  constructor(options: LoggerOptions = {}) {
    this.minLevel = options.minLevel ?? 'verbose';
    this.redact = options.redact ?? false;
    this.enabled = options.enabled ?? true;
    this.sink = options.sink ?? consoleSink;
  }

  /** Changes the given settings and keeps the others. */
  configure(options: LoggerOptions): void {
    this.minLevel = options.minLevel ?? this.minLevel;
    this.redact = options.redact ?? this.redact;
    this.enabled = options.enabled ?? this.enabled;
    this.sink = options.sink ?? this.sink;
  }

  error(message: string, error?: unknown, stack?: string): void {
    this.log('error', message, error, stack);
  }

  warning(message: string, error?: unknown, stack?: string): void {
    this.log('warning', message, error, stack);
  }

  info(message: string, error?: unknown, stack?: string): void {
    this.log('info', message, error, stack);
  }

  /** The second most verbose level. */
  debug(message: string, error?: unknown, stack?: string): void {
    this.log('debug', message, error, stack);
  }

  /** The most verbose level. */
  verbose(message: string, error?: unknown, stack?: string): void {
    this.log('verbose', message, error, stack);
  }

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (!this.enabled || !passesLevel(level, this.minLevel)) return;
    const record = this.redact
      ? {
          level,
          message: redactSecrets(message),
          ...(error !== undefined && { error: redactSecrets(describeValue(error)) }),
          ...(stack !== undefined && { stack: redactSecrets(stack) }),
        }
      : {
          level,
          message,
          ...(error !== undefined && { error }),
          ...(stack !== undefined && { stack }),
        };
    try {
      this.sink(record);
    } catch {
      // A broken sink must not break the code that logs.
    }
  }
}

/**
 * The app's diagnostic log, in every build. Production builds print info and
 * above, redacted.
 */
export const logger = new Logger({
  minLevel: import.meta.env.PROD ? 'info' : 'verbose',
  redact: import.meta.env.PROD,
});

/** The console log of error reports (`ErrorUtil`): debug builds only. */
export const consoleLogger = new Logger({
  enabled: !import.meta.env.PROD,
  redact: import.meta.env.PROD,
});

/** Sets both logs for the build at start-up. */
export function configureLogger({ production }: { readonly production: boolean }): void {
  logger.configure({ minLevel: production ? 'info' : 'verbose', redact: production });
  consoleLogger.configure({ enabled: !production, redact: production });
}
