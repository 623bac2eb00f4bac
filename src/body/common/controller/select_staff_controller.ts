import { SelectListController, type ArgMap } from './select_list_controller';
import { Api } from '../../../api/api';
import { debugLog } from '../../../other/log/debug_log';
import { isMap } from '../../../other/tool/is_map';
import { appRouter } from '../../../routers/app_router';
import { StaffModel } from '../../storeStaff/model/staff_model';

/** A record passed whole, or its JSON form; anything else counts as none. */
function staffOf(value: unknown): StaffModel | undefined {
  if (value instanceof StaffModel) return value;
  if (!isMap(value)) return undefined;
  try {
    return StaffModel.fromJson(value);
  } catch {
    return undefined;
  }
}

/** Picks one staff member of a store. */
export class SelectStaffController extends SelectListController<StaffModel> {
  staffModel?: StaffModel;

  constructor(arg: unknown) {
    super(arg, Api.staffList, (json) => StaffModel.fromJson(json));
  }

  protected readChoice(arg: ArgMap): void {
    this.staffModel = staffOf(arg.staffModel);
  }

  isChosen(row: StaffModel): boolean {
    return this.staffModel !== undefined && row.id === this.staffModel.id;
  }

  onSelectStaff(model: StaffModel): void {
    this.staffModel = model;
    debugLog('onSelectStaff', model.id);
    this.update();
  }

  onSure(): void {
    appRouter.back(this.staffModel);
  }
}
