import type { FastifyReply } from 'fastify';

/** The answer depends on Accept-Encoding: caches must keep its encoded copies apart. */
export function varyByAcceptEncoding(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  const names = typeof vary === 'string' ? vary.split(',').map((name) => name.trim()) : [];
  if (names.some((name) => name.toLowerCase() === 'accept-encoding')) return;
  reply.header('vary', [...names.filter((name) => name !== ''), 'Accept-Encoding'].join(', '));
}
