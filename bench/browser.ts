import type { Browser, BrowserContext, Page } from 'playwright-core';

/** How many times slower the CPU runs: a cheap phone. */
export const CPU_SLOWDOWN = 4;

/** A fresh profile (nothing stored, empty cache) with the CPU slowed down. */
export async function freshPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  // tsx names the functions it compiles through a helper that the page lacks;
  // functions sent to the page (init scripts, evaluate) need it there too.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}
