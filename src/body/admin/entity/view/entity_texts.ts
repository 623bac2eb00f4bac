import type { BankAccountModel } from '../../model/bank_account_model';
import type { EntityModel } from '../model/entity_model';

const ABSENT = '--';

/** "通道：银行 账号", each absent part as "--". */
export function accountRowText(account: BankAccountModel): string {
  const { companyName, bankName, bankAccount } = account;
  return `${companyName ?? ABSENT}：${bankName ?? ABSENT} ${bankAccount ?? ABSENT}`;
}

export function isUsing(account: BankAccountModel): boolean {
  return account.isUsing === '1';
}

/** The merchant number after "商户号：", and whether it can be copied. */
export function merchantNoTexts(entity: EntityModel): { text: string; copyable: boolean } {
  const no = entity.merchantNo;
  return { text: no ?? ABSENT, copyable: typeof no === 'string' && no !== '' };
}

/** The four tiles in their order; an absent count shows 0. */
export function entityTiles(entity: EntityModel) {
  return [
    { key: 'store', label: '门店', count: entity.storeNum ?? 0 },
    { key: 'device', label: '收款终端', count: entity.deviceNum ?? 0 },
    { key: 'audio', label: '播报终端', count: entity.soundNum ?? 0 },
    { key: 'code', label: '聚合码牌', count: entity.codePlateNum ?? 0 },
  ] as const;
}
