import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The headers production hosting sends with the app's files (docs/hosting.md). The content
 * policy itself is in index.html; the header adds what a meta tag cannot say: no other site
 * may frame the app.
 */
export const contentPolicyHeader = "frame-ancestors 'none'";

/** Powerful features the app never asks for are off; the two it asks for stay its own. */
export const permissionsPolicy =
  'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()';

/**
 * Helmet for the built app's answers only: the hosts' answers and the pages that stand in for
 * outside sites (which the app frames) are the platform's, not the hosting's.
 */
export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, {
    global: false,
    contentSecurityPolicy: false,
    xFrameOptions: { action: 'deny' },
    // The video site's player needs the app's origin; the payment page is told it too.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The app opens the payment page and outside links in windows of their own.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
  });
}

/** Puts the security headers on an answer of the built app. */
export function sendSecurityHeaders(reply: FastifyReply): void {
  reply.helmet();
  reply.header('content-security-policy', contentPolicyHeader);
  reply.header('permissions-policy', permissionsPolicy);
}
