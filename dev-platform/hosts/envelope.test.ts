// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fail, failWithStatus, ok, PlatformFailure, serverCodeForStatus } from './envelope';

describe('envelope', () => {
  it('wraps data in a successful envelope', () => {
    expect(ok({ a: 1 })).toEqual({ success: true, data: { a: 1 }, errors: null });
    // An empty list must stay a list and not turn into null.
    expect(ok([])).toEqual({ success: true, data: [], errors: null });
  });

  it('makes a throwable failure that carries its status and error envelope', () => {
    // `fail` only builds the error and returns it, so it can be inspected here; handlers have to
    // throw it themselves.
    const failure = fail(403, 'COMPANY_BLOCKED', 'blocked', { mainCompanyId: 'dorvik' });
    expect(failure).toBeInstanceOf(PlatformFailure);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.status).toBe(403);
    // The extra field sits beside `id` and `message`, not in a nested object.
    expect(failure.body).toEqual({
      success: false,
      data: null,
      errors: { id: 'COMPANY_BLOCKED', message: 'blocked', mainCompanyId: 'dorvik' },
    });
  });

  // 418 is not in the code table, so it shows the fallback, which builds the name from the number.
  it.each([
    [400, 'BAD_REQUEST'],
    [404, 'NOT_FOUND'],
    [503, 'SERVICE_UNAVAILABLE'],
    [418, 'HTTP_418'],
  ])('names status %i by the server code %s', (status, code) => {
    expect(serverCodeForStatus(status)).toBe(code);
    expect(failWithStatus(status, 'm').body.errors).toEqual({ id: code, message: 'm' });
  });
});
