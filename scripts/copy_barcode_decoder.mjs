// Copies ZXing's WebAssembly reader, the one the camera library's barcode
// polyfill decodes with, into the web export at
// _expo/static/wasm/zxing-wasm-<version>/, where src/platform/barcode_decoder.web.ts
// points the decoder. It is the zxing-wasm that barcode-detector itself depends on.
// Usage: node scripts/copy_barcode_decoder.mjs <export dir>
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: copy_barcode_decoder.mjs <export dir>');
  process.exit(2);
}
const require = createRequire(import.meta.url);
const polyfill = require.resolve('barcode-detector');
const fromPolyfill = createRequire(polyfill);
const wasm = fromPolyfill.resolve('zxing-wasm/reader/zxing_reader.wasm');
const pkg = path.join(
  wasm.slice(0, wasm.lastIndexOf(`${path.sep}dist${path.sep}`)),
  'package.json',
);
const { version } = JSON.parse(readFileSync(pkg, 'utf8'));
const target = path.join(dir, '_expo', 'static', 'wasm', `zxing-wasm-${version}`);
mkdirSync(target, { recursive: true });
copyFileSync(wasm, path.join(target, path.basename(wasm)));
console.log(`copied the barcode decoder (zxing-wasm ${version})`);
