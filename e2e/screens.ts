// `npm run screens`: a screenshot of every route, dialog and sheet, as each
// role sees it, at 375 x 812 and twice the pixels; then the same with the
// stand-in's long names and ten-digit amounts. Prints the folder it fills.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, makeServer, MERCHANT_TIME_ZONE } from './harness';
import { ROLES } from './screen_scenes';
import { walkRole } from './screen_walk';
import { startServer } from '../devserver/server';

/**
 * The name becomes the subfolder and the prefix of the failure lines. The seed is handed the
 * control call as a function, because the server handle is made anew for each role.
 */
const PASSES = [
  { name: 'normal', seed: async () => undefined },
  { name: 'long', seed: (control: (p: string) => Promise<unknown>) => control('longNames') },
] as const;

async function main(): Promise<void> {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
  // Colons and the dot turn into dashes so that the stamp can be a folder name: a time of
  // 07:08:09.123Z ends as 07-08-09, the cut at 19 dropping the milliseconds.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-').slice(0, 19);
  const out = path.resolve(process.env.SCREENS_DIR ?? path.join(__dirname, '..', 'screens', stamp));
  const server = await startServer({ port: 0, staticDir: dist });
  const browser = await launchBrowser();
  let shots = 0;
  const failures: string[] = [];
  try {
    for (const pass of PASSES) {
      const dir = path.join(out, pass.name);
      mkdirSync(dir, { recursive: true });
      for (const role of ROLES) {
        const api = makeServer(server.url);
        // The reset goes before the seed, so that a role starts from the same data as the one
        // before it and the long names aren't wiped again.
        await api.control('reset');
        await api.control('notice', { mode: 'quiet' });
        await pass.seed((p) => api.control(p));
        const context = await browser.newContext({
          viewport: { width: 375, height: 812 },
          deviceScaleFactor: 2,
          locale: 'zh-CN',
          timezoneId: MERCHANT_TIME_ZONE,
        });
        const page = await context.newPage();
        page.setDefaultTimeout(10000);
        try {
          await walkRole(
            page,
            api,
            () => page.goto(`${server.url}/`).then(() => undefined),
            role,
            async (v) => {
              await v.page.screenshot({ path: path.join(dir, `${v.role}_${v.name}.png`) });
              shots += 1;
            },
            (v, error) => failures.push(`${pass.name}/${v.role}_${v.name}: ${String(error)}`),
          );
        } catch (error) {
          // Catches what ends a role's walk as a whole, while the callback above notes a single
          // scene. The loop then goes on to the next role.
          failures.push(`${pass.name}/${role}: ${String(error)}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // An error text can run over several lines, as Playwright's call logs do; the first is enough
  // here.
  for (const line of failures) console.log(`  not shown: ${line.split('\n')[0]}`);
  console.log(`${shots} screenshots in ${out}`);
  // The exit code is 1 when a scene failed, though the screenshots already taken stay in the
  // folder.
  process.exit(failures.length > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
