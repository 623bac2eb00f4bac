import { Tool } from '../../../other/tool/tool';
import type { ContactStaffModel } from '../model/contact_staff_model';

const NONE = '--';

export function orNone(value: string | undefined): string {
  return value ?? NONE;
}

/** The card's phone: masked when long enough, "--" when absent. */
export function contactPhone(phone: string | undefined): string {
  return phone === undefined ? NONE : Tool.onMobileNumberSecurity(phone);
}

export interface ContactTag {
  readonly text: string;
  readonly kind: 'role' | 'plate' | 'device';
}

/** Up to three tags: the role as sent, then "码牌" and "收款终端" when any are bound. */
export function contactTags(staff: ContactStaffModel): ContactTag[] {
  const tags: ContactTag[] = [];
  if (Tool.isNotEmpty(staff.type)) tags.push({ text: staff.type as string, kind: 'role' });
  if ((staff.codePlateNum ?? 0) > 0) tags.push({ text: '码牌', kind: 'plate' });
  if ((staff.deviceNum ?? 0) > 0) tags.push({ text: '收款终端', kind: 'device' });
  return tags;
}
