import type { Plugin } from 'vite';

type Settings = Readonly<Record<string, string | undefined>>;

/** The build settings of the hosts the app connects to: REST hosts, analytics, socket. */
export const connectionSettings = [
  'VITE_API_BASE_URL',
  'VITE_API2_BASE_URL',
  'VITE_ANALYTICS_BASE_URL',
  'VITE_SOCKET_URL',
] as const;

/** The build settings of the hosts pictures come from besides the server's own addresses. */
export const pictureSettings = ['VITE_MAP_TILE_SERVER', 'VITE_PLACEHOLDER_IMAGE_URL'] as const;

/**
 * The origin a setting names, as a policy source. Unset, blank or relative, the app uses the host
 * it was served from ('self'), as its build configuration does.
 */
export function sourceOf(settings: Settings, name: string): string {
  const value = (settings[name] ?? '').trim();
  if (value === '' || value.startsWith('/')) return "'self'";
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (url.origin === 'null') throw new Error(`${name} names no host: ${value}`);
  return url.origin;
}

function unique(sources: readonly string[]): string[] {
  return [...new Set(sources)];
}

/**
 * The content policy of the app's page, by directive. Scripts come only from the app's own
 * files. Styles may be inline: the dialog, sheet and toast libraries add their own style
 * elements. Pictures and videos are server addresses on any https host (the chat's photo
 * preview is a blob). Connections go to the configured hosts, to blobs (the photo picker reads
 * its photo back) and to https pages: the web-view offer page reaches the page it is about to
 * frame first, to tell a failed load. Frames show outside https pages and the video site's player.
 */
export function contentPolicyDirectives(settings: Settings): Record<string, string[]> {
  const connections = connectionSettings.map((name) => sourceOf(settings, name));
  const pictureHosts = pictureSettings
    .map((name) => sourceOf(settings, name))
    .filter((source) => source !== "'self'" && !source.startsWith('https:'));
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'https:', 'data:', 'blob:', ...pictureHosts]),
    'media-src': ["'self'", 'https:'],
    'font-src': ["'self'"],
    'connect-src': unique(["'self'", ...connections, 'https:', 'blob:']),
    'frame-src': ["'self'", 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
}

export function contentPolicy(settings: Settings): string {
  return Object.entries(contentPolicyDirectives(settings))
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/** index.html with the policy's meta tag right after its character set, before anything it loads. */
export function withContentPolicy(html: string, policy: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html declares no character set');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}

/**
 * Writes the content policy into index.html, so it binds everything the page loads, also in
 * the Android web view. Only builds carry it: the dev server runs inline scripts of its own.
 */
export function contentPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'dorvik:content-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentPolicy(config.env);
    },
    transformIndexHtml(html) {
      return withContentPolicy(html, policy);
    },
  };
}
