import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webFontFamily } from './qz_text';

// What the browser draws with "System" (react-native-web's stack).
const SYSTEM =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

test("the page shell lays out the texts' family, figures and blanks in the sign-in page's weights", () => {
  const shell = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const rule = /#font-warmup\s*{([^}]*)}/.exec(shell)?.[1] ?? '';
  // Either quote, any line breaks.
  const plain = (list: string) => list.replace(/'/g, '"').replace(/\s+/g, ' ').trim();
  const family = /font-family:\s*([^;]+);/.exec(rule)?.[1] ?? '';
  expect(plain(family)).toBe(plain(webFontFamily.replace('System', SYSTEM)));
  // As QZText draws them in the browser.
  expect(rule).toMatch(/font-variant-numeric:\s*tabular-nums;/);
  expect(rule).toMatch(/white-space:\s*pre;/);
  const warm = /<div id="font-warmup"[^>]*>(.*?)<\/div>/s.exec(shell)?.[1] ?? '';
  const weights = new Set([...warm.matchAll(/font-weight: (\d+)/g)].map((m) => m[1]));
  expect([...weights].sort()).toEqual(['400', '500', '600']);
});
