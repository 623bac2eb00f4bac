import type { Locator, Page } from 'playwright-core';

import {
  expect,
  openSignedIn,
  OWNER,
  roomBeforeButton,
  test,
  type Account,
  type Server,
} from './harness';

const STAFF: Account = {
  loginType: 2,
  phone: '13800000002',
  password: '123456',
  storeNo: '100001',
};

async function openBook(
  page: Page,
  server: Server,
  open: () => Promise<void>,
  account: Account = OWNER,
): Promise<void> {
  // The staff home's must-read notice would cover the tab bar.
  await server.control('notice', { mode: 'quiet' });
  await openSignedIn(page, server, open, account);
  await page.getByTestId('tab-item-2').click();
  await page.getByTestId('contact-group').first().waitFor();
}

const textOf = async (el: Locator) => (await el.innerText()).replace(/\s+/g, ' ').trim();

async function requests(server: Server, path: string) {
  return (await server.log()).filter((r) => r.path.endsWith(path));
}

function card(page: Page, name: string): Locator {
  return page.getByTestId('contact-card').filter({ hasText: name });
}

test('团队 lists every store with tagged, masked staff; 添加员工 posts once', async ({
  page,
  server,
  open,
}) => {
  await openBook(page, server, open);
  expect((await page.getByText('团队成员').count()) === 1, 'the app bar title');
  const groups = page.getByTestId('contact-group');
  expect((await groups.count()) === 4, 'four stores');
  expect(
    (await textOf(card(page, '赵店长'))) === '赵店长 店长 码牌 138****0004',
    `head of store: ${await textOf(card(page, '赵店长'))}`,
  );
  expect(
    (await textOf(card(page, '李栎'))) === '李栎 店员 码牌 收款终端 138****0002',
    `clerk: ${await textOf(card(page, '李栎'))}`,
  );
  // No label for its type, and a short phone stays whole.
  expect((await textOf(card(page, '吴晓楠'))) === '吴晓楠 1380007', 'unlabelled member');
  const empty = groups.nth(2);
  expect((await textOf(empty)) === '栎岚示范三号店 添加员工', 'a store without staff');

  await empty.getByTestId('add-staff-link').click();
  expect((await page.getByTestId('staff-role-row').count()) === 0, 'no role choice');
  await page.getByTestId('staff-name').fill('吴新');
  await page.getByTestId('staff-phone').fill('13900000009');
  await page.getByTestId('staff-confirm').dblclick();
  await empty.getByTestId('contact-card').waitFor();
  expect((await textOf(empty.getByTestId('contact-card'))) === '吴新 店员 139****0009', 'new card');
  const adds = await requests(server, '/mms/staff/add');
  expect(adds.length === 1, `one addition (got ${adds.length})`);
  expect(
    JSON.stringify(adds[0].body) ===
      '{"storeId":13,"staffName":"吴新","staffPhone":"13900000009","type":"2"}',
    `body: ${JSON.stringify(adds[0].body)}`,
  );
});

test('a staff member sees their own store and no 添加员工', async ({ page, server, open }) => {
  await openBook(page, server, open, STAFF);
  expect((await page.getByTestId('contact-group').count()) === 1, 'one store');
  expect((await page.getByTestId('add-staff-link').count()) === 0, 'no link');
});

test("人员详情: facts, a plate's payment code, then 移除 once and the book reloads", async ({
  page,
  server,
  open,
}) => {
  await openBook(page, server, open);
  await card(page, '李栎').click();
  await page.getByTestId('contact-detail-page').waitFor();
  await page.getByText('人员详情').waitFor();
  await page.getByTestId('contact-detail-name').getByText('李栎').waitFor();
  const facts = await Promise.all(
    (await page.getByTestId('contact-fact').all()).map((row) => textOf(row)),
  );
  expect(facts[0] === '添加人员 王岚', `facts: ${facts.join(' | ')}`);
  expect(/^加入时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(facts[1]), `joined: ${facts[1]}`);
  expect(facts[2] === '联系电话 13800000002' && facts[3] === '归属门店 栎岚示范一号店', 'rest');
  expect((await textOf(page.getByTestId('contact-plate'))) === '码牌编码：QZ10000004', 'plate');
  expect((await textOf(page.getByTestId('contact-device'))) === '前台收款机：POS20240001', 'pos');

  await page.getByTestId('contact-plate').getByTestId('qr-code-button').click();
  await page.getByTestId('electronic-code-dialog').waitFor();
  await page.getByText('栎岚示范一号店').last().waitFor();
  await page
    .getByLabel('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.getByTestId('electronic-code-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('contact-remove').click();
  await page.getByText('确认将李栎移除?').waitFor();
  expect((await textOf(page.getByTestId('alert-content'))) === '移除成功后不可恢复！', 'content');
  await page.getByTestId('alert-confirm').dblclick();
  await page.getByTestId('contact-page').waitFor();
  await page.getByTestId('contact-detail-page').waitFor({ state: 'detached' });
  await card(page, '李栎').waitFor({ state: 'detached' });
  const removals = await requests(server, '/mms/staff/delete');
  expect(removals.length === 1, `one removal (got ${removals.length})`);
  expect(JSON.stringify(removals[0].body) === '{"id":2}', JSON.stringify(removals[0].body));
});

test("the owner's own entry has no 移除; another member's has", async ({ page, server, open }) => {
  await openBook(page, server, open);
  await card(page, '吴晓楠').click();
  await page.getByTestId('contact-remove').waitFor();
  await page.getByTestId('app-bar-back').last().click();
  await card(page, '王岚').click();
  await page.getByTestId('contact-detail-name').getByText('王岚').waitFor();
  expect((await page.getByTestId('contact-remove').count()) === 0, 'no 移除 on the own entry');
});

test('a tap on 团队 reloads the book, with the loading indicator', async ({
  page,
  server,
  open,
}) => {
  await openBook(page, server, open);
  const before = (await requests(server, '/mms/contactBook/list')).length;
  await server.control('fault', { path: '/mms/contactBook/list', kind: 'delay', ms: 800 });
  await page.getByTestId('tab-item-2').click();
  await page.getByTestId('loading-indicator').waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  const after = (await requests(server, '/mms/contactBook/list')).length;
  expect(after === before + 1, `one more load (${before} -> ${after})`);
  expect((await page.getByTestId('contact-group').count()) === 4, 'the groups stay');
});

test('long names and their tags stop short of the call button', async ({ page, server, open }) => {
  await server.control('longNames');
  await openBook(page, server, open);
  const room = await roomBeforeButton(page.getByTestId('contact-card'), 'contact-call');
  expect(room.length > 3, `the cards (got ${room.length})`);
  expect(
    room.every((px) => px >= 8),
    `room before the button: ${room.map(Math.round).join(', ')}`,
  );
});
