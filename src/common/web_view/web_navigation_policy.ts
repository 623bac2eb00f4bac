import { urlParts } from '../../other/net/url_parts';

/** What the viewer does with an address: load it, hand it to the system, or refuse it. */
export type WebNavigationDecision = 'allow' | 'system' | 'refuse';

const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);
// Blank frames inside a page are inert; every other local scheme is refused.
const INERT_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** Web pages load in the viewer; phone and mail go to the system; nothing else is opened. */
export function webNavigationPolicy(address: string): WebNavigationDecision {
  if (INERT_PAGES.has(address.trim().toLowerCase())) return 'allow';
  const url = urlParts(address);
  if (!url) return 'refuse';
  if (url.scheme === 'http' || url.scheme === 'https') return url.host === '' ? 'refuse' : 'allow';
  return SYSTEM_SCHEMES.has(url.scheme) ? 'system' : 'refuse';
}
