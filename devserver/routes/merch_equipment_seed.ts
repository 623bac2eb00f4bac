// Equipment of the second store and of the one-store entity, so a move has a
// target: in store 12 a plate with a payee only, a second terminal on the
// store's speaker (which then has two); in store 14 one plate.
import type { DevState } from '../dev_state';

const PAY_HOST = 'https://pay.qz-demo.cn';

export function addMerchEquipmentSeed(state: DevState, t: (hoursAgo: number) => string): void {
  const { codePlates, devices } = state.equipment;
  codePlates.push(
    {
      id: 408,
      codePlateNo: 'QZ20000002',
      codePlateImg: `${PAY_HOST}/qr/QZ20000002`,
      storeId: 12,
      merchantId: 1,
      staffRecordId: 104,
      soundId: null,
      bindingTime: t(24 * 8),
    },
    {
      id: 409,
      codePlateNo: 'QZ30000001',
      codePlateImg: `${PAY_HOST}/qr/QZ30000001`,
      storeId: 14,
      merchantId: 3,
      staffRecordId: 107,
      soundId: null,
      bindingTime: t(24 * 6),
    },
  );
  devices.push({
    id: 505,
    deviceId: 55,
    deviceName: '二号店自助收款机',
    deviceSn: 'POS20240005',
    deviceType: '1',
    deviceSource: '1',
    deviceSourceName: '智能POS',
    storeId: 12,
    merchantId: 1,
    customerId: 9001,
    staffRecordId: null,
    soundId: 21,
    bindingTime: t(24 * 7),
  });
}
