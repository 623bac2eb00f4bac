/*
 * Browser tests for the tab "我的" and the pages reached from it: the rows per account, banners,
 * avatar upload, cache, exit and cancellation. `openMine` brings a signed-in account to the tab,
 * and the tests then compare the screen with the requests the server logged. Changes to the
 * server's answers are made through `server.control` before the step that reads them. The avatar
 * tests share `pickAvatar`, which uploads a PNG built in memory by `png` and leaves the waiting
 * for the result to its caller.
 */
import type { Page } from 'playwright-core';
import { deflateSync } from 'node:zlib';

import {
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  requests,
  signIn,
  STAFF,
  storeConsent,
  test,
  toast,
  type Account,
  type Server,
} from './harness';

/** Signed in, consent given, on the tab "我的". */
async function openMine(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  account: Account = OWNER,
): Promise<void> {
  // Consent is stored before the app is opened. The exit and cancellation tests depend on it when
  // they check that the login page comes up without the privacy dialog.
  await storeConsent(page);
  await openSignedIn(page, server, open, account);
  await page.getByTestId('tab-item-3').click();
  await page.getByTestId('mine-page').waitFor();
}

/**
 * Returns the ids in document order, so the first entry is the top row. It does not wait for rows,
 * so the page must be on screen already.
 */
async function rowKeys(page: Page): Promise<string[]> {
  // The prefix also matches the value inside a row, such as `mine-row-cache-value`; the `:not`
  // part drops those, which would otherwise be counted as rows.
  const ids = await page
    .getByTestId('mine-rows')
    .locator('[data-testid^="mine-row-"]:not([data-testid$="-value"])')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids;
}

/**
 * Gives an empty string when no picture is shown. The count comes first because reading an
 * attribute of a missing element would wait until it timed out.
 */
async function avatarSrc(page: Page): Promise<string> {
  const img = page.getByTestId('mine-avatar-image-network').locator('img');
  return (await img.count()) > 0 ? ((await img.first().getAttribute('src')) ?? '') : '';
}

// A small solid PNG, written here so the test needs no picture file.
function png(size: number): Buffer {
  // The CRC-32 lookup table, one entry per byte value. For n = 128, seven shifts bring c down to
  // 1, and the eighth step finds the low bit set and gives 0xedb88320. The final `>>> 0` turns the
  // signed result of the XOR into an unsigned number.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. Without
  // `>>> 0` the result could be negative, and `writeUInt32BE` throws on that.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Layout: length, type, data, checksum. The length counts the data alone, while the checksum
  // covers type and data. For IHDR the data is 13 bytes, the body 17, the whole chunk 25, and the
  // checksum starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // Width and height take the first eight bytes. The last three stay zero from `alloc`: standard
  // compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Each row starts with a filter byte, 0 for none, followed by three bytes per pixel. At size 64
  // a row has 193 bytes and the 64 rows together 12352 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x40)]);
  // IDAT needs the zlib wrapper that `deflateSync` writes; raw deflate data would not decode.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "相册", the file chooser, then the crop screen's confirm. */
async function pickAvatar(page: Page): Promise<void> {
  await page.getByTestId('mine-avatar').click();
  // The listener is set up before the tap that opens the chooser, because an event fired earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-source-sheet').getByText('相册').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(64) });
  await page.getByTestId('crop-screen').waitFor();
  await page.getByTestId('crop-confirm').click();
  // This shows that the crop screen has closed, not that the upload is over; callers wait for the
  // new picture or the toast.
  await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
}

test('the owner sees eight rows and the masked phone; staff seven and the store', async ({
  page,
  server,
  open,
}) => {
  await openMine(page, server, open);
  await page.getByTestId('mine-name').getByText('王岚').waitFor();
  expect((await page.getByTestId('mine-sub').innerText()) === '138****0001', 'masked phone');
  const keys = await rowKeys(page);
  expect(keys.length === 8 && keys[0] === 'mine-row-entity', `eight rows: ${keys.join()}`);
  await page.getByTestId('mine-record').getByText('备案号：演示ICP备00000000号-1A').waitFor();

  // A direct sign-in supplies the store name the server holds for this account, so the name need
  // not be written into the test.
  const staff = await signIn(server, STAFF);
  const page2 = await page.context().newPage();
  // The second page gets an opener of its own that navigates `page2`. `goto` resolves to a
  // response, and the `then` drops it to fit the `Promise<void>` that `openMine` expects.
  await openMine(page2, server, () => page2.goto(server.url).then(() => undefined), STAFF);
  await page2.getByTestId('mine-sub').getByText(String(staff.storeName)).waitFor();
  const staffKeys = await rowKeys(page2);
  expect(
    staffKeys.length === 7 && !staffKeys.includes('mine-row-entity'),
    `seven rows: ${staffKeys.join()}`,
  );
});

test('the first banner opens the viewer; an empty list and a tab tap remove it', async ({
  page,
  server,
  open,
}) => {
  await openMine(page, server, open);
  await page.getByTestId('mine-banner-image-network').waitFor();
  await page.getByTestId('mine-banner').click();
  await page.getByTestId('web-view-title').getByText('新商户开业礼').waitFor();
  await page.getByTestId('web-view-back').click();
  await page.getByTestId('mine-banner').waitFor();

  // Changing the server's list alone does not alter the screen; the tap on the tab that is already
  // open makes the app read the banners again.
  await server.control('banners', { list: [] });
  await page.getByTestId('tab-item-3').click();
  await page.getByTestId('mine-banner').waitFor({ state: 'detached' });
});

test('a type-"2" first banner opens a new tab', async ({ page, server, open }) => {
  // Set before the tab is opened, so that the first read of the banners already returns this
  // entry.
  await server.control('banners', {
    list: [
      {
        id: 2,
        title: '收款播报升级',
        imgUrl: '/qw-api/profile/banner/2.svg',
        contentType: '2',
        bannerType: '2',
        contentParam: '/h5/pages/banner/2',
      },
    ],
  });
  await openMine(page, server, open);
  // Listening starts before the tap, so the new tab cannot open unnoticed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('mine-banner').click();
  const tab = await opened;
  await tab.waitForURL(/\/h5\/pages\/banner\/2$/);
  expect((await page.getByTestId('web-view-page').count()) === 0, 'no in-app viewer');
});

/**
 * Bucket name and key prefix as they appear in the URL path. It is checked both in the picture's
 * address and in the logged PUT.
 */
const BUCKET_PATH = '/lilan-merchant-demo/zel/merchant/11/other/';

test('a new avatar goes to the S3-protocol store, signed, is sent and kept after a reload', async ({
  page,
  server,
  open,
}) => {
  await openMine(page, server, open);
  await pickAvatar(page);
  // The picture has loaded from the store, not just been named.
  await page.waitForFunction((path) => {
    const img = document.querySelector<HTMLImageElement>(
      '[data-testid="mine-avatar-image-network"] img',
    );
    // `naturalWidth` stays 0 until a picture has been decoded, so a broken address does not pass.
    // The `img!` is reached only if an image was found, since the left side is false otherwise.
    return (img?.getAttribute('src')?.includes(path) ?? false) && img!.naturalWidth > 0;
  }, BUCKET_PATH);
  const puts = await requests(server, '.png', 'PUT');
  expect(puts.length === 1, `one PUT (got ${puts.length})`);
  const put = puts[0];
  expect(put.path.startsWith(BUCKET_PATH), `the PUT goes to the bucket (got ${put.path})`);
  // The store checks every signature: 200 means it matched the handed-out key pair.
  expect(put.status === 200, `the store took it (status ${put.status})`);
  expect(/^\d{8}T\d{6}Z$/.test(put.headers['x-amz-date'] ?? ''), 'signed with a date');
  // A SHA-256 hash is 32 bytes, hence 64 hex digits; a literal marker for an unsigned payload
  // would not match.
  expect(/^[0-9a-f]{64}$/.test(put.headers['x-amz-content-sha256'] ?? ''), 'and a payload hash');
  const sent = await requests(server, '/mms/updateAvatar');
  expect(sent.length === 1, `one update (got ${sent.length})`);
  const address = (sent[0].body as { avatar: string }).avatar;
  // The logged path begins with a slash, so joining it to the server's URL gives the full address
  // the app should have sent.
  expect(address === `${server.url}${put.path}`, `domain + key is sent (got ${address})`);
  expect((await avatarSrc(page)) === address, 'the header shows the sent address');
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('tab-item-3').click();
  await page.getByTestId('mine-page').waitFor();
  await page.waitForFunction(
    (src) =>
      document
        .querySelector('[data-testid="mine-avatar-image-network"] img')
        ?.getAttribute('src') === src,
    address,
  );
});

// Each entry holds the test's name, the change made to the server and the status the upload must
// then get. `as const` keeps the entries as tuples; without it the three parts would share one
// union type and `bend` could not be called.
for (const [name, bend, refusal] of [
  ['a wrong secret', (server: Server) => server.control('objectStore', { wrongSecret: true }), 403],
  [
    'a store that fails',
    (server: Server) =>
      server.control('fault', { path: '/lilan-merchant-demo/', kind: 'http', status: 500 }),
    500,
  ],
] as const) {
  test(`${name}: "上传失败", no indicator left and no update sent`, async ({
    page,
    server,
    open,
  }) => {
    // The server is changed before the app opens, so whatever the app reads for its upload already
    // reflects it.
    await bend(server);
    await openMine(page, server, open);
    const before = await avatarSrc(page);
    await pickAvatar(page);
    // The toast marks the end of the failed attempt; the counts below do not wait and would prove
    // nothing earlier.
    await toast(page, '上传失败');
    const puts = await requests(server, '.png', 'PUT');
    // One PUT also means that a refused upload is not repeated.
    expect(puts.length === 1, `the upload was tried once (got ${puts.length})`);
    expect(puts[0].status === refusal, `the store refused it (status ${puts[0].status})`);
    expect((await page.getByTestId('loading-indicator').count()) === 0, 'no indicator left');
    expect((await requests(server, '/mms/updateAvatar')).length === 0, 'no update request');
    expect((await avatarSrc(page)) === before, 'the avatar stays as it was');
  });
}

test('version and cache rows', async ({ page, server, open }) => {
  await server.control('version', { strategy: '0' });
  await openMine(page, server, open);
  await page.getByTestId('mine-row-version').click();
  await toast(page, '已是最新版本');
  await page.getByTestId('mine-row-cache').click();
  await toast(page, '清理成功');
  expect((await page.getByTestId('mine-row-cache-value').innerText()) === '0.00B', 'cache size');
});

test('exit: no request, the login page without the privacy dialog, no old token', async ({
  page,
  server,
  open,
}) => {
  await openMine(page, server, open);
  await page.getByTestId('mine-exit').click();
  await page.getByTestId('alert-content').getByText('确认退出当前账号？').waitFor();
  // Taken while the dialog is open, so the requests made in loading the tab are left out and
  // `slice(before)` holds just what follows the confirmation.
  const before = (await server.log()).length;
  await page.getByTestId('alert-confirm').dblclick();
  const login = page.getByTestId('login-page');
  await login.getByTestId('phone-field').waitFor();
  // Only the login page's own common-data read follows, without the old token.
  const after = (await server.log()).slice(before);
  const paths = after.map((r) => `${r.method} ${r.path}`);
  // `every` also holds for an empty list, so the test passes whether or not the login page's read
  // has been logged yet.
  expect(
    paths.every((p) => p === 'GET /qw-api/mms/common/commonData'),
    `the exit sends nothing (got ${paths.join()})`,
  );
  expect(
    after.every((r) => r.headers.authorization === 'Bearer'),
    'the login page sends no token',
  );
  expect((await page.getByTestId('privacy-dialog').count()) === 0, 'consent kept');
  // Read straight from storage, since a login page on screen would not show that the user entry is
  // gone.
  const stored = await page.evaluate(() => localStorage.getItem('qz.userInformationKey'));
  expect(stored === null, 'the stored user is removed');

  await login.getByTestId('phone-field').fill(OWNER.phone);
  // A wrong password keeps the app on the login page while still sending a sign-in request whose
  // header can be examined.
  await login.getByTestId('password-field').fill('wrong-password');
  await login.getByTestId('agree-check').click();
  await login.getByTestId('login-button').click();
  await toast(page, '账号或密码错误');
  // The first sign-in is the test's own, made before the app opened.
  const sent = (await requests(server, '/mms/login')).at(-1);
  expect(sent?.headers.authorization === 'Bearer', `no token (got ${sent?.headers.authorization})`);
});

test('cancellation: one request for a double click, then the account cannot sign in', async ({
  page,
  server,
  open,
}) => {
  await openMine(page, server, open);
  await page.getByTestId('mine-row-cancel').click();
  await page.getByTestId('alert-content').getByText('确认注销当前账号？').waitFor();
  expect((await requests(server, '/mms/cancelUser')).length === 0, 'nothing before 确认');
  await page.getByTestId('alert-confirm').dblclick();
  await page.getByTestId('login-page').waitFor();
  expect((await requests(server, '/mms/cancelUser')).length === 1, 'one cancellation');
  expect((await page.getByTestId('privacy-dialog').count()) === 0, 'consent kept');
  // Sent from the test itself, bypassing the app, with the credentials that worked before. The
  // outcome is read from `code` in the reply's body.
  const reply = await fetch(`${server.url}/qw-api/mms/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(OWNER),
  }).then((r) => r.json() as Promise<{ code: number }>);
  expect(reply.code !== 200, 'the cancelled account cannot sign in');
});

test('the about page: company, record number and both agreements', async ({
  page,
  server,
  open,
}) => {
  await openMine(page, server, open);
  await page.getByTestId('mine-row-about').click();
  const about = page.getByTestId('about-us-page');
  await about.getByTestId('about-company').getByText('栎岚科技（演示）有限公司').waitFor();
  await about.getByText('备案号：演示ICP备00000000号-1A').waitFor();
  for (const [id, title, path] of [
    ['about-privacy', '用户隐私协议', '/h5/pages/privacy/merchPrivacyAgreement'],
    ['about-service', '用户服务协议', '/h5/pages/privacy/merchServiceAgreement'],
  ]) {
    await about.getByTestId(id).click();
    await page.getByTestId('web-view-title').getByText(title).waitFor();
    const src = await page.locator('iframe').first().getAttribute('src');
    // Compared by its end, as the address may carry an origin in front of the path.
    expect(src?.endsWith(path), `${title} opens ${path} (got ${src})`);
    await page.getByTestId('web-view-back').click();
    await about.waitFor();
  }
});

test('the settings and feedback pages through the test door', async ({ page, server, open }) => {
  await openMine(page, server, open);
  await pushRoute(page, '/mineSetPage');
  const settings = page.getByTestId('mine-set-page');
  await settings.getByText('备案号：演示ICP备00000000号-2A').waitFor();
  await settings.getByTestId('mine-set-cache').click();
  await toast(page, '清理成功');
  expect((await settings.getByTestId('mine-set-cache-value').innerText()) === '0.00B', 'size');
  await settings.getByTestId('mine-set-cancel').click();
  await page.getByTestId('alert-content').getByText('确认注销当前账号？').waitFor();
  // Dismissing the dialog leaves the account in place and uncovers the page for the next steps.
  await page.getByTestId('alert-cancel').click();

  await pushRoute(page, '/feedbackPage');
  const feedback = page.getByTestId('feedback-page');
  // One character over the limit: of the 201 entered, the counter must show 200.
  await feedback.getByTestId('feedback-input').fill('意'.repeat(201));
  await feedback.getByTestId('feedback-counter').getByText('200/200').waitFor();
  // The cache toast has gone first, so any toast now would be the submit's.
  await page.getByTestId('toast').first().waitFor({ state: 'detached' });
  const before = (await server.log()).length;
  await feedback.getByTestId('feedback-submit').click();
  // There is no event to wait for when nothing should happen, so a short fixed pause gives an
  // unwanted request or toast the time to show up.
  await page.waitForTimeout(300);
  expect((await server.log()).length === before, '"提交" sends nothing');
  expect((await page.getByTestId('toast').count()) === 0, 'and claims nothing');
});
