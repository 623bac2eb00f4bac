// Collecting money: today's figures of a store, scan payments and remote payments.
import express, { type Express } from 'express';

import { integer, objectBody, text, type ApiRoutes } from '../api_routes';
import type { DevState } from '../dev_state';
import type { DevOrder } from '../seed';
import { fail, ok } from '../envelope';
import { formatTime } from '../format_time';
import {
  DEMO_APPLET_PAGE,
  DEMO_APPLET_UID,
  REMOTE_PAY_MINUTES,
  type RemotePayConfig,
} from './pay_seed';

const DIGITS = /^\d+$/;

/** Fen of an order's amount text ("19.99" → 1999n), read digit by digit. */
export function fenOf(amount: string): bigint {
  const [whole, fraction = ''] = amount.split('.');
  return BigInt((whole || '0') + fraction.padEnd(2, '0').slice(0, 2));
}

/** "1999" fen → "19.99". */
export function yuanText(fen: bigint): string {
  const negative = fen < 0n;
  const abs = negative ? -fen : fen;
  const text = `${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
  return negative ? `-${text}` : text;
}

/** The five figures of the paid orders of one store on today's date. */
export function todayFigures(orders: DevOrder[], storeId: number, today: string) {
  const fens = orders
    .filter((o) => o.storeId === storeId && o.payStatus === '1' && o.payTime.startsWith(today))
    .map((o) => fenOf(o.totalAmount));
  const sum = fens.reduce((a, b) => a + b, 0n);
  const count = BigInt(fens.length);
  const max = fens.reduce((a, b) => (b > a ? b : a), fens[0] ?? 0n);
  const min = fens.reduce((a, b) => (b < a ? b : a), fens[0] ?? 0n);
  return {
    orderAmount: yuanText(sum),
    orderNum: String(fens.length),
    topAmount: yuanText(max),
    lowAmount: yuanText(min),
    middleAmount: yuanText(count === 0n ? 0n : sum / count),
  };
}

export function registerPayRoutes(api: ApiRoutes, state: DevState): void {
  api.get('/mms/order/dataToday', ({ query }) => {
    const storeId = integer(query.storeId);
    const store = state.stores.find((s) => s.storeId === storeId);
    if (!store) return fail('门店不存在');
    return ok(todayFigures(state.orders, store.storeId, state.nowText().slice(0, 10)));
  });

  api.post('/mms/pay/scanPay', ({ body }, { user }) => {
    const authCode = text(body.authCode);
    const tradeAmt = body.tradeAmt;
    if (authCode === '') return fail('付款码不能为空');
    if (typeof tradeAmt !== 'string' || !DIGITS.test(tradeAmt)) return fail('交易金额格式错误');
    const store = state.storeOf(user);
    if (!store) return fail('当前账号未归属门店');
    const merchant = state.merchants.find((m) => m.merchantId === store.merchantId);
    const now = state.nowText();
    const seq = state.orders.length + 1;
    const amount = yuanText(BigInt(tradeAmt));
    state.orders.push({
      orderNo: `ZL${now.replace(/\D/g, '')}${String(seq).padStart(4, '0')}`,
      barCodeTradeNo: authCode,
      tradeNo: `T${store.storeNo}${String(seq).padStart(6, '0')}`,
      payTime: now,
      payStatusDesc: '支付成功',
      companyName: '栎岚示范收单',
      payRate: 0.38,
      cardType: 'D',
      refundStatus: '1',
      storeId: store.storeId,
      customerName: '顾客',
      merchantName: merchant?.merName ?? '',
      storeName: store.storeName,
      totalAmount: amount,
      feeAmount: '0.00',
      payType: '1',
      createTime: now,
      company: 'demo',
      payStatus: '1',
      tradeType: '1',
      staffName: user.name,
      staffId: String(user.loginId),
      paySource: '5',
      payRemark: '',
      openId: '',
      businessName: store.storeName,
      payAmount: amount,
      accountAmount: amount,
    });
    return ok();
  });

  api.get('/mms/remotePay/getRemotePayment', () => {
    const { status } = state.remotePay;
    return ok(status === null ? {} : { status });
  });

  api.post('/mms/remotePay/createRemotePay', ({ body, origin }) => {
    const config = state.remotePay;
    if (config.status !== '1') return fail('暂未开通远程收款权限');
    const payType = body.payType;
    const amount = body.amount;
    if (payType !== '1' && payType !== '2') return fail('收款方式错误');
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) {
      return fail('收款金额格式错误');
    }
    state.remotePays += 1;
    const payCode = `RP${state.nowText().replace(/\D/g, '')}${String(state.remotePays).padStart(4, '0')}`;
    const expires = new Date(Date.parse(`${state.nowText().replace(' ', 'T')}+08:00`));
    expires.setMinutes(expires.getMinutes() + REMOTE_PAY_MINUTES);
    const data: Record<string, string> = {
      payCode,
      payType: config.replyPayType ?? payType,
      expirationTime: formatTime(expires),
    };
    if (!config.withoutPayUrl) data.payUrl = `${origin}/pay/${payCode}`;
    data.appletUId = DEMO_APPLET_UID;
    if (!config.withoutAppletPages) data.appletPages = `${DEMO_APPLET_PAGE}?payCode=${payCode}`;
    return ok(data);
  });
}

/** POST /__control/remotePay {status?, replyPayType? (null: as requested), withoutPayUrl?, withoutAppletPages?} */
export function registerPayControl(app: Express, state: DevState): void {
  const router = express.Router();
  router.use(express.json({ strict: false }));
  router.post('/', (req, res) => {
    const b = objectBody(req.body);
    const c: RemotePayConfig = state.remotePay;
    if ('status' in b) {
      const s = b.status;
      if (s !== null && typeof s !== 'string' && typeof s !== 'number') {
        res.status(400).json({ code: 400, msg: 'status must be a text, a number or null' });
        return;
      }
      c.status = s;
    }
    if ('replyPayType' in b) {
      c.replyPayType = typeof b.replyPayType === 'string' ? b.replyPayType : undefined;
    }
    if (typeof b.withoutPayUrl === 'boolean') c.withoutPayUrl = b.withoutPayUrl;
    if (typeof b.withoutAppletPages === 'boolean') c.withoutAppletPages = b.withoutAppletPages;
    res.json({ code: 200, msg: 'ok', data: c });
  });
  app.use('/__control/remotePay', router);

  // Where a payment address leads: a page for the customer.
  app.get('/pay/:payCode', (req, res) => {
    const code = String(req.params.payCode).replace(/[^\w]/g, '');
    res
      .type('html')
      .send(`<!doctype html><meta charset="utf-8"><title>付款</title><p>远程收款 ${code}</p>`);
  });
}
