// Demo data of the stand-in server. `createSeed` builds a fresh copy; the
// state keeps it in memory until the next reset.
import { formatTime } from './format_time';
import { seedOrders } from './routes/order_seed';

export const DEMO_PASSWORD = '123456';
export const DEMO_SMS_CODE = '123456';

export type Role = 'admin' | 'staff' | 'tempUser';

export interface SeedUser {
  loginId: number;
  phone: string;
  password: string;
  role: Role;
  /** 1: legal person, 2: staff. */
  loginType: 1 | 2;
  name: string;
  /** A path (completed by the client with the base address), an address, or null. */
  avatar: string | null;
  /** The current store; null for a registered user without a store. */
  storeId: number | null;
}

export interface DevStore {
  storeId: number;
  storeNo: string;
  storeName: string;
  status: string;
  merchantId: number;
}

/** A payee account with its trading channel (BankAccountModel keys). */
export interface DevBankAccount {
  bankAccount: string;
  isUsing: string;
  companyName: string;
  merName: string;
  bankName: string;
  merchantNo: string;
  merchantId: number;
  company: string;
  showAccount: boolean;
}

export interface DevMerchant {
  merchantId: number;
  merchantNo: string;
  merName: string;
  merType: string;
  ownerLoginId: number;
  bankAccounts: DevBankAccount[];
}

/** A staff member of a store (StaffModel keys, store fields derived on reply). */
export interface DevStaff {
  createTime: string;
  id: number;
  storeId: number;
  staffId: number;
  staffName: string;
  staffPhone: string;
  /** "1" head of the store, "2" clerk. */
  type: string;
  avatar: string | null;
}

/** One transaction order, exactly the keys the order lists send; a coded key may be left out. */
export interface DevOrder {
  orderNo: string;
  barCodeTradeNo: string;
  tradeNo: string;
  payTime: string;
  payStatusDesc: string;
  companyName: string;
  payRate: number;
  cardType?: string;
  refundStatus: string;
  storeId: number;
  customerName: string;
  merchantName: string;
  storeName: string;
  totalAmount: string;
  feeAmount: string;
  payType?: string;
  createTime: string;
  company: string;
  payStatus?: string;
  tradeType: string;
  staffName?: string;
  staffId?: string;
  paySource?: string;
  payRemark: string;
  openId: string;
  businessName: string;
  payAmount: string;
  accountAmount?: string;
}

/** A message sent to every user of the merchant; read state is kept per user. */
export interface DevMessage {
  messageId: number;
  title: string;
  content: string;
  createTime: string;
  updateTime: string;
}

export interface SeedData {
  users: SeedUser[];
  stores: DevStore[];
  merchants: DevMerchant[];
  staff: DevStaff[];
  orders: DevOrder[];
  messages: DevMessage[];
  /** loginId -> ids of the messages that user has read. */
  reads: [number, number[]][];
  /** The message that pops up as a must-read notice until it is read. */
  noticeMessageId: number;
}

export const OWNER_PHONE = '13800000001';
export const STAFF_PHONE = '13800000002';
export const TEMP_PHONE = '13800000003';
export const STAFF_STORE_NO = '100001';

const HOUR = 3600_000;

export function createSeed(now: Date): SeedData {
  const t = (hoursAgo: number) => formatTime(new Date(now.getTime() - hoursAgo * HOUR));

  const merchant: DevMerchant = {
    merchantId: 1,
    merchantNo: '898310000000001',
    merName: '栎岚示范餐饮店',
    merType: '1',
    ownerLoginId: 1,
    bankAccounts: [
      {
        bankAccount: '6222 0210 0000 1234',
        isUsing: '1',
        companyName: '示范通道甲',
        merName: '栎岚示范餐饮店',
        bankName: '示范银行北京分行',
        merchantNo: '898310000000001',
        merchantId: 1,
        company: 'channelA',
        showAccount: true,
      },
      {
        bankAccount: '6217 0000 0000 5678',
        isUsing: '0',
        companyName: '示范通道乙',
        merName: '栎岚示范餐饮店',
        bankName: '示范银行上海分行',
        merchantNo: '898310000000002',
        merchantId: 1,
        company: 'channelB',
        showAccount: true,
      },
    ],
  };

  // A second payee entity of the owner that has no store yet.
  const retail: DevMerchant = {
    merchantId: 2,
    merchantNo: '898310000000003',
    merName: '栎岚示范零售部',
    merType: '2',
    ownerLoginId: 1,
    bankAccounts: [],
  };

  const stores: DevStore[] = [
    {
      storeId: 11,
      storeNo: STAFF_STORE_NO,
      storeName: '栎岚示范一号店',
      status: '1',
      merchantId: 1,
    },
    { storeId: 12, storeNo: '100002', storeName: '栎岚示范二号店', status: '1', merchantId: 1 },
    { storeId: 13, storeNo: '100003', storeName: '栎岚示范三号店', status: '1', merchantId: 1 },
  ];

  const users: SeedUser[] = [
    {
      loginId: 1,
      phone: OWNER_PHONE,
      password: DEMO_PASSWORD,
      role: 'admin',
      loginType: 1,
      name: '王岚',
      avatar: '/profile/avatar/owner.svg',
      storeId: 11,
    },
    {
      loginId: 2,
      phone: STAFF_PHONE,
      password: DEMO_PASSWORD,
      role: 'staff',
      loginType: 2,
      name: '李栎',
      avatar: '',
      storeId: 11,
    },
    {
      loginId: 3,
      phone: TEMP_PHONE,
      password: DEMO_PASSWORD,
      role: 'tempUser',
      loginType: 1,
      name: '新用户0003',
      avatar: null,
      storeId: null,
    },
  ];

  const staff: DevStaff[] = [
    {
      createTime: t(24 * 90),
      id: 101,
      storeId: 11,
      staffId: 4,
      staffName: '赵店长',
      staffPhone: '13800000004',
      type: '1',
      avatar: null,
    },
    {
      createTime: t(24 * 60),
      id: 102,
      storeId: 11,
      staffId: 2,
      staffName: '李栎',
      staffPhone: STAFF_PHONE,
      type: '2',
      avatar: '',
    },
    {
      createTime: t(24 * 30),
      id: 103,
      storeId: 12,
      staffId: 5,
      staffName: '孙小雨',
      staffPhone: '13800000005',
      type: '1',
      avatar: null,
    },
    {
      createTime: t(24 * 10),
      id: 104,
      storeId: 12,
      staffId: 6,
      staffName: '周一鸣',
      staffPhone: '13800000006',
      type: '2',
      avatar: null,
    },
  ];

  const orders = seedOrders(now, stores, merchant);

  const titles: [string, string][] = [
    [
      '系统升级公告',
      '尊敬的商户：\n为提供更稳定的收款服务，系统将于本周日 00:00-06:00 升级维护，期间部分功能可能短暂不可用。\n升级完成后无需任何操作即可继续使用。\n感谢您的理解与支持！',
    ],
    ['收款到账提醒', '您的门店「栎岚示范一号店」昨日收款已全部结算到账，请注意查收。'],
    ['门店新增员工', '「栎岚示范二号店」新增员工周一鸣，已可使用收款功能。'],
    ['费率调整通知', '自下月 1 日起，示范通道甲的交易费率保持 0.38% 不变。'],
    ['安全提示', '请勿向任何人透露短信验证码和登录密码，官方人员不会索要。'],
    ['码牌绑定成功', '码牌已成功绑定到「栎岚示范一号店」。'],
    ['音响上线通知', '您的播报终端已上线，收款将实时语音播报。'],
    ['退款处理完成', '订单退款已原路退回顾客账户。'],
    ['节假日结算安排', '节假日期间结算正常进行，到账时间可能顺延。'],
    ['新功能上线', '远程收款功能已上线，可在首页「远程收款」中使用。'],
    ['对账单已生成', '上月对账单已生成，可在管理后台下载。'],
    ['欢迎使用', '欢迎使用栎岚商管，祝您生意兴隆！'],
  ];
  const messages: DevMessage[] = titles.map(([title, content], i) => ({
    messageId: 201 + i,
    title,
    content,
    createTime: t(i * 20 + 1),
    updateTime: t(i * 20 + 1),
  }));

  return {
    users,
    stores,
    merchants: [merchant, retail],
    staff,
    orders,
    messages,
    reads: [
      [1, [203, 204, 205, 206, 207, 208, 209, 210, 211, 212]],
      [2, [204, 205, 206, 207, 208, 209, 210, 211, 212]],
    ],
    noticeMessageId: 201,
  };
}
