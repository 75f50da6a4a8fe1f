/** The API versions both REST hosts serve, as the first path segment after the host. */
export const apiVersions = ['v4', 'v5'] as const;
export type ApiVersion = (typeof apiVersions)[number];

export type RestHost = 'api' | 'api2';

/** Where a request went: which host, which API version, and the path after both. */
export interface RequestPlace {
  host: RestHost | 'analytics';
  version: ApiVersion | null;
  path: string;
}

const hostPattern = /^\/(api2?|analytics)(?:\/|$)(.*)$/;

/** The place of a URL on one of the hosts, or undefined for anything else. */
export function locateRequest(url: string): RequestPlace | undefined {
  const pathname = url.split(/[?#]/, 1)[0] ?? '';
  const match = hostPattern.exec(pathname);
  if (!match) return undefined;
  const host = match[1] as RequestPlace['host'];
  const rest = match[2] ?? '';
  if (host === 'analytics') return { host, version: null, path: rest };
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const version = apiVersions.find((known) => known === first);
  if (version === undefined) return { host, version: null, path: rest };
  return { host, version, path: slash < 0 ? '' : rest.slice(slash + 1) };
}
