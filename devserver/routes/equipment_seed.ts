// The merchant's code plates and terminals, one table per kind (the speakers
// are in sound_seed.ts). Bindings point at a speaker by "soundId" and at a
// staff member by the staff record's "id"; the rows that
// the list endpoints send are built from them. `odd` holds a nested object
// sent exactly as given, for the partial records some rows arrive with.

export interface OddNested {
  staffData?: Record<string, unknown>;
  soundData?: Record<string, unknown>;
}

export interface DevCodePlate {
  id: number;
  codePlateNo?: string;
  /** The main payment code: the text the plate's QR code holds. */
  codePlateImg?: string;
  /** The backup payment code. */
  backupUrl?: string;
  storeId: number;
  merchantId: number;
  /** The bound staff record's "id". */
  staffRecordId: number | null;
  soundId: number | null;
  bindingTime: string;
  odd?: OddNested;
}

export interface DevDevice {
  id: number;
  deviceId: number;
  deviceName?: string;
  deviceSn?: string;
  deviceType: string;
  deviceSource: string;
  deviceSourceName: string;
  storeId: number;
  merchantId: number;
  customerId: number;
  staffRecordId: number | null;
  soundId: number | null;
  bindingTime: string;
  odd?: OddNested;
}

export interface EquipmentTables {
  codePlates: DevCodePlate[];
  devices: DevDevice[];
}

const PAY_HOST = 'https://pay.qz-demo.cn';

function payCode(no: string): string {
  return `${PAY_HOST}/qr/${no}`;
}

function backupCode(no: string): string {
  return `${PAY_HOST}/qr/backup/${no}`;
}

/** `t(hoursAgo)` formats a time of the seed's clock. */
export function createEquipmentSeed(t: (hoursAgo: number) => string): EquipmentTables {
  const plate = (p: Omit<DevCodePlate, 'merchantId' | 'bindingTime'>): DevCodePlate => ({
    merchantId: 1,
    bindingTime: t(24 * 15),
    ...p,
  });
  const codePlates: DevCodePlate[] = [
    plate({
      id: 401,
      codePlateNo: 'QZ10000001',
      codePlateImg: payCode('QZ10000001'),
      backupUrl: backupCode('QZ10000001'),
      storeId: 11,
      staffRecordId: 101,
      soundId: 12,
    }),
    plate({
      id: 402,
      codePlateNo: 'QZ10000002',
      codePlateImg: payCode('QZ10000002'),
      storeId: 11,
      staffRecordId: null,
      soundId: null,
    }),
    plate({
      id: 403,
      codePlateNo: 'QZ10000003',
      codePlateImg: payCode('QZ10000003'),
      backupUrl: backupCode('QZ10000003'),
      storeId: 11,
      staffRecordId: null,
      soundId: 33,
      odd: { staffData: { staffName: '钱收银' } },
    }),
    plate({
      id: 404,
      codePlateNo: 'QZ10000004',
      codePlateImg: payCode('QZ10000004'),
      storeId: 11,
      staffRecordId: 102,
      soundId: 12,
    }),
    plate({
      id: 405,
      codePlateNo: 'QZ10000005',
      codePlateImg: payCode('QZ10000005'),
      storeId: 11,
      staffRecordId: null,
      soundId: null,
      odd: { soundData: { soundId: 39, soundSn: '', soundName: '旧音箱', soundType: '小音箱' } },
    }),
    plate({
      id: 406,
      codePlateImg: payCode('QZ10000006'),
      storeId: 11,
      staffRecordId: null,
      soundId: null,
    }),
    plate({
      id: 407,
      codePlateNo: 'QZ20000001',
      codePlateImg: payCode('QZ20000001'),
      storeId: 12,
      staffRecordId: 103,
      soundId: 21,
    }),
  ];

  const device = (
    d: Omit<
      DevDevice,
      | 'merchantId'
      | 'customerId'
      | 'bindingTime'
      | 'deviceType'
      | 'deviceSource'
      | 'deviceSourceName'
    >,
  ): DevDevice => ({
    merchantId: 1,
    customerId: 9001,
    bindingTime: t(24 * 12),
    deviceType: '1',
    deviceSource: '1',
    deviceSourceName: '智能POS',
    ...d,
  });
  const devices: DevDevice[] = [
    device({
      id: 501,
      deviceId: 51,
      deviceName: '前台收款机',
      deviceSn: 'POS20240001',
      storeId: 11,
      staffRecordId: 102,
      soundId: 12,
    }),
    // No name or serial; a payee without phone whose id is 0.
    device({
      id: 502,
      deviceId: 52,
      storeId: 11,
      staffRecordId: null,
      soundId: null,
      odd: { staffData: { staffId: 0, staffName: '临时收银员' } },
    }),
    device({
      id: 503,
      deviceId: 53,
      deviceName: '吧台收款机',
      deviceSn: 'POS20240003',
      storeId: 11,
      staffRecordId: null,
      soundId: null,
    }),
    device({
      id: 504,
      deviceId: 54,
      deviceName: '二号店收款机',
      deviceSn: 'POS20240004',
      storeId: 12,
      staffRecordId: 104,
      soundId: 21,
    }),
  ];

  return { codePlates, devices };
}
