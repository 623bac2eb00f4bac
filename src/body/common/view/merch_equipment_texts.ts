import {
  boundSoundTitle,
  hasBoundSound,
  hasBoundStaff,
  maskedPhone,
  orNone,
  snText,
} from './equipment_texts';
import type { StoreAudioModel } from '../../storeAudio/model/store_audio_model';
import type { StoreCodeModel } from '../../storeCode/model/store_code_model';
import type { StoreDeviceModel } from '../../storeDevice/model/store_device_model';
import type { BindableItem } from '../controller/bindable_equipment_controller';

// The entity-wide cards. Plate and terminal cards show "--" for an absent
// text or half of one; speaker cards show it as an empty text.

export interface TwoLines {
  first: string;
  second: string;
}

/** The store, payee and speaker boxes of a plate or terminal; absent when not bound. */
export interface BindableTexts {
  store: TwoLines;
  payee?: TwoLines;
  speaker?: TwoLines;
}

export function bindableTexts(item: BindableItem & { readonly storeNo?: string }): BindableTexts {
  const { staffData, soundData } = item;
  return {
    store: { first: orNone(item.storeName), second: `ID：${orNone(item.storeNo)}` },
    payee: hasBoundStaff(staffData)
      ? { first: orNone(staffData.staffName), second: maskedPhone(staffData.staffPhone) }
      : undefined,
    speaker: hasBoundSound(soundData)
      ? { first: boundSoundTitle(soundData), second: snText(soundData.soundSn) }
      : undefined,
  };
}

export function plateHead(plate: StoreCodeModel): TwoLines {
  return { first: '码牌编码', second: orNone(plate.codePlateNo) };
}

export function deviceHead(device: StoreDeviceModel): TwoLines {
  return { first: orNone(device.deviceName), second: orNone(device.deviceSn) };
}

export interface AudioTexts {
  head: TwoLines;
  store: TwoLines;
  plates: TwoLines[];
  devices: TwoLines[];
}

export function audioTexts(speaker: StoreAudioModel): AudioTexts {
  const blank = (value: string | undefined) => value ?? '';
  return {
    head: {
      first: `${blank(speaker.soundName)} ${blank(speaker.soundType)}`,
      second: `SN:${blank(speaker.soundSn)}`,
    },
    store: { first: blank(speaker.storeName), second: `ID：${blank(speaker.storeNo)}` },
    plates: (speaker.codePlateData ?? []).map((p) => ({
      first: '码牌编码',
      second: blank(p.codePlateNo),
    })),
    devices: (speaker.deviceData ?? []).map((d) => ({
      first: blank(d.deviceName),
      second: `SN:${blank(d.deviceSn)}`,
    })),
  };
}
