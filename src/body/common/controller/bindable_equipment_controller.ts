import { MerchEquipmentController, type EntityItem } from './merch_equipment_controller';
import type { Api } from '../../../api/api';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import type { StaffModel } from '../../storeStaff/model/staff_model';
import type { SoundModel } from '../model/sound_model';
import { hasBoundSound, hasBoundStaff } from '../view/equipment_texts';

/** A code plate or a terminal: a store, a payee and a speaker. */
export interface BindableItem extends EntityItem {
  readonly storeName?: string;
  readonly staffData?: StaffModel;
  readonly soundData?: SoundModel;
}

export interface BindingApis {
  changeStore: Api<'POST'>;
  bindStaff: Api<'POST'>;
  unBindStaff: Api<'POST'>;
  bindSound: Api<'POST'>;
  unBindSound: Api<'POST'>;
}

/**
 * The payee and speaker actions that plates and terminals share. The server
 * knows a payee change by the item's "id" and a speaker change by the key
 * the subclass names: a plate's "codePlateNo", a terminal's "deviceId".
 */
export abstract class BindableEquipmentController<
  T extends BindableItem,
  K extends string | number,
> extends MerchEquipmentController<T> {
  protected constructor(
    arg: unknown,
    listApi: Api<'GET'>,
    private readonly apis: BindingApis,
    private readonly speakerField: string,
    private readonly speakerKey: (row: T) => K | undefined,
    readRow: (json: unknown) => T,
  ) {
    super(arg, listApi, apis.changeStore, readRow);
  }

  /** "收款人" or the payee's "切换": the store's staff, the bound record ticked. */
  onSelectStaff(row: T): Promise<void> {
    return this.once(async () => {
      const { id, storeId } = row;
      if (id === undefined || storeId === undefined) return;
      const picked = await appRouter.push(routerName.selectStaffPage, {
        storeId,
        storeName: row.storeName ?? '',
        staffModel: row.staffData,
      });
      if (picked === undefined || this.isClosed) return;
      await this.onUpdateStaff(id, picked);
    });
  }

  /** Binds the picked record: the server takes its record "id" as "staffId". */
  onUpdateStaff(id: number, staff: StaffModel): Promise<void> {
    return this.postChange(this.apis.bindStaff, { id, staffId: staff.id });
  }

  /** The removal names the bound member by "staffId", not by the record's "id". */
  onRemoveUser(row: T): Promise<void> {
    return this.once(async () => {
      const { id, staffData } = row;
      if (id === undefined || !hasBoundStaff(staffData)) return;
      await this.postChange(this.apis.unBindStaff, { id, staffId: staffData.staffId }, '移除成功');
    });
  }

  /** "音响" or the speaker's "切换": the store's speakers, the bound one ticked. */
  onSelectAudio(row: T): Promise<void> {
    return this.once(async () => {
      const key = this.speakerKey(row);
      const { storeId } = row;
      if (key === undefined || storeId === undefined) return;
      const picked = await appRouter.push(routerName.selectSpeakerPage, {
        storeId,
        storeName: row.storeName ?? '',
        soundId: row.soundData?.soundId,
      });
      if (picked === undefined || this.isClosed) return;
      await this.onUpdateAudio(key, picked);
    });
  }

  onUpdateAudio(key: K, soundId: number): Promise<void> {
    return this.postChange(this.apis.bindSound, { [this.speakerField]: key, soundId });
  }

  onRemoveAudio(row: T): Promise<void> {
    return this.once(async () => {
      const key = this.speakerKey(row);
      if (key === undefined || !hasBoundSound(row.soundData)) return;
      await this.postChange(this.apis.unBindSound, { [this.speakerField]: key }, '移除成功');
    });
  }
}
