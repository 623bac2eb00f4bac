import { Api } from '../../../../api/api';
import { MerchEquipmentController } from '../../../common/controller/merch_equipment_controller';
import type { BrandCodeModel } from '../../../common/model/brand_code_model';
import type { DeviceModel } from '../../../common/model/device_model';
import { StoreAudioModel } from '../../../storeAudio/model/store_audio_model';

/** Every speaker of a payee entity with what is bound to it; bindings are removed here, not made. */
export class AdminAudioController extends MerchEquipmentController<StoreAudioModel> {
  constructor(arg?: unknown) {
    super(arg, Api.mercSoundList, Api.changeSoundStore, (json) => StoreAudioModel.fromJson(json));
  }

  get audioList(): readonly StoreAudioModel[] {
    return this.dataList;
  }

  onRemoveCode(speaker: StoreAudioModel, plate: BrandCodeModel): Promise<void> {
    return this.once(async () => {
      const { soundId } = speaker;
      const { codePlateNo } = plate;
      if (soundId === undefined || codePlateNo === undefined) return;
      await this.postChange(Api.soundUnBindCode, { soundId, codePlateNo }, '移除成功');
    });
  }

  onRemoveDevice(speaker: StoreAudioModel, device: DeviceModel): Promise<void> {
    return this.once(async () => {
      const { soundId } = speaker;
      const { deviceId } = device;
      if (soundId === undefined || deviceId === undefined) return;
      await this.postChange(Api.soundUnBindDevice, { soundId, deviceId }, '移除成功');
    });
  }
}
