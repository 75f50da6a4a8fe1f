import { G } from '../../data/socket/g';
import type { SocketUtils } from '../../data/socket/socket-utils';

/**
 * The app's chat and order socket, made here when nothing made it yet: a holder that subscribes
 * before start-up made the socket would otherwise follow nothing for its whole life.
 */
export function appSocket(): SocketUtils {
  G.initSocket();
  const socket = G.socket;
  if (socket === undefined) throw new Error('The chat and order socket could not be made');
  return socket;
}
