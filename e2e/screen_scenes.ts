// Every route of the app with the argument it needs, and every dialog and
// sheet, as the owner, a staff member, a user without a store and a signed-out
// visitor would see them. `npm run screens` photographs them; the layout test
// measures them. Arguments are records as the stand-in sends them.
import type { Page } from 'playwright-core';

import {
  door,
  expect,
  OWNER,
  pushRoute,
  signIn,
  STAFF,
  TEMP_USER,
  type Account,
  type Server,
} from './harness';

export type Role = 'owner' | 'staff' | 'temp' | 'signedOut';

export const ROLES: readonly Role[] = ['signedOut', 'owner', 'staff', 'temp'];

export const ACCOUNTS: Record<Exclude<Role, 'signedOut'>, Account> = {
  owner: OWNER,
  staff: STAFF,
  temp: TEMP_USER,
};

/** The page every scene of a role starts from. */
export const BASE_ROUTE: Record<Role, string> = {
  signedOut: '/loginPage',
  owner: '/tabBarPage',
  staff: '/tabBarPage',
  temp: '/tempPage',
};

type Json = Record<string, unknown>;

/** Records a role's scenes take, read from the stand-in once per walk. */
export interface SceneData {
  server: Server;
  user: Json;
  store: { storeId: number; storeName: string };
  entity?: Json;
  merchStore?: Json;
  order?: Json;
  bankAccount?: Json;
  remotePay?: Json;
}

export interface Scene {
  /** The screenshot's file name, without the role. */
  name: string;
  roles: readonly Role[];
  /** Opens the scene on the role's base page. */
  show(page: Page, data: SceneData): Promise<void>;
}

async function get(server: Server, token: string, path: string): Promise<unknown> {
  const res = await fetch(`${server.url}/qw-api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const reply = (await res.json()) as { code: number; data?: unknown };
  expect(reply.code === 200, `${path} answers 200`);
  return reply.data;
}

async function post(server: Server, token: string, path: string, body: Json): Promise<unknown> {
  const res = await fetch(`${server.url}/qw-api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data?: unknown }).data;
}

/** Reads what the role's scenes pass as arguments; `user` is the sign-in the app will hold. */
export async function sceneData(server: Server, role: Role, user: Json): Promise<SceneData> {
  const store = { storeId: Number(user.storeId ?? 0), storeName: String(user.storeName ?? '') };
  const data: SceneData = { server, user, store };
  if (role === 'signedOut' || role === 'temp') return data;
  const token = String(user.token);
  const orders = (await get(
    server,
    token,
    `/mms/order/list?pageNum=1&pageSize=10&type=1&storeId=${store.storeId}&staffId`,
  )) as { rows: Json[] };
  data.order = orders.rows[0];
  await server.control('remotePay', { status: '1' });
  data.remotePay = (await post(server, token, '/mms/remotePay/createRemotePay', {
    payType: '1',
    amount: 999999999999,
  })) as Json;
  if (role === 'owner') {
    const entities = (await get(server, token, '/mms/merchant/myMerchInfo')) as Json[];
    data.entity = entities[0];
    const stores = (await get(
      server,
      token,
      `/mms/store/merchList?merchantId=${String(data.entity.merchantId)}`,
    )) as Json[];
    data.merchStore = stores[0];
    const home = (await get(server, token, `/mms/home/data?storeId=${store.storeId}`)) as Json;
    data.bankAccount = home.bankAccountInfo as Json;
  }
  return data;
}

const OWNER_ONLY: readonly Role[] = ['owner'];
const SHOP: readonly Role[] = ['owner', 'staff'];
const SIGNED_IN: readonly Role[] = ['owner', 'staff', 'temp'];
const SIGNED_OUT: readonly Role[] = ['signedOut'];

/** A scene that pushes one route; `arg` builds its argument. */
function route(
  name: string,
  roles: readonly Role[],
  arg?: (d: SceneData) => unknown,
  after?: (page: Page) => Promise<void>,
): Scene {
  return {
    name: name.slice(1),
    roles,
    async show(page, d) {
      await pushRoute(page, name, arg?.(d));
      await after?.(page);
    },
  };
}

function tab(index: number, label: string): Scene {
  return {
    name: `tab_${index}_${label}`,
    roles: SHOP,
    async show(page) {
      await page.getByTestId(`tab-label-${index}`).click();
    },
  };
}

/** A dialog opened through the test door with the arguments its screen would give. */
function dialog(
  name: string,
  kind: string,
  roles: readonly Role[],
  ...args: ((d: SceneData) => unknown)[]
): Scene {
  return {
    name: `dialog_${name}`,
    roles,
    async show(page, d) {
      await door(page, 'openDialog', kind, ...args.map((a) => a(d)));
    },
  };
}

function sheet(kind: string, arg?: number): Scene {
  return {
    name: `sheet_${kind}${arg === undefined ? '' : `_${arg}`}`,
    roles: SHOP,
    async show(page) {
      await door(page, 'openSheet', kind, arg);
    },
  };
}

export const SCENES: readonly Scene[] = [
  // The sign-in road.
  route('/loginPage', SIGNED_OUT),
  route('/registerPage', SIGNED_OUT),
  route('/phoneAuthPage', SIGNED_OUT),
  route('/newPwdPage', SIGNED_OUT, () => ({ phone: OWNER.phone, code: '123456' })),
  route('/webViewPage', SIGNED_OUT, (d) => ({
    url: `${d.server.url}/h5/pages/qox/privacyAgreement`,
    title: '隐私政策',
  })),
  // The shell and its tabs.
  tab(0, 'home'),
  tab(1, 'orders'),
  tab(2, 'team'),
  tab(3, 'mine'),
  route('/adminPage', OWNER_ONLY),
  route('/staffPage', ['staff']),
  route('/tempPage', ['temp']),
  route('/scannerPage', SHOP),
  route('/aboutUsPage', SIGNED_IN),
  route('/verifyPhonePage', SIGNED_IN, () => '2'),
  route('/setPhonePage', SIGNED_IN, (d) => d.user.phone),
  route('/setLoginPwdPage', SIGNED_IN, (d) => d.user.phone),
  route('/entityPage', OWNER_ONLY),
  route('/storePage', OWNER_ONLY, (d) => d.entity),
  route('/storeCreatePage', OWNER_ONLY, (d) => d.entity?.merchantId),
  route('/storeDetailPage', OWNER_ONLY, (d) => d.merchStore),
  route('/storeStaffPage', OWNER_ONLY, (d) => d.store),
  route('/adminCodePage', OWNER_ONLY, (d) => d.entity),
  route('/selectStaffPage', OWNER_ONLY, (d) => d.store),
  route('/selectStorePage', OWNER_ONLY, (d) => ({ model: d.entity, storeId: d.store.storeId })),
  route('/selectSpeakerPage', OWNER_ONLY, (d) => d.store),
  route('/selectDevicePage', OWNER_ONLY),
  route('/adminDevicePage', OWNER_ONLY, (d) => d.entity),
  route('/adminAudioPage', OWNER_ONLY, (d) => d.entity),
  route('/scanPayPage', SHOP, (d) => d.store),
  route('/remotePayPage', SHOP, (d) => d.store),
  route('/remotePayCodePage', SHOP, (d) => ({
    model: d.remotePay,
    name: d.store.storeName,
    money: '9999999999.99',
  })),
  route('/storeCodePage', SHOP, (d) => d.store),
  route('/storeDevicePage', SHOP, (d) => d.store),
  route('/storeAudioPage', SHOP, (d) => d.store),
  route('/storeOrderPage', OWNER_ONLY, (d) => d.store),
  route('/staffStoreOrderPage', SHOP),
  route('/adminOrderPage', OWNER_ONLY),
  route('/storeOrderDetailPage', SHOP, (d) => d.order),
  route('/mineSetPage', SIGNED_IN),
  route('/feedbackPage', SIGNED_IN),
  {
    // The page takes the contact book's record itself, so it opens from the book.
    name: 'contactDetailPage',
    roles: SHOP,
    async show(page) {
      await page.getByTestId('tab-label-2').click();
      await page.getByTestId('contact-card').first().click();
      await page.getByTestId('contact-detail-page').waitFor();
    },
  },
  route('/newsPage', SHOP),
  // Dialogs and sheets, over the role's base page.
  dialog(
    'alert',
    'alert',
    SIGNED_IN,
    () => '确认退出当前账号？',
    () => '温馨提示',
  ),
  dialog('store', 'store', OWNER_ONLY, (d) => d.store),
  dialog('company', 'company', OWNER_ONLY, (d) => d.bankAccount),
  dialog('select_staff', 'selectStaff', SHOP, (d) => d.store.storeId),
  dialog('staff_role', 'staff', OWNER_ONLY, () => true),
  dialog('staff', 'staff', SHOP, () => false),
  sheet('ym'),
  sheet('ymdHms'),
  sheet('range', 1),
  sheet('city'),
  {
    name: 'dialog_code_card',
    roles: SHOP,
    async show(page, d) {
      await door(
        page,
        'showCodeCard',
        d.store.storeName,
        'QZ10000001',
        'https://pay.qz-demo.cn/qr/QZ10000001',
        'https://pay.qz-demo.cn/qr/backup/QZ10000001',
      );
    },
  },
];

/** Signs the role in (none for the signed-out visitor): the user object the app will hold. */
export async function roleUser(server: Server, role: Role): Promise<Json> {
  return role === 'signedOut' ? {} : signIn(server, ACCOUNTS[role]);
}
