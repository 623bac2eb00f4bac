import { Tool } from '../../../other/tool/tool';
import type { BankAccountModel } from '../model/bank_account_model';
import type { StoreManageModel } from '../model/store_manage_model';

/** A text as the server sent it; "--" when absent. */
export function shownText(value: string | undefined): string {
  return value ?? '--';
}

/** A count in decimal; "0" when absent. */
export function shownCount(value: number | undefined): string {
  return String(value ?? 0);
}

/** The phone masked from 11 characters on; "" when absent. */
export function maskedPhone(phone: string | undefined): string {
  return phone === undefined ? '' : Tool.onMobileNumberSecurity(phone);
}

/** "店长：" is followed by the name and the masked phone: the name gives way, the phone stays whole. */
export function managerParts(manage: StoreManageModel | undefined): [string, string] {
  return [shownText(manage?.managerName), ` ${maskedPhone(manage?.managerPhone)}`];
}

/** The bracket after the channel's name: bank and full account. */
export function channelBracket(account: BankAccountModel | undefined): string {
  return `（${shownText(account?.bankName)} ${shownText(account?.bankAccount)}）`;
}
