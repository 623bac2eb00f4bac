import { Tool } from '../../../other/tool/tool';
import type { StaffModel } from '../../storeStaff/model/staff_model';
import type { SoundModel } from '../model/sound_model';

// What the equipment cards show. An absent part of a joined text shows "--".

const NONE = '--';

export function orNone(value: string | undefined): string {
  return value ?? NONE;
}

/** A bound payee counts once its record has a "staffId", 0 included. */
export function hasBoundStaff(staff: StaffModel | undefined): staff is StaffModel {
  return staff?.staffId !== undefined;
}

/** A bound speaker counts once its serial is a non-empty text. */
export function hasBoundSound(sound: SoundModel | undefined): sound is SoundModel {
  return sound?.soundSn !== undefined && sound.soundSn !== '';
}

export function snText(sn: string | undefined): string {
  return `SN:${orNone(sn)}`;
}

/** A bound speaker's name and type, as the plate and terminal cards join them. */
export function boundSoundTitle(sound: SoundModel): string {
  return `${orNone(sound.soundName)}：${orNone(sound.soundType)}`;
}

/** A speaker card's head: name and type joined by one blank. */
export function speakerTitle(name: string | undefined, type: string | undefined): string {
  return `${orNone(name)} ${orNone(type)}`;
}

export function maskedPhone(phone: string | undefined): string {
  return Tool.onMobileNumberSecurity(orNone(phone));
}
