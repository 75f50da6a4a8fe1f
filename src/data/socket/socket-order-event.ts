/** One order frame of the socket: what happened and to which order (none when it names none). */
export interface SocketOrderEvent {
  /** "UPDATE_ORDER", "REMOVE_ORDER" or "ORDER_CANCELED". */
  readonly type: string;
  readonly orderId: string | undefined;
}
