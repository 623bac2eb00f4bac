import { readFileSync } from 'node:fs';
import path from 'node:path';

import { webFontFamily } from './qz_text';

// What the browser draws with "System" (react-native-web's stack).
const SYSTEM =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

test('the page shell opens the faces the texts use, in every weight of the first page', () => {
  const shell = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const rule = /#font-warmup\s*{([^}]*)}/.exec(shell)?.[1] ?? '';
  // Either quote, any line breaks.
  const plain = (list: string) => list.replace(/'/g, '"').replace(/\s+/g, ' ').trim();
  const family = /font-family:\s*([^;]+);/.exec(rule)?.[1] ?? '';
  expect(plain(family)).toBe(plain(webFontFamily.replace('System', SYSTEM)));
  const warm = /<div id="font-warmup"[^>]*>(.*?)<\/div>/s.exec(shell)?.[1] ?? '';
  const weights = [...warm.matchAll(/<span(?: style="font-weight: (\d+)")?>/g)].map(
    (m) => m[1] ?? '400',
  );
  expect(weights.sort()).toEqual(['400', '500', '600']);
});
