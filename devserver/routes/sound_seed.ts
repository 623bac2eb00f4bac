// Demo speakers: store 11 has two that can be bound, store 13 none.

/** A speaker that a code plate or terminal of its store can be bound to (SoundModel keys). */
export interface DevSound {
  soundId: number;
  soundSn: string;
  soundName: string;
  soundType: string;
  bindingTime: string;
  storeId: number;
}

export function createSoundSeed(bindingTime: (hoursAgo: number) => string): DevSound[] {
  return [
    {
      soundId: 12,
      soundSn: 'SN20240012',
      soundName: '收银台音响',
      soundType: '云喇叭',
      bindingTime: bindingTime(24 * 40),
      storeId: 11,
    },
    {
      soundId: 15,
      soundSn: 'SN20240015',
      soundName: '后厨音响',
      soundType: '云喇叭',
      bindingTime: bindingTime(24 * 20),
      storeId: 11,
    },
    {
      soundId: 21,
      soundSn: 'SN20240021',
      soundName: '前台音响',
      soundType: '云喇叭',
      bindingTime: bindingTime(24 * 5),
      storeId: 12,
    },
  ];
}
