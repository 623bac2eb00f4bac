// Walks the scenes of one role in one browser page: opens the app as that
// role, then shows each scene from the role's base page and hands it to `visit`
// once the page has settled. Shared by `npm run screens` and the layout test.
import type { Page } from 'playwright-core';

import { door, storedUser, type Server } from './harness';
import {
  BASE_ROUTE,
  roleUser,
  SCENES,
  sceneData,
  type Role,
  type Scene,
  type SceneData,
} from './screen_scenes';

/** Waits until the stand-in has had no request for a while and every picture has loaded or failed. */
export async function settle(page: Page, server: Server, quietMs = 250): Promise<void> {
  const end = Date.now() + 4000;
  let count = (await server.log()).length;
  let since = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(80);
    const now = (await server.log()).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      break;
    }
  }
  await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => img.complete) &&
        !document.querySelector('[data-testid="loading-indicator"]'),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // A frame for the last layout, and the sheets' slide-in.
  await page.waitForTimeout(350);
}

export interface Visit {
  role: Role;
  /** The scene's name; "start" for the first screen the role sees. */
  name: string;
  page: Page;
}

/**
 * Opens the app as `role` and visits its first screen and then every scene of
 * the role. A scene that cannot be shown is handed to `failed` and the walk goes on.
 */
export async function walkRole(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  role: Role,
  visit: (v: Visit) => Promise<void>,
  failed: (v: Visit, error: unknown) => void,
  only: (scene: Scene) => boolean = () => true,
): Promise<void> {
  const user = await roleUser(server, role);
  if (role !== 'signedOut') {
    const value = storedUser(user);
    await page.addInitScript((stored) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qz.userInformationKey', stored);
    }, value);
  }
  await open();
  await page.waitForFunction(() => '__qzDoor' in window, undefined, { timeout: 15000 });
  if (role === 'signedOut') {
    await page.getByTestId('privacy-dialog').waitFor();
    await settle(page, server);
    await visit({ role, name: 'privacy_dialog', page });
    await page.getByTestId('privacy-agree').click();
    await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
  } else {
    await page.waitForFunction(() => document.body.innerText.length > 0);
    await settle(page, server);
    await visit({ role, name: 'start', page });
  }
  const data: SceneData = await sceneData(server, role, user);
  for (const scene of SCENES.filter((s) => s.roles.includes(role) && only(s))) {
    const v: Visit = { role, name: scene.name, page };
    try {
      await door(page, 'offAll', BASE_ROUTE[role]);
      await settle(page, server, 150);
      await scene.show(page, data);
      await settle(page, server);
      await visit(v);
    } catch (error) {
      failed(v, error);
    }
  }
}
