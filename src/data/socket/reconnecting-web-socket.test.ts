/*
 * Drives ReconnectingWebSocket without a network: fake timers stand in for the clock and
 * ManualSocket for the web socket. Each socket the client creates lands in `ManualSocket.made`,
 * where a test finds the newest one and opens, feeds or ends it by hand. A scheduled reconnection
 * runs only when the test advances the timers, so the order of events is fixed. Timers, list and
 * client are renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReconnectingWebSocket, type SocketConnectionState } from './reconnecting-web-socket';
import type { WebSocketLike } from './web-socket-like';

/** A socket the test opens, fails and closes by hand. */
class ManualSocket implements WebSocketLike {
  static made: ManualSocket[] = [];
  /**
   * Follows the standard states: 0 connecting, 1 open, 2 closing, 3 closed. The client sends only
   * in state 1.
   */
  readyState = 0;
  readonly sent: string[] = [];
  closedWith: number | undefined;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;

  constructor(readonly url: string) {
    ManualSocket.made.push(this);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  /** Asks to close; the close event comes when the test says so. */
  close(code?: number): void {
    this.closedWith = code;
    this.readyState = 2;
  }

  open(): void {
    // The state changes before the handler runs, so a handler that sends at once already finds the
    // connection open.
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The connection ends (dropped, refused, or the close that was asked for). */
  end(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code, reason: '' });
  }
}

const latest = (): ManualSocket => {
  const socket = ManualSocket.made.at(-1);
  if (socket === undefined) throw new Error('no socket yet');
  return socket;
};

describe('ReconnectingWebSocket', () => {
  let client: ReconnectingWebSocket;
  let states: SocketConnectionState[];

  beforeEach(() => {
    vi.useFakeTimers();
    ManualSocket.made = [];
    client = new ReconnectingWebSocket({
      webSocket: ManualSocket,
      minReconnectDelayMs: 500,
      maxReconnectDelayMs: 15_000,
    });
    states = [];
    // Subscribed before any `connect`, because the client's subjects do not replay states that
    // were reported earlier.
    client.connectionState.subscribe((s) => states.push(s));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** How long the client waits before its next attempt. */
  function nextDelay(): number {
    // Moves the clock in steps of 100 ms until a new socket appears, so a delay that is no
    // multiple of 100 would be rounded up. The limit of 60 s ends the loop if no attempt comes.
    const before = ManualSocket.made.length;
    let waited = 0;
    while (ManualSocket.made.length === before) {
      vi.advanceTimersByTime(100);
      waited += 100;
      if (waited > 60_000) throw new Error('no reconnection');
    }
    return waited;
  }

  it('backs off from 0.5 s, doubling up to 15 s, while attempts fail', () => {
    client.connect('ws://x/ws/production');
    const delays: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      latest().end();
      delays.push(nextDelay());
    }
    // Each wait is 500 * 2^n for n earlier failures: 500 * 2^4 gives 8000, while 500 * 2^5 would
    // be 16,000 and is cut to 15,000.
    expect(delays).toEqual([500, 1000, 2000, 4000, 8000, 15_000, 15_000]);
    expect(latest().url).toBe('ws://x/ws/production');
  });

  it('starts from the shortest wait again after a connection opened', () => {
    client.connect('ws://x');
    latest().end();
    nextDelay();
    latest().end();
    nextDelay();
    latest().open();
    latest().end();
    // After two failures the next wait would have been 2000; the opening in between set the count
    // back to zero.
    expect(nextDelay()).toBe(500);
  });

  it('signals every opening, reconnections included', () => {
    let opened = 0;
    client.opened.subscribe(() => (opened += 1));
    client.connect('ws://x');
    latest().open();
    latest().end();
    nextDelay();
    latest().open();
    expect(opened).toBe(2);
    // "reconnecting" is reported when the wait begins and "connecting" when the timer fires and
    // the new attempt starts.
    expect(states).toEqual(['connecting', 'connected', 'reconnecting', 'connecting', 'connected']);
  });

  it('hands text frames on, from the current connection only', () => {
    const frames: string[] = [];
    client.messages.subscribe((f) => frames.push(f));
    client.connect('ws://x');
    const first = latest();
    first.open();
    first.onmessage?.({ data: 'one' });
    client.connect('ws://x');
    // The first socket was asked to close but has not ended yet, so it can still deliver a frame;
    // the client must drop it.
    first.onmessage?.({ data: 'stale' });
    latest().onmessage?.({ data: new TextEncoder().encode('two') });
    expect(frames).toEqual(['one', 'two']);
    expect(first.closedWith).toBe(1000);
  });

  it('closes normally on disconnect, waits for the close and stops reconnecting', async () => {
    client.connect('ws://x');
    const socket = latest();
    socket.open();
    let done = false;
    const disconnecting = client.disconnect().then(() => (done = true));
    expect(socket.closedWith).toBe(1000);
    await Promise.resolve();
    expect(done).toBe(false);
    socket.end(1000);
    await disconnecting;
    vi.advanceTimersByTime(60_000);
    // Still one socket after 60 s, four times the longest wait.
    expect(ManualSocket.made).toHaveLength(1);
    expect(states.slice(-2)).toEqual(['disconnecting', 'disconnected']);
  });

  it('cancels a waiting reconnection on disconnect', async () => {
    client.connect('ws://x');
    latest().end();
    // The ended socket is already gone and only the timer is left, so this resolves without a
    // close event.
    await client.disconnect();
    vi.advanceTimersByTime(60_000);
    expect(ManualSocket.made).toHaveLength(1);
  });

  it('completes a disconnect without a connection at once', async () => {
    await expect(client.disconnect()).resolves.toBeUndefined();
  });

  it('sends only on an open connection', () => {
    expect(client.send('early')).toBe(false);
    client.connect('ws://x');
    expect(client.send('connecting')).toBe(false);
    latest().open();
    expect(client.send('now')).toBe(true);
    // Refused texts are not queued: neither of the two earlier ones is sent once the connection
    // opens.
    expect(latest().sent).toEqual(['now']);
  });
});
