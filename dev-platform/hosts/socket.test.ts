// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { buildServer } from '../server';
import type { SocketClientInfo } from './socket-hub';

let app: FastifyInstance;
let base: string;
/**
 * Sockets are noted as soon as they are created, so the clean-up also reaches those of a failed
 * test.
 */
const opened: WebSocket[] = [];

beforeEach(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port. The server really listens because the tests use true
  // network clients.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  base = `127.0.0.1:${address.port}`;
});

afterEach(async () => {
  // Taking the sockets out with splice empties the list for the next test. The clients go first,
  // so none is still connected when the server closes.
  for (const socket of opened.splice(0)) socket.terminate();
  await app.close();
});

/** A client that keeps every frame it receives. */
async function connect(stage = 'production'): Promise<{ socket: WebSocket; frames: string[] }> {
  const socket = new WebSocket(`ws://${base}/ws/${stage}`);
  opened.push(socket);
  const frames: string[] = [];
  // Attached before the opening is awaited, so a frame sent right after the connection opens is
  // not lost.
  socket.on('message', (data: Buffer) => frames.push(data.toString('utf8')));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => {
      resolve();
    });
    // A refused handshake arrives as an error event and rejects connect, which the unknown stage
    // test relies on.
    socket.once('error', reject);
  });
  return { socket, frames };
}

/** The message the app sends right after connecting. */
const setupMessage = (userId: string) =>
  `{"action": "setupConnection", "companyId": "morvane", "userId": "${userId}" }`;

async function hook<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const response = await fetch(`http://${base}/__test/${path}`, {
    method,
    ...(body
      ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
      : {}),
  });
  return (await response.json()) as T;
}

async function waitFor(check: () => boolean | Promise<boolean>): Promise<void> {
  // Gives the event loop up to 200 turns instead of sleeping for a fixed time, then fails the
  // test.
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not met');
}

const clients = () => hook<SocketClientInfo[]>('GET', 'socket/clients');

describe('web socket', () => {
  it('records the setup message and the user id it names', async () => {
    const { socket } = await connect();
    socket.send(setupMessage('user-1'));
    // Sending returns before the server has handled the frame, so the hub is polled until the user
    // id shows up.
    await waitFor(async () => (await clients())[0]?.userId === 'user-1');
    expect(await clients()).toEqual([
      expect.objectContaining({
        stage: 'production',
        userId: 'user-1',
        setup: { action: 'setupConnection', companyId: 'morvane', userId: 'user-1' },
        received: [setupMessage('user-1')],
      }),
    ]);
  });

  it('pushes a frame to every client, or only to those set up for a user', async () => {
    const first = await connect();
    const second = await connect();
    first.socket.send(setupMessage('user-1'));
    second.socket.send(setupMessage('user-2'));
    // Both setups must be recorded before the push: a client whose user id is still null would be
    // skipped by the filter, and the count would be 0.
    await waitFor(async () => (await clients()).every((client) => client.userId !== null));

    const order = { type: 'UPDATE_ORDER', orderId: 'order-1' };
    expect(await hook('POST', 'socket/push', { frame: order, userId: 'user-2' })).toEqual({
      sent: 1,
    });
    // Without a user id the frame goes to both clients. A text is sent as it is, whereas the
    // object above arrives as JSON text.
    expect(await hook('POST', 'socket/push', { frame: 'not json' })).toEqual({ sent: 2 });
    // The counts returned by the hook say what was sent, not what has arrived, so the frames are
    // awaited separately.
    await waitFor(() => first.frames.length === 1 && second.frames.length === 2);
    expect(first.frames).toEqual(['not json']);
    expect(second.frames).toEqual([JSON.stringify(order), 'not json']);
  });

  it('drops every connection on request', async () => {
    const { socket } = await connect();
    // The listener is set before the drop is requested, or the close event could pass unnoticed.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    expect(await hook('POST', 'socket/drop')).toEqual({ dropped: 1 });
    expect(await closed).toBe(1012);
    expect(await clients()).toEqual([]);
  });

  it('refuses a stage it does not serve', async () => {
    await expect(connect('staging')).rejects.toThrow(/404/);
  });
});
