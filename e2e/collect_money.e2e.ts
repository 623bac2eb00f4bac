import type { Page } from 'playwright-core';

import { door, expect, openSignedIn, requests, signIn, STAFF, test, type Server } from './harness';

async function text(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).first().innerText();
}

/** The staff home with its first must-read notice read and closed. */
async function openStaffHome(page: Page, server: Server, open: () => Promise<void>) {
  await server.control('notice', { mode: 'quiet' });
  await openSignedIn(page, server, open, STAFF);
  await page.getByTestId('staff-page').waitFor();
}

async function typeAmount(page: Page, amount: string) {
  const field = page.getByTestId('amount-field');
  await field.click();
  await field.pressSequentially(amount);
}

test('the staff home shows "--" until the figures come, and one notice per pop', async ({
  page,
  server,
  open,
}) => {
  await server.control('fault', { path: '/mms/order/dataToday', kind: 'delay', ms: 1500 });
  await server.control('notice', { mode: 'pop', isReadMsg: '1' });
  await openSignedIn(page, server, open, STAFF);
  await page.getByTestId('staff-page').waitFor();
  expect((await text(page, 'staff-order-amount')) === '¥--', 'the amount waits as "--"');
  expect((await text(page, 'staff-top-amount')) === '¥--', 'so does the top amount');

  await page.getByText('请仔细阅读最新消息').waitFor();
  expect((await page.getByText('请仔细阅读最新消息').count()) === 1, 'one must-read dialog');
  await page.getByTestId('staff-notice-dot').waitFor();

  const reply = (await requests(server, '/mms/order/dataToday'))[0];
  expect(reply.query.storeId === '11', `the user's store (got ${String(reply.query.storeId)})`);
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="staff-order-amount"]')?.textContent?.includes('--'),
  );
  const { token } = await signIn(server, STAFF);
  const served = (await (
    await fetch(`${server.url}/qw-api/mms/order/dataToday?storeId=11`, {
      headers: { Authorization: `Bearer ${String(token)}` },
    })
  ).json()) as { data: Record<string, string> };
  const amount = await text(page, 'staff-order-amount');
  expect(amount === `¥${served.data.orderAmount}`, `the stand-in's amount (got ${amount})`);
  const count = await text(page, 'staff-order-num');
  expect(count === `共 ${served.data.orderNum} 笔`, `the stand-in's count (got ${count})`);

  await page.getByText('我已阅读').click();
  await page.getByText('请仔细阅读最新消息').waitFor({ state: 'detached' });
  await server.control('notice', { mode: 'quiet', isReadMsg: '0' });
  await page.getByTestId('tab-item-0').click();
  await page.getByTestId('staff-notice-dot').waitFor({ state: 'detached' });
  expect(
    (await page.getByText('请仔细阅读最新消息').count()) === 0,
    'no dialog for a quiet notice',
  );
});

test('扫码收款 of 19.99: one POST of "1999", the page closes, "收款成功"', async ({
  page,
  server,
  open,
}) => {
  await openStaffHome(page, server, open);
  await page.getByTestId('shortcut-scan').click();
  await page.getByTestId('scan-pay-page').waitFor();
  expect((await text(page, 'amount-store-name')) === '收款主体：栎岚示范一号店', 'the store');
  await typeAmount(page, '19.99');
  await page.getByTestId('scan-pay-button').dblclick();
  await page.getByTestId('scanner-stand-in').waitFor();
  expect((await door<number>(page, 'scan', '134567890123456789')) === 1, 'the scanner read it');
  await page.getByText('收款成功').waitFor();
  await page.getByTestId('scan-pay-page').waitFor({ state: 'detached' });
  const posts = await requests(server, '/mms/pay/scanPay', 'POST');
  expect(posts.length === 1, `one payment (got ${posts.length})`);
  expect(
    JSON.stringify(posts[0].body) === '{"authCode":"134567890123456789","tradeAmt":"1999"}',
    `the body: ${JSON.stringify(posts[0].body)}`,
  );
});

test('a refused scan payment shows its msg and keeps the amount', async ({
  page,
  server,
  open,
}) => {
  await openStaffHome(page, server, open);
  await server.control('fault', {
    path: '/mms/pay/scanPay',
    kind: 'envelope',
    code: 500,
    msg: '付款码已失效',
  });
  await page.getByTestId('shortcut-scan').click();
  await typeAmount(page, '12.5.');
  expect(
    (await page.getByTestId('amount-field').inputValue()) === '12.5',
    'a second point is refused',
  );
  await page.getByTestId('scan-pay-button').click();
  await page.getByTestId('scanner-stand-in').waitFor();
  await door(page, 'scan', 'CODE-1');
  await page.getByText('付款码已失效').waitFor();
  await page.getByTestId('scan-pay-page').waitFor();
  expect((await page.getByTestId('amount-field').inputValue()) === '12.5', 'the amount stays');
});

/** Whether the field shows its whole text from the first digit, and its caret colour. */
async function amountShown(page: Page) {
  return page.getByTestId('amount-field').evaluate((el) => {
    const input = el as HTMLInputElement;
    return {
      whole: input.scrollWidth <= input.clientWidth && input.scrollLeft === 0,
      caret: getComputedStyle(input).caretColor,
    };
  });
}

test('a very long amount shrinks to its field on both pages; the caret is the main blue', async ({
  page,
  server,
  open,
}) => {
  await openStaffHome(page, server, open);
  await server.control('remotePay', { status: '1' });
  for (const [shortcut, pageID] of [
    ['shortcut-scan', 'scan-pay-page'],
    ['shortcut-remote', 'remote-pay-page'],
  ]) {
    await page.getByTestId(shortcut).click();
    await page.getByTestId(pageID).waitFor();
    await typeAmount(page, '123456789012345.67');
    const shown = await amountShown(page);
    expect(shown.whole, `${pageID}: the whole amount shows from its first digit`);
    expect(shown.caret === 'rgb(22, 93, 255)', `${pageID}: the caret (got ${shown.caret})`);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId(pageID).waitFor({ state: 'detached' });
  }
});

test('remote payment: "0" shows the notice, "1" the form', async ({ page, server, open }) => {
  await openStaffHome(page, server, open);
  await server.control('remotePay', { status: '0' });
  await page.getByTestId('shortcut-remote').click();
  await page.getByText('暂未开通远程收款权限').waitFor();
  await page.getByText('联系客服开通').waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('remote-pay-page').waitFor({ state: 'detached' });

  await server.control('remotePay', { status: '1' });
  await page.getByTestId('shortcut-remote').click();
  await page.getByTestId('remote-pay-code').waitFor();
  expect((await page.getByText('暂未开通远程收款权限').count()) === 0, 'the notice is gone');
});

test('小程序收款 records one card share, with "/" when "appletPages" is absent', async ({
  page,
  server,
  open,
}) => {
  await openStaffHome(page, server, open);
  await server.control('remotePay', { withoutAppletPages: true });
  await page.getByTestId('shortcut-remote').click();
  await typeAmount(page, '19.99');
  await page.getByTestId('remote-pay-mini').dblclick();
  await page.waitForFunction(() => {
    const calls = (window as unknown as { __qzDoor: { call(n: string): unknown[] } }).__qzDoor.call(
      'wechatCalls',
    );
    return calls.some((c) => (c as { op: string }).op === 'shareMiniProgram');
  });
  const posts = await requests(server, '/mms/remotePay/createRemotePay', 'POST');
  expect(posts.length === 1, `one creation (got ${posts.length})`);
  expect(
    JSON.stringify(posts[0].body) === '{"payType":"1","amount":1999}',
    `the body: ${JSON.stringify(posts[0].body)}`,
  );
  const shares = (
    await door<{ op: string; share: Record<string, unknown> }[]>(page, 'wechatCalls')
  ).filter((c) => c.op === 'shareMiniProgram');
  expect(shares.length === 1, `one card (got ${shares.length})`);
  expect(shares[0].share.path === '/', `the path: ${String(shares[0].share.path)}`);
  expect(shares[0].share.title === '栎岚示范一号店向您发起付款邀请', 'the title');
  expect(String(shares[0].share.thumbnail).length > 0, 'with a thumbnail');
});

test('生成收款码 of 12.5: a card with "¥", "12.5" and " 前付款"; 本地 downloads a PNG', async ({
  page,
  server,
  open,
}) => {
  await openStaffHome(page, server, open);
  await page.getByTestId('shortcut-remote').click();
  await typeAmount(page, '12.5');
  await page.getByTestId('remote-pay-code').dblclick();
  await page.getByTestId('remote-pay-code-page').waitFor();
  const posts = await requests(server, '/mms/remotePay/createRemotePay', 'POST');
  expect(posts.length === 1, `one creation (got ${posts.length})`);
  expect(JSON.stringify(posts[0].body) === '{"payType":"2","amount":1250}', 'sent as 1250 fen');
  const money = await text(page, 'remote-pay-money');
  expect(money === '¥12.5', `the amount as typed (got ${money})`);
  const deadline = await text(page, 'remote-pay-deadline');
  expect(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d 前付款$/.test(deadline),
    `the deadline (got ${deadline})`,
  );
  await page.locator('[data-testid="remote-pay-qr"] svg').waitFor();

  const download = page.waitForEvent('download');
  await page.getByTestId('remote-pay-save').click();
  const file = await download;
  expect(file.suggestedFilename().endsWith('.png'), `a PNG (got ${file.suggestedFilename()})`);
  await page.getByText('保存成功').waitFor();
  const saved = await door<{ base64: string }[]>(page, 'savedImages');
  expect(saved.length === 1, `one picture (got ${saved.length})`);

  await page.getByTestId('remote-pay-share').click();
  await page.waitForFunction(() =>
    (window as unknown as { __qzDoor: { call(n: string): { op: string }[] } }).__qzDoor
      .call('wechatCalls')
      .some((c) => c.op === 'shareImage'),
  );
  const shares = (
    await door<{ op: string; share: { scene: string } }[]>(page, 'wechatCalls')
  ).filter((c) => c.op === 'shareImage');
  expect(shares.length === 1 && shares[0].share.scene === 'session', 'one image to a chat');
});

test('a card without "payUrl" draws no code and saves nothing', async ({ page, server, open }) => {
  await openStaffHome(page, server, open);
  await server.control('remotePay', { withoutPayUrl: true });
  await page.getByTestId('shortcut-remote').click();
  await typeAmount(page, '.5');
  await page.getByTestId('remote-pay-code').click();
  await page.getByTestId('remote-pay-code-page').waitFor();
  expect((await text(page, 'remote-pay-money')) === '¥.5', 'the amount as typed');
  expect((await page.locator('[data-testid="remote-pay-qr"] svg').count()) === 0, 'no QR code');
  await page.getByTestId('remote-pay-save').click();
  await page.getByText('保存失败,请先通过截屏的方式').waitFor();
  expect((await door<unknown[]>(page, 'savedImages')).length === 0, 'nothing saved');
});
