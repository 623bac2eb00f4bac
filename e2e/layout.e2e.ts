/*
 * Walks the scenes of each role at a phone's size and fails when a screen has a layout fault, a
 * picture does not load or a scene does not appear. The roles run in parallel and add to one
 * shared list, which is grouped by fault at the end. The whole walk is done twice, with normal and
 * with long data.
 */
import type { Browser } from 'playwright-core';

import { expect, MERCHANT_TIME_ZONE, test, type Server } from './harness';
import { layoutFaults } from './layout_faults';
import { ROLES } from './screen_scenes';
import { walkRole } from './screen_walk';

/** Every role's scenes, side by side in their own browser windows; the faults found, one a line. */
async function walkAll(browser: Browser, server: Server): Promise<string[]> {
  const faults: string[] = [];
  await Promise.all(
    ROLES.map(async (role) => {
      // A context of its own keeps one role's storage and sign-in apart from the others.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        locale: 'zh-CN',
        timezoneId: MERCHANT_TIME_ZONE,
      });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      // Changes only once a scene is shown, so a picture that fails while the next one loads is
      // booked under the previous scene.
      let scene = 'start';
      // A picture the page asks for and does not get.
      page.on('response', (res) => {
        if (res.request().resourceType() === 'image' && res.status() >= 400) {
          faults.push(`${role}_${scene}: picture failed (${res.status()}): ${res.url()}`);
        }
      });
      // A request that gets no reply raises this event and no `response`.
      page.on('requestfailed', (req) => {
        if (req.resourceType() === 'image') {
          faults.push(`${role}_${scene}: picture failed: ${req.url()}`);
        }
      });
      try {
        await walkRole(
          page,
          server,
          () => page.goto(`${server.url}/`).then(() => undefined),
          role,
          async (v) => {
            scene = v.name;
            for (const fault of await layoutFaults(v.page))
              faults.push(`${role}_${v.name}: ${fault}`);
          },
          (v, error) =>
            faults.push(`${role}_${v.name}: not shown: ${String(error).split('\n')[0]}`),
        );
      } finally {
        // Closed even when the walk throws, since the browser outlives this function.
        await context.close();
      }
    }),
  );
  return faults;
}

/** One line per fault, with the scenes it shows on (a page under its dialogs shows it again). */
function grouped(faults: readonly string[]): string[] {
  const scenes = new Map<string, string[]>();
  for (const line of faults) {
    // The first ": " ends the scene: "a_b: 0 px wide: c" gives the fault "0 px wide: c".
    const at = line.indexOf(': ');
    const fault = line.slice(at + 2);
    scenes.set(fault, [...(scenes.get(fault) ?? []), line.slice(0, at)]);
  }
  return [...scenes].map(([fault, where]) => `${where.sort().join(', ')}: ${fault}`).sort();
}

for (const long of [false, true]) {
  test(`every screen fits the 375-wide screen${long ? ', with long names and amounts' : ''}`, async ({
    page,
    server,
  }) => {
    // Set before the walk so that the pages load the long data.
    if (long) await server.control('longNames');
    const browser = page.context().browser();
    // `browser()` can return null; this check also narrows the type for `walkAll`.
    expect(browser, 'the browser of the test');
    const faults = await walkAll(browser, server);
    expect(faults.length === 0, `layout faults:\n${grouped(faults).join('\n')}`);
  });
}
