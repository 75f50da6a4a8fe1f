/**
 * The REST time-outs: connect 20 s, send 30 s, receive 60 s. A browser only offers one limit
 * for the whole exchange (docs/decisions/http-timeouts-in-a-browser.md): 60 s, and send plus
 * receive for a multipart upload. Native HTTP (Android) keeps connect and receive apart.
 */
export const connectTimeoutMs = 20_000;
export const sendTimeoutMs = 30_000;
export const receiveTimeoutMs = 60_000;

/** The whole-exchange limit of a request with this body. */
export function requestTimeoutMs(body: unknown): number {
  return body instanceof FormData ? sendTimeoutMs + receiveTimeoutMs : receiveTimeoutMs;
}
