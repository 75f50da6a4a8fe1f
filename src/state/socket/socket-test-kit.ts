/*
 * Gives tests a way to steer the development platform and a real socket connected to it. The
 * socket helper uses the hook helper to ask the platform which clients it knows, and returns only
 * once the user is among them.
 */
import { vi } from 'vitest';
import WebSocket from 'ws';
import type { SocketClientInfo } from '../../../dev-platform/hosts/socket-hub';
import type { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { SocketUtils } from '../../data/socket/socket-utils';

/** Calls a "/__test/" hook of the platform and gives its JSON answer. */
export async function testHook<T = unknown>(
  platform: DevPlatformTestKit,
  path: string,
  body?: object,
): Promise<T> {
  // A body decides the method: without one it is a GET, with one a JSON POST.
  const response = await fetch(`${platform.origin}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body !== undefined && {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  });
  if (!response.ok) throw new Error(`/__test/${path}: ${await response.text()}`);
  return (await response.json()) as T;
}

/** A socket of the app connected to the platform and set up for the user; disconnect it after. */
export async function connectedSocket(
  platform: DevPlatformTestKit,
  userId: string,
): Promise<SocketUtils> {
  const socket = new SocketUtils({
    // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
    address: () => `${platform.origin.replace(/^http/, 'ws')}/ws/production`,
    companyId: () => 'morvane',
    userId: () => userId,
    webSocket: WebSocket,
    refreshActiveChats: () => undefined,
    reportError: () => undefined,
  });
  // Listeners are in place before the connection opens, so early frames find them.
  socket.configureListeners();
  socket.connectToSocket();
  // Connecting is not awaited, so the platform's client list is polled every 20 ms for up to 5
  // seconds. An entry left by an earlier socket of the same user would end the wait too soon.
  await vi.waitFor(
    async () => {
      const clients = await testHook<SocketClientInfo[]>(platform, 'socket/clients');
      if (!clients.some((client) => client.userId === userId)) throw new Error('not set up yet');
    },
    { timeout: 5000, interval: 20 },
  );
  return socket;
}
