// Browser tests: the web export served by the stand-in server, driven in
// Debian's chromium. Prints one line per test and a final "N passed, N failed".
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, makeServer, MERCHANT_TIME_ZONE, takeTests, type Ctx } from './harness';
import { startServer } from '../devserver/server';

async function main(): Promise<void> {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
  // Port 0 picks a free one, so several runs can go side by side.
  const port = Number(process.env.E2E_PORT ?? 0);
  const server = await startServer({ port, staticDir: dist });
  const browser = await launchBrowser();
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      await import(path.join(__dirname, file));
      for (const { name, fn } of takeTests()) {
        const api = makeServer(server.url);
        await api.control('reset');
        // The seeded must-read notice would cover every home; tests that need it turn it on.
        await api.control('notice', { mode: 'quiet' });
        const context = await browser.newContext({
          viewport: { width: 375, height: 812 },
          locale: 'zh-CN',
          timezoneId: MERCHANT_TIME_ZONE,
          isMobile: false,
        });
        const page = await context.newPage();
        page.setDefaultTimeout(10000);
        const ctx: Ctx = {
          page,
          server: api,
          open: async (route = '/') => {
            await page.goto(`${server.url}${route}`);
          },
        };
        const started = Date.now();
        try {
          await fn(ctx);
          passed += 1;
          console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${file} › ${name}\n    ${String((error as Error).stack ?? error)}`);
          await page
            .screenshot({ path: path.join(__dirname, '..', 'e2e-failures', `${file}-${name}.png`) })
            .catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
