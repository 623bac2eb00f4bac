/*
 * Checks how pictures and icons are really painted, by measuring colours in screenshots and
 * comparing boxes on screen. pixelShares gives the share of blue, white, light or coloured pixels
 * in a region, and the tests set limits on those shares instead of comparing whole images. The
 * helpers bring a page to the state to be measured: a home opened, a payment card with its code
 * drawn, or a pull-down held with the mouse button still pressed.
 */
import type { Page } from 'playwright-core';

import { door, expect, openSignedIn, OWNER, pushRoute, STAFF, TEMP_USER, test } from './harness';
import { MIDDLE, pixelShares, type Region } from './png_pixels';

/**
 * The parameter type is taken from the callback that `test` accepts, so it follows the harness
 * without being named here.
 */
async function openOwnerHome(ctx: Parameters<Parameters<typeof test>[1]>[0]) {
  await openSignedIn(ctx.page, ctx.server, ctx.open, OWNER);
  await ctx.page.getByTestId('admin-page').waitFor();
}

/** The staff member's remote payment card for `amount`, its code drawn. */
async function openRemoteCard(ctx: Parameters<Parameters<typeof test>[1]>[0], amount: string) {
  const { page } = ctx;
  await openSignedIn(page, ctx.server, ctx.open, STAFF);
  await page.getByTestId('staff-page').waitFor();
  await page.getByTestId('shortcut-remote').click();
  const field = page.getByTestId('amount-field');
  await field.click();
  // Typed key by key, so the field handles each character as it would from a keyboard.
  await field.pressSequentially(amount);
  await page.getByTestId('remote-pay-code').click();
  // The code is drawn after the card appears; a screenshot taken earlier could miss it.
  await page.locator('[data-testid="remote-pay-qr"] svg').waitFor();
}

/**
 * The region is given in fractions of the element's own picture, so it holds at any icon size.
 */
async function shares(page: Page, testID: string, region: Region = MIDDLE) {
  return pixelShares(page, await page.getByTestId(testID).screenshot(), region);
}

test('tinted icons show their glyph: the manager and about-page phones, the exit and service icons', async (ctx) => {
  const { page } = ctx;
  await openOwnerHome(ctx);
  // On white: a blue disc with a white receiver.
  const manager = await shares(page, 'admin-manager-phone');
  // Both colours are required: an icon tinted in one flat colour would pass one half and fail the
  // other.
  expect(
    manager.blue > 0.3 && manager.light > 0.1,
    `the manager's phone (${JSON.stringify(manager)})`,
  );
  // On the blue header: a white disc with the header showing through its glyph.
  const service = await shares(page, 'admin-customer-service');
  expect(
    service.white > 0.3 && service.blue > 0.1,
    `the service icon (${JSON.stringify(service)})`,
  );

  await page.getByText('我的').last().click();
  const exit = await shares(page, 'mine-exit');
  expect(exit.white > 0.3 && exit.blue > 0.1, `the exit icon (${JSON.stringify(exit)})`);

  await pushRoute(page, '/aboutUsPage');
  await page.getByTestId('about-phone-icon').waitFor();
  const about = await shares(page, 'about-phone-icon');
  expect(
    about.blue > 0.3 && about.light > 0.1,
    `the about page's phone (${JSON.stringify(about)})`,
  );
});

for (const [account, prefix] of [
  [OWNER, 'admin'],
  [STAFF, 'staff'],
] as const) {
  test(`the message icon is white on the blue header (${prefix} home)`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(page, ctx.server, ctx.open, account);
    await page.getByTestId(`${prefix}-page`).waitFor();
    const icon = await shares(page, `${prefix}-notice-icon`);
    expect(icon.light > 0.15, `the megaphone shows (${JSON.stringify(icon)})`);
  });
}

/** Pulls a home down far enough to arm its refresh, and holds it there. */
async function holdPullDown(page: Page): Promise<void> {
  // The home refuses a pull while its first loads are still out: try again once they are in.
  for (let attempt = 1; ; attempt++) {
    await page.mouse.move(187, 300);
    await page.mouse.down();
    // Thirty moves of 8 pixels pull from 300 down to 540, at 16 ms each, so the page sees a steady
    // drag of about half a second. 187 is the middle of the 375 wide screen.
    for (let i = 1; i <= 30; i++) {
      await page.mouse.move(187, 300 + i * 8);
      await page.waitForTimeout(16);
    }
    const armed = await page
      .getByText('松手开始')
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    // Returns with the button still down, so the caller can measure the pulled state and must
    // release it afterwards.
    if (armed) return;
    await page.mouse.up();
    // Three failed pulls are tried again; the fourth fails the test here, which is also what ends
    // the loop.
    expect(attempt < 4, 'the pull-down arms the refresh');
    await page.waitForTimeout(1000);
  }
}

test('a pull-down keeps the all-stores totals on the blue header', async (ctx) => {
  const { page } = ctx;
  await openOwnerHome(ctx);
  const amount = page.getByTestId('admin-all-amount');
  // Waits for a digit, so the total has loaded before the pull and its box has its final size.
  await page.waitForFunction(() =>
    /\d/.test(document.querySelector('[data-testid="admin-all-amount"]')?.textContent ?? ''),
  );
  await holdPullDown(page);
  const box = await amount.boundingBox();
  expect(box, 'the amount on screen');
  // Cut from a shot of the whole page, so it shows whatever is painted behind the figure at its
  // lowered place.
  const behind = await pixelShares(page, await page.screenshot({ clip: box }));
  await page.mouse.up();
  expect(behind.blue > 0.4, `blue behind the amount (${JSON.stringify(behind)})`);
});

for (const [prefix, account, figure] of [
  ['admin', OWNER, 'admin-all-amount'],
  ['staff', STAFF, 'staff-greeting'],
] as const) {
  test(`a pull-down lowers one unbroken header picture with the content (${prefix} home)`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(page, ctx.server, ctx.open, account);
    await page.getByTestId(`${prefix}-page`).waitFor();
    // Every box that draws the header picture, and where the content's first figure is.
    const measure = () =>
      page.evaluate((id) => {
        // Looks at the computed background of every div, so a header drawn in two pieces is found
        // as two boxes.
        const boxes = [...document.querySelectorAll('div')]
          .filter((el) => getComputedStyle(el).backgroundImage.includes('home_header_bg'))
          .map((el) => el.getBoundingClientRect());
        const top = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top;
        return { boxes: boxes.map((b) => ({ top: b.top, bottom: b.bottom })), figure: top };
      }, figure);
    const rest = await measure();
    await holdPullDown(page);
    const pulled = await measure();
    await page.mouse.up();
    // How far the content moved, taken from the page itself, because it need not equal the
    // distance the mouse was pulled.
    const lowered = pulled.figure - rest.figure;
    expect(lowered > 40, `the content came down (${lowered})`);
    expect(
      rest.boxes.length === 1 && pulled.boxes.length === 1,
      `one header picture (${rest.boxes.length}, then ${pulled.boxes.length})`,
    );
    const [before] = rest.boxes;
    const [during] = pulled.boxes;
    // The picture must stretch and not just slide. If its bottom was at 200 and the content came
    // down 100, it must now reach 299 or more, one pixel being left for rounding, with its top no
    // lower than before.
    expect(
      during.top <= before.top && during.bottom >= before.bottom + lowered - 1,
      `the picture reaches from the top to as far below as the content came: ${JSON.stringify({ before, during, lowered })}`,
    );
  });
}

test('the waiting page shows its three actions as round coloured icons', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(page, ctx.server, ctx.open, TEMP_USER);
  await page.getByTestId('temp-page').waitFor();
  for (const id of ['temp-customer-service', 'temp-logout', 'temp-exit']) {
    const png = await page.getByTestId(`${id}-icon`).screenshot();
    const disc = await pixelShares(page, png, { x: 0.1, y: 0.1, w: 0.8, h: 0.8 });
    // The inner corner of this square, at 0.1 and 0.1, is about 0.57 from the middle, while a
    // circle filling the icon has a radius of 0.5. Colour found here means the shape is not round.
    const corner = await pixelShares(page, png, { x: 0, y: 0, w: 0.1, h: 0.1 });
    expect(disc.coloured > 0.5 && disc.white > 0.05, `${id}: a coloured disc with its glyph`);
    expect(corner.coloured < 0.05, `${id}: round, its corners empty`);
  }
});

test('the remote payment card is blue to its bottom edge, on screen and in the saved picture', async (ctx) => {
  const { page } = ctx;
  await openRemoteCard(ctx, '8.8');
  // A thin strip from 97.5% to 99.5% of the height, across the middle of the card. It stops just
  // short of the edge itself.
  const bottom: Region = { x: 0.3, y: 0.975, w: 0.4, h: 0.02 };
  const onScreen = await shares(page, 'remote-pay-card', bottom);
  expect(onScreen.white < 0.1, `no white strip on screen (${JSON.stringify(onScreen)})`);
  await page.getByTestId('remote-pay-save').click();
  await page.getByText('保存成功').waitFor();
  const [saved] = await door<{ base64: string }[]>(page, 'savedImages');
  // The saved picture is measured with the same region as the screen, since it could differ from
  // what the page shows.
  const inPicture = await pixelShares(page, saved.base64, bottom);
  expect(inPicture.white < 0.1, `no white strip in the picture (${JSON.stringify(inPicture)})`);
});

test('the largest remote amount stays inside the blue band of the card', async (ctx) => {
  const { page } = ctx;
  await openRemoteCard(ctx, '9999999999.99');
  const card = await page.getByTestId('remote-pay-card').boundingBox();
  // The figure's own glyphs, not its box.
  const text = await page.getByTestId('remote-pay-money').evaluate((el) => {
    // A range around the contents measures the text itself, so text running out of its box is
    // noticed where the element's own box would hide it.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, content: el.textContent };
  });
  expect(card, 'the card is on screen');
  // The band of the card's picture: 46 from the left, 233 wide (the screen is 812 high: scale 1).
  const band = { left: card.x + 46, right: card.x + 46 + 233 };
  expect(
    text.content === '¥9999999999.99' && text.left >= band.left && text.right <= band.right,
    `"${text.content}" spans ${text.left}–${text.right}, the band ${band.left}–${band.right}`,
  );
});

test('a picture that fails or is still loading shows its placeholder at the box size, round avatars uncut', async (ctx) => {
  const { page } = ctx;
  let stall = false;
  // While `stall` is false the request is aborted and the picture fails. Once it is true the
  // handler neither answers nor aborts, so the picture stays loading. The handler stays in place
  // over the reloads below.
  await page.route('**/profile/**', (route) => (stall ? undefined : route.abort()));
  await openOwnerHome(ctx);
  await page.getByText('我的').last().click();
  for (const state of ['failed', 'loading']) {
    const frame = await page.getByTestId('mine-avatar-image').boundingBox();
    const drawn = await page.getByTestId('mine-avatar-image-placeholder').boundingBox();
    expect(frame && drawn, `${state}: the avatar and its placeholder`);
    expect(
      Math.abs(drawn.width - frame.width) < 1 && Math.abs(drawn.height - frame.height) < 1,
      `${state}: the placeholder is ${drawn.width} x ${drawn.height} in a ${frame.width} box`,
    );
    // Switched before the reload, so the second pass of the loop measures the avatar while its
    // picture is loading.
    stall = true;
    await page.reload();
    await page.getByText('我的').last().click();
  }

  await page.getByText('团队').last().click();
  const avatar = page.getByTestId('contact-avatar').first();
  // Pictures are still stalled here, so the avatar shows its placeholder.
  await avatar.waitFor();
  // Just inside the circle on its diagonal, where a clipped rounded square leaves a corner.
  const edge = await pixelShares(page, await avatar.screenshot(), {
    x: 0.8,
    y: 0.8,
    w: 0.04,
    h: 0.04,
  });
  // The sampled square runs from 0.8 to 0.84 on both axes. Its far corner is about 0.48 from the
  // middle, just within the radius of 0.5, so a full circle is blue there.
  expect(edge.blue > 0.8, `the logo fills the circle (${JSON.stringify(edge)})`);
});
