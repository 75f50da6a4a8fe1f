/*
 * Serves small HTML pages from the platform's own address in place of outside sites. Each route
 * gathers a title and a body and hands them to one shared frame, which adds the headers and the
 * surrounding document. The player page is built from the request, the offer pages come from a
 * fixed table, and a name outside that table gets a plain text 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass, so the "&" of an entity just written is not
  // escaped again.
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape request values
 * in it themselves. The policy limits loading to this origin and allows inline styles, which the
 * pages use.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'self'; style-src 'unsafe-inline'")
    .send(
      `<!doctype html><html lang="uk"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head>` +
        `<body style="margin:0;padding:16px;font-family:sans-serif;background:#fff;color:#222">` +
        `${body}</body></html>`,
    );
}

/** The web pages of the offers that are web pages ("url" of an offer), by name. */
const webPages: Readonly<Record<string, { title: string; body: string }>> = {
  'gift-card': {
    title: 'Подарунковий сертифікат Dorvik',
    body:
      '<h1>Подарунковий сертифікат Dorvik</h1>' +
      '<p>Сертифікат на 500, 1000 або 2000 гривень для покупок у магазинах Dorvik.</p>' +
      '<p><a id="terms" href="gift-card-terms">Умови використання</a></p>' +
      '<p><a id="video" href="https://www.youtube.com/watch?v=Dv-gift-001">Відео про сертифікат</a></p>',
  },
  'gift-card-terms': {
    title: 'Умови використання сертифіката',
    body:
      '<h1>Умови використання сертифіката</h1>' +
      '<p>Сертифікат діє 12 місяців від дня купівлі й не обмінюється на гроші.</p>',
  },
};

/**
 * Pages that stand in for outside sites: the video site's embedded player
 * ("/dev-video/youtube/embed/{id}", with the player's query as it came) and the web pages of
 * offers that are web pages ("/dev-web/{name}").
 */
export function standInPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { videoId: string } }>(
    '/dev-video/youtube/embed/:videoId',
    (request, reply) => {
      const id = escapeHtml(request.params.videoId);
      // The request URL is only a path, so URL needs a base, whose host is not used.
      // "?autoplay=1&rel=0" is shown as "autoplay=1&amp;rel=0" in the markup, without the question
      // mark.
      const query = escapeHtml(new URL(request.url, 'http://stand-in').search.slice(1));
      // The title takes the raw id because page escapes it; passing the escaped one would turn "&"
      // into "&amp;amp;".
      return page(
        reply,
        `Video ${request.params.videoId}`,
        `<div style="position:fixed;inset:0;display:flex;flex-direction:column;background:#000;color:#fff;font-size:12px">` +
          `<p id="player" style="margin:4px 8px">Video site player: <b id="video-id">${id}</b></p>` +
          `<p id="settings" style="margin:0 8px;word-break:break-all;color:#bbb">${query}</p>` +
          `<video src="/media/reel-1.mp4" controls playsinline style="flex:1;min-height:0;width:100%"></video></div>`,
      );
    },
  );

  app.get<{ Params: { name: string } }>('/dev-web/:name', (request, reply) => {
    const found = webPages[request.params.name];
    if (found === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    }
    return page(reply, found.title, found.body);
  });
}
