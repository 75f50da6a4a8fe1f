/*
 * Serves a small payment page for orders and checks the addresses it may return to. Each route
 * looks up the link and its order afresh and answers 404 when either is gone. Paying changes the
 * stored order in place and notifies its user, while cancelling changes nothing. Both then
 * redirect to the link's address, or show a closing page when it has none. HTML is built from
 * strings, so inserted values need escaping.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail } from './envelope';
import { numberOf, textOf } from '../data/json';
import { paidStatuses } from './order-creation';
import type { Platform } from '../platform';

/**
 * A return address of the payment page: an http(s) address, or a path ("/...") on `base` (the
 * address the app names as its referer); anything else refuses the request.
 */
export function returnAddress(
  value: string | null | undefined,
  name: string,
  base?: string,
): string | undefined {
  // An empty value means that no address was given, which is allowed.
  if (value === undefined || value === null || value === '') return undefined;
  let url: URL;
  try {
    // "//host/path" would take its host from the value even with a base. It is parsed without one
    // instead, which throws and so is refused, as is a path when `base` is missing.
    const relative = value.startsWith('/') && !value.startsWith('//');
    url = relative && base !== undefined ? new URL(value, base) : new URL(value);
  } catch {
    throw fail(400, 'BAD_REQUEST', `"${name}" must be an http or https address`);
  }
  // Parsing alone also accepts other schemes, such as "mailto:".
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw fail(400, 'BAD_REQUEST', `"${name}" must be an http or https address`);
  }
  return url.href;
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * The title is escaped here but `body` goes in as HTML, so callers must escape the values they put
 * in it. The policy blocks scripts and allows inline styles, which the body tag uses; form posts
 * are not covered by default-src.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(
      `<!doctype html><html lang="uk"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem">` +
        `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * "/dev-pay/{link}": the payment page that payment links point to. Paying marks the order paid
 * online and tells its user over the socket; both buttons then return to the app's address.
 */
export function paymentPageRoutes(app: FastifyInstance, platform: Platform): void {
  const find = (id: string) => {
    const link = platform.paymentLinks.get(id);
    const order = link && platform.store.order(link.orderId);
    return link && order ? { link, order } : undefined;
  };

  app.get<{ Params: { linkId: string } }>('/dev-pay/:linkId', (request, reply) => {
    const found = find(request.params.linkId);
    if (!found) return page(reply, 404, 'Посилання недійсне', '');
    const { link, order } = found;
    // Escaped for the body only; the title below takes the raw number, as `page` would otherwise
    // escape it twice.
    const number = escapeHtml(textOf(order, 'orderNumber') ?? '');
    const total = escapeHtml(String(numberOf(order, 'totalPrice') ?? ''));
    const action = `/dev-pay/${encodeURIComponent(request.params.linkId)}`;
    return page(
      reply,
      200,
      `Оплата замовлення №${textOf(order, 'orderNumber') ?? ''}`,
      `<p>${escapeHtml(link.service)}: замовлення №${number}, до сплати ${total}.</p>` +
        `<form method="post" action="${action}/pay"><button type="submit">Сплатити</button></form>` +
        `<form method="post" action="${action}/cancel"><button type="submit">Скасувати</button></form>`,
    );
  });

  app.post<{ Params: { linkId: string } }>('/dev-pay/:linkId/pay', (request, reply) => {
    const found = find(request.params.linkId);
    if (!found) return page(reply, 404, 'Посилання недійсне', '');
    const { link, order } = found;
    // Submitting again, say after a reload, neither changes the order nor sends a second message,
    // but still returns to the app.
    if (!paidStatuses.has(textOf(order, 'paymentStatus') ?? '')) {
      order.paymentStatus = 'PAID_ONLINE';
      order.paymentService = link.service;
      order.updatedAt = new Date().toISOString();
      const userId = textOf(order, 'userId');
      if (userId !== undefined) {
        platform.sockets.push(
          JSON.stringify({ type: 'UPDATE_ORDER', orderId: link.orderId }),
          userId,
        );
      }
    }
    // Status 303 makes the browser fetch the address with GET after this POST.
    if (link.successPath !== undefined) return reply.redirect(link.successPath, 303);
    return page(reply, 200, 'Оплачено', '<p>Поверніться до застосунку.</p>');
  });

  app.post<{ Params: { linkId: string } }>('/dev-pay/:linkId/cancel', (request, reply) => {
    const found = find(request.params.linkId);
    if (!found) return page(reply, 404, 'Посилання недійсне', '');
    // The link stays valid after a cancel, so the order can still be paid through it.
    if (found.link.cancelPath !== undefined) return reply.redirect(found.link.cancelPath, 303);
    return page(reply, 200, 'Оплату скасовано', '<p>Поверніться до застосунку.</p>');
  });
}
