// React Native's URL class lacks most getters, so addresses are split here.

export interface UrlParts {
  /** Lower case, without ":" ("https", "tel"). */
  readonly scheme: string;
  /** Lower-case host with its port ("example.com:8443"); "" when there is no authority. */
  readonly host: string;
  /** scheme://host, or "" without an authority. */
  readonly origin: string;
  /** The query text without "?" and without the fragment; "" when there is none. */
  readonly query: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The parts of an absolute address, or undefined when it has no scheme. */
export function urlParts(address: string): UrlParts | undefined {
  const trimmed = address.trim();
  const match = SCHEME.exec(trimmed);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = trimmed.slice(match[0].length);
  let host = '';
  if (rest.startsWith('//')) {
    const authority = rest.slice(2).split(/[/?#]/, 1)[0];
    host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  }
  const withoutFragment = rest.split('#', 1)[0];
  const q = withoutFragment.indexOf('?');
  return {
    scheme,
    host,
    origin: host === '' ? '' : `${scheme}://${host}`,
    query: q < 0 ? '' : withoutFragment.slice(q + 1),
  };
}

/** The query parameters of an address, decoded; a bare key maps to "". */
export function queryParameters(address: string): Record<string, string> {
  const query = urlParts(address)?.query ?? '';
  const out: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    out[decode(key)] = decode(value);
  }
  return out;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
