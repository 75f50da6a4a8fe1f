import { describe, expect, it } from 'vitest';
import type { LogLevel } from './log-level';
import {
  configureLogger,
  consoleLogger,
  logger as appLogger,
  Logger,
  type LogRecord,
} from './logger';

function capture(options: ConstructorParameters<typeof Logger>[0] = {}) {
  const records: LogRecord[] = [];
  const logger = new Logger({ ...options, sink: (record) => records.push(record) });
  return { logger, records };
}

function logAll(logger: Logger): void {
  const levels: LogLevel[] = ['error', 'warning', 'info', 'debug', 'verbose'];
  for (const level of levels) logger.log(level, level);
}

describe('Logger', () => {
  it.each<[LogLevel, string[]]>([
    ['verbose', ['error', 'warning', 'info', 'debug', 'verbose']],
    ['info', ['error', 'warning', 'info']],
    ['error', ['error']],
  ])('with minimum level %s prints %j', (minLevel, expected) => {
    const { logger, records } = capture({ minLevel });
    logAll(logger);
    expect(records.map((r) => r.message)).toEqual(expected);
  });

  it('prints nothing when disabled, and configure keeps what it is not given', () => {
    const { logger, records } = capture({ minLevel: 'info' });
    logger.configure({ enabled: false });
    logAll(logger);
    expect(records).toEqual([]);
    logger.configure({ enabled: true });
    logAll(logger);
    expect(records).toHaveLength(3);
  });

  it('redacts the message, the attached error and the stack when redaction is on', () => {
    const { logger, records } = capture({ redact: true });
    logger.error('login {"phone":"+380671234567"}', new Error('Bearer abc'), 'at 0671234567');
    expect(records).toEqual([
      {
        level: 'error',
        message: 'login {"phone":"[redacted]"}',
        error: 'Error: Bearer [redacted]',
        stack: 'at [redacted]',
      },
    ]);
  });

  it('hands the raw error to the sink when redaction is off', () => {
    const { logger, records } = capture();
    const error = new Error('x');
    logger.warning('w', error);
    expect(records[0]).toEqual({ level: 'warning', message: 'w', error });
  });

  it('survives a failing sink', () => {
    const logger = new Logger({
      sink: () => {
        throw new Error('sink down');
      },
    });
    expect(() => {
      logger.info('x');
    }).not.toThrow();
  });
});

describe('configureLogger', () => {
  it('sets production builds to info and above, redacted, with no report console', () => {
    const records: LogRecord[] = [];
    const sink = (record: LogRecord) => records.push(record);
    appLogger.configure({ sink });
    consoleLogger.configure({ sink });
    configureLogger({ production: true });
    appLogger.debug('state');
    appLogger.info('< {"accessToken":"abc"}');
    consoleLogger.error('report');
    configureLogger({ production: false });
    appLogger.debug('state');
    consoleLogger.error('report');
    expect(records.map((r) => r.message)).toEqual([
      '< {"accessToken":"[redacted]"}',
      'state',
      'report',
    ]);
  });
});
