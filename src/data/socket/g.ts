import { SocketUtils } from './socket-utils';

/** Holds the app's one chat and order socket. */
export class G {
  /** Empty until `initSocket`. */
  static socket: SocketUtils | undefined;

  /** Creates the socket once; later calls do nothing. */
  static initSocket(): void {
    G.socket ??= new SocketUtils();
  }
}
