import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../logger/logger';
import type { CrashReporter } from './crash-reporter';
import { ErrorUtil } from './error-util';

let lines: LogRecord[];
let recordError: ReturnType<typeof vi.fn<CrashReporter['recordError']>>;

beforeEach(() => {
  lines = [];
  ErrorUtil.consoleLogger.configure({ enabled: true, redact: false, sink: (r) => lines.push(r) });
  recordError = vi.fn<CrashReporter['recordError']>(() => Promise.resolve());
  ErrorUtil.setCrashReporter({ recordError });
});

afterEach(() => {
  ErrorUtil.setCrashReporter(undefined);
});

const messages = (): [string, string][] => lines.map((r) => [r.level, r.message]);

describe('ErrorUtil.logError', () => {
  it('sends a text error as a warning and a report with the hint as its reason', async () => {
    await ErrorUtil.logError('Unknown payment service: x', 'stack', 'Checkout');
    expect(messages()).toEqual([['warning', 'Unknown payment service: x']]);
    expect(recordError).toHaveBeenCalledWith('Unknown payment service: x', 'stack', 'Checkout');
  });

  it('sends other failures with their own stack and logs them at the error level', async () => {
    const error = new Error('boom');
    await ErrorUtil.logError(error, undefined, 'BLoC: ConfigBloc');
    expect(recordError).toHaveBeenCalledWith(error, error.stack, 'BLoC: ConfigBloc');
    expect(lines).toEqual([{ level: 'error', message: 'Error: boom', error }]);
  });

  it.each([
    ['a failed fetch', new TypeError('Failed to fetch')],
    ['an axios time-out', new AxiosError('timeout', 'ECONNABORTED')],
    [
      'an axios failure wrapping a socket failure',
      AxiosError.from(new TypeError('Failed to fetch')),
    ],
  ])('never sends %s but still logs it', async (_name, error) => {
    await ErrorUtil.logError(error);
    expect(recordError).not.toHaveBeenCalled();
    expect(lines.map((r) => r.level)).toEqual(['error']);
  });

  it('sends an axios failure that wraps nothing', async () => {
    await ErrorUtil.logError(new AxiosError('Request failed', 'ERR_BAD_RESPONSE'));
    expect(recordError).toHaveBeenCalledOnce();
  });

  it.each([
    ['an error', new Error('x'), 'logError'],
    ['a text', 'x', 'logMessage'],
  ])(
    'writes one fallback line when crash reporting cannot be reached, for %s',
    async (_n, error, op) => {
      lines.length = 0;
      recordError.mockImplementation(() => {
        throw new Error('Crash reporting was never initialised');
      });
      await expect(ErrorUtil.logError(error)).resolves.toBeUndefined();
      expect(lines.at(-1)?.message).toBe(
        `Error while logging error "Error: Crash reporting was never initialised" inside ErrorUtil.${op}`,
      );
      expect(lines.filter((r) => r.message.startsWith('Error while'))).toHaveLength(1);
    },
  );

  it('ignores a failed recording and only logs before a reporter is installed', async () => {
    recordError.mockRejectedValue(new Error('upload failed'));
    await ErrorUtil.logError(new Error('a'));
    ErrorUtil.setCrashReporter(undefined);
    await ErrorUtil.logError(new Error('b'));
    await Promise.resolve();
    expect(messages()).toEqual([
      ['error', 'Error: a'],
      ['error', 'Error: b'],
    ]);
  });

  it('prints nothing when the console log is off', async () => {
    ErrorUtil.consoleLogger.configure({ enabled: false });
    await ErrorUtil.logError(new Error('a'));
    expect(lines).toEqual([]);
    expect(recordError).toHaveBeenCalledOnce();
  });
});

describe('ErrorUtil reports to crash reporting', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
  it.each([
    ['a text', `Refresh failed for ${token}`, 'Refresh failed for [redacted]'],
    ['an error', new Error('No user for +380 50 123 45 67'), 'No user for [redacted]'],
    ['an error of its own kind', new TypeError('code 123456 refused'), 'code [redacted] refused'],
    ['another value', { phone: '0501234567', step: 2 }, '{phone: [redacted], step: 2}'],
  ])('masks %s, its stack and its hint', async (_name, error, text) => {
    await ErrorUtil.logError(error, `at verify (${token})`, 'Sign-in for olena@mail.example');

    const [sent, stack, hint] = recordError.mock.calls[0] ?? [];
    const sentText = sent instanceof Error ? sent.message : sent;
    expect(sentText).toBe(text);
    if (error instanceof Error) expect((sent as Error).name).toBe(error.name);
    expect(stack).toBe('at verify ([redacted])');
    expect(hint).toBe('Sign-in for [redacted]');
  });

  it('masks the stack an error brings along', async () => {
    const error = new Error('boom');
    error.stack = 'Error: boom for 067-123-45-67\n    at send (app.js:1:2)';
    await ErrorUtil.logError(error);
    const [sent, stack] = recordError.mock.calls[0] ?? [];
    expect(stack).toBe('Error: boom for [redacted]\n    at send (app.js:1:2)');
    expect((sent as Error).stack).toBe(stack);
  });
});
