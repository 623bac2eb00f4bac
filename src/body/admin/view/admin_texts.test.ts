import { channelBracket, managerParts, maskedPhone, shownCount, shownText } from './admin_texts';
import { BankAccountModel } from '../model/bank_account_model';
import { StoreManageModel } from '../model/store_manage_model';

test.each([
  [shownText(undefined), '--'],
  [shownText(''), ''],
  [shownText('0.00'), '0.00'],
  [shownCount(undefined), '0'],
  [shownCount(0), '0'],
  [shownCount(12), '12'],
  [maskedPhone(undefined), ''],
  [maskedPhone('1380000'), '1380000'],
  [maskedPhone('13800000004'), '138****0004'],
  [maskedPhone('138000000041'), '138****00041'],
  [managerParts(undefined).join('|'), '--| '],
  [managerParts(new StoreManageModel({ managerName: '赵店长' })).join('|'), '赵店长| '],
  [
    managerParts(new StoreManageModel({ managerName: '赵店长', managerPhone: '13800000004' })).join(
      '|',
    ),
    '赵店长| 138****0004',
  ],
  [channelBracket(undefined), '（-- --）'],
  [
    channelBracket(new BankAccountModel({ bankName: '示范银行', bankAccount: '6222 0210' })),
    '（示范银行 6222 0210）',
  ],
])('%j', (shown, expected) => {
  expect(shown).toBe(expected);
});
