// Joins the scripts that the exported page loads at start (the bundler's
// runtime, the shared chunk and the entry) into one file, in the same order.
// Separate tags cost a request each and give the browser a chance to draw a
// blank frame between them, before the app's code has even run.
// The file opens with Chrome's compile hint: every function in it runs at
// start (each module's body is a function), so V8 compiles them all on a
// background thread while the file streams in, instead of one by one on the
// main thread as each module is first required. Other engines skip the comment.
// Usage: node scripts/join_start_scripts.mjs <export dir>
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: join_start_scripts.mjs <export dir>');
  process.exit(2);
}
const htmlPath = path.join(dir, 'index.html');
const html = readFileSync(htmlPath, 'utf8');
const tag = /<script src="([^"]+)" defer><\/script>/g;
const sources = [...html.matchAll(tag)].map((m) => m[1]);
if (sources.length === 0) process.exit(0);

const fileOf = (src) => {
  const at = src.indexOf('_expo/static/js/');
  if (at < 0) throw new Error(`unexpected script address: ${src}`);
  return path.join(dir, src.slice(at));
};
// Each part's map comments would point the joined file at the wrong map.
const stripMapComments = (code) => code.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
const joined =
  '//# allFunctionsCalledOnLoad\n' +
  sources.map((src) => stripMapComments(readFileSync(fileOf(src), 'utf8'))).join('\n');

const hash = createHash('md5').update(joined).digest('hex');
const last = sources[sources.length - 1];
const src = `${last.slice(0, last.lastIndexOf('/') + 1)}start-${hash}.js`;
writeFileSync(fileOf(src), joined);
for (const part of sources) {
  rmSync(fileOf(part), { force: true });
  rmSync(`${fileOf(part)}.map`, { force: true });
}

let first = true;
const page = html.replace(tag, () => {
  if (!first) return '';
  first = false;
  return `<script src="${src}" defer></script>`;
});
writeFileSync(htmlPath, page);
console.log(`joined ${sources.length} start scripts into ${path.basename(src)}`);
