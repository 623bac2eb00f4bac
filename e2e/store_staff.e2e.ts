import {
  closedWith,
  expect,
  openSignedIn,
  OWNER,
  pushRoute,
  roomBeforeButton,
  test,
} from './harness';

const STORE_13 = { storeId: 13, storeName: '栎岚示范三号店' };

test('a store without staff adds a head of store once; the back arrow returns true', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  await page.getByText('首页').first().waitFor();
  const id = await pushRoute(page, '/storeStaffPage', STORE_13);
  await page.getByText('门店尚未招募员工').waitFor();
  await page.getByText('栎岚示范三号店').first().waitFor();

  await page.getByText('创建员工').click();
  await page.getByText('添加员工').waitFor();
  await page.getByTestId('staff-confirm').click();
  await page.getByText('请输入姓名').waitFor();

  await page.getByTestId('staff-name').fill('吴新');
  await page.getByTestId('staff-phone').fill('13900000009');
  await page.getByText('店长', { exact: true }).click();
  await page.getByTestId('staff-confirm').dblclick();
  const card = page.getByTestId('store-staff-card');
  await card.waitFor();
  const text = (await card.innerText()).replace(/\s+/g, ' ').trim();
  expect(text === '吴新 店主 139****0009', `card: ${text}`);
  expect((await page.getByTestId('staff-dialog').count()) === 0, 'the dialog closed');

  const adds = (await server.log()).filter((r) => r.path.endsWith('/mms/staff/add'));
  expect(adds.length === 1, `one request (got ${adds.length})`);
  expect(
    JSON.stringify(adds[0].body) ===
      '{"storeId":13,"staffName":"吴新","staffPhone":"13900000009","type":"1"}',
    `body: ${JSON.stringify(adds[0].body)}`,
  );
  await page.getByTestId('app-bar-back').last().click();
  expect((await closedWith(page, id)) === true, 'the page hands back true');
});

test('a refused addition shows the "msg" and the back arrow returns false', async ({
  page,
  server,
  open,
}) => {
  await openSignedIn(page, server, open, OWNER);
  await page.getByText('首页').first().waitFor();
  const id = await pushRoute(page, '/storeStaffPage', { storeId: 11, storeName: '栎岚示范一号店' });
  // The home beneath shows the manager's name too.
  const list = page.getByTestId('store-staff-list-scroll');
  await list.getByText('赵店长', { exact: true }).waitFor();
  expect((await page.getByTestId('store-staff-card').count()) === 2, 'the store has two');
  await page.getByText('创建员工').click();
  await page.getByTestId('staff-name').fill('李栎');
  await page.getByTestId('staff-phone').fill('13800000002');
  await page.getByTestId('staff-confirm').click();
  await page.getByText('该手机号已是本门店员工').waitFor();
  expect((await page.getByTestId('store-staff-card').count()) === 2, 'the list stays');
  await page.getByTestId('app-bar-back').last().click();
  expect((await closedWith(page, id)) === false, 'the page hands back false');
});

test('long names and the 店主 tag stop short of the phone icon', async ({ page, server, open }) => {
  await server.control('longNames');
  await openSignedIn(page, server, open, OWNER);
  await page.getByText('首页').first().waitFor();
  await pushRoute(page, '/storeStaffPage', { storeId: 11, storeName: '栎岚示范一号店' });
  const cards = page.getByTestId('store-staff-card');
  await cards.first().waitFor();
  const room = await roomBeforeButton(cards, 'store-staff-phone-icon');
  expect(room.length === 2, `the cards (got ${room.length})`);
  expect(
    room.every((px) => px >= 8),
    `room before the icon: ${room.map(Math.round).join(', ')}`,
  );
});
