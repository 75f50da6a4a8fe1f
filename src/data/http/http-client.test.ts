import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from './http-client';

/** An XMLHttpRequest that notes what is sent and never answers. */
class SilentXhr {
  static sent: string[] = [];
  readyState = 0;
  timeout = 0;
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send() {
    SilentXhr.sent.push(this.url);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  SilentXhr.sent = [];
});

describe('the HTTP client', () => {
  it('sends a same-origin request at once, without waiting for the cookie store', async () => {
    vi.stubGlobal('XMLHttpRequest', SilentXhr);
    // A cookie store that never answers, as a busy start's would not for a while.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => undefined) });
    const client = createHttpClient({ baseURL: window.location.origin, adapter: 'xhr' });
    void client.get('/api/v5/companies/dorvik/config').catch(() => undefined);
    await vi.waitFor(() => {
      expect(SilentXhr.sent).toEqual([`${window.location.origin}/api/v5/companies/dorvik/config`]);
    });
  });
});
