// Demo speakers, the one table of them: store 11 has three (one without a
// name), store 13 none. What is bound to each is kept on the plates and terminals.

/** A speaker (SoundModel keys, with its record id, store and entity). */
export interface DevSound {
  id: number;
  soundId: number;
  soundSn: string;
  soundName?: string;
  soundType: string;
  bindingTime: string;
  storeId: number;
  merchantId: number;
  customerId: number;
}

/** The speaker as a reference: the SoundModel keys only. */
export function soundRef(sound: DevSound): Record<string, unknown> {
  const { soundId, soundSn, soundName, soundType, bindingTime } = sound;
  return { soundId, soundSn, soundName, soundType, bindingTime };
}

export function createSoundSeed(bindingTime: (hoursAgo: number) => string): DevSound[] {
  return [
    {
      id: 301,
      merchantId: 1,
      customerId: 9001,
      soundId: 12,
      soundSn: 'SN20240012',
      soundName: '收银台音响',
      soundType: '云喇叭',
      bindingTime: bindingTime(24 * 40),
      storeId: 11,
    },
    {
      id: 302,
      merchantId: 1,
      customerId: 9001,
      soundId: 15,
      soundSn: 'SN20240015',
      soundName: '后厨音响',
      soundType: '云喇叭',
      bindingTime: bindingTime(24 * 20),
      storeId: 11,
    },
    {
      id: 303,
      merchantId: 1,
      customerId: 9001,
      soundId: 33,
      soundSn: 'SN20240033',
      soundType: '小音箱',
      bindingTime: bindingTime(24 * 10),
      storeId: 11,
    },
    {
      id: 304,
      merchantId: 1,
      customerId: 9001,
      soundId: 21,
      soundSn: 'SN20240021',
      soundName: '前台音响',
      soundType: '云喇叭',
      bindingTime: bindingTime(24 * 5),
      storeId: 12,
    },
  ];
}
