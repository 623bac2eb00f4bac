import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QZSelectStaffDialog } from './qz_select_staff_dialog';
import { DialogLayer } from './qz_dialog/dialog_layer';
import { dialogStore } from './qz_dialog/dialog_store';
import { ROOT_KEY } from './qz_dialog/qz_dialog';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import { BaseRes } from '../../api/base_res';
import { StaffModel } from '../../body/storeStaff/model/staff_model';
import { overlayStore } from '../../other/toast/overlay_store';
import { settle } from '../../../test/render_app';

const ZHAO = { id: 101, staffId: 4, staffName: '赵店长', staffPhone: '13800000004', type: '1' };
const LI = { id: 102, staffId: 2, staffName: '李栎', staffPhone: '13800000002', type: '2' };

function replyWith(rows: unknown[]): BaseRes {
  return new BaseRes({ code: 200, msg: 'ok', dataList: rows });
}

async function open(rows: unknown[], current?: StaffModel) {
  const get = jest.spyOn(ApiManager, 'get').mockResolvedValue(replyWith(rows));
  const onSelect = jest.fn();
  render(<DialogLayer routeKey={ROOT_KEY} />);
  act(() => QZSelectStaffDialog.show(current, onSelect, 11));
  await settle();
  expect(get).toHaveBeenCalledWith(Api.staffList, { storeId: 11 });
  return onSelect;
}

function sure(): void {
  fireEvent.press(screen.getByTestId('select-staff-sure'));
}

describe('QZSelectStaffDialog', () => {
  afterEach(() => {
    act(() => dialogStore.dropRoute(ROOT_KEY));
    jest.restoreAllMocks();
  });

  test.each([
    ['the passed member', new StaffModel({ id: 7, staffName: '钱七' })],
    ['a new "全部员工"', undefined],
  ])('a store without staff lists nothing; "确定" hands back %s', async (_name, current) => {
    const onSelect = await open([], current);
    expect(screen.queryByText('全部员工')).toBeNull();
    sure();
    const chosen = onSelect.mock.calls[0][0] as StaffModel;
    if (current) expect(chosen).toBe(current);
    else expect([chosen.staffName, chosen.staffId, chosen.id]).toEqual(['全部员工', 0, undefined]);
    expect(screen.queryByTestId('select-staff-dialog')).toBeNull();
  });

  test('"全部员工" leads the rows and carries the check when nobody was passed', async () => {
    const onSelect = await open([ZHAO, LI]);
    expect(screen.getByTestId('staff-sheet-row-all')).toBeTruthy();
    expect(screen.getByText('138****0004')).toBeTruthy();
    expect(screen.getAllByText('店主')).toHaveLength(1);
    const checks = screen.getAllByTestId('staff-sheet-check');
    expect(checks).toHaveLength(1);
    sure();
    expect((onSelect.mock.calls[0][0] as StaffModel).staffName).toBe('全部员工');
  });

  test('a tap moves the check; only "确定" tells the caller, "取消" never', async () => {
    const current = StaffModel.fromJson(LI);
    const onSelect = await open([ZHAO, LI], current);
    fireEvent.press(screen.getByTestId('staff-sheet-row-101'));
    expect(onSelect).not.toHaveBeenCalled();
    sure();
    expect((onSelect.mock.calls[0][0] as StaffModel).id).toBe(101);

    const again = await open([ZHAO, LI], current);
    fireEvent.press(screen.getByTestId('staff-sheet-row-all'));
    fireEvent.press(screen.getByTestId('select-staff-cancel'));
    expect(again).not.toHaveBeenCalled();
  });

  test('another code shows its message and "确定" still hands back the choice', async () => {
    jest.spyOn(ApiManager, 'get').mockResolvedValue(new BaseRes({ code: 500, msg: '门店不存在' }));
    const onSelect = jest.fn();
    render(<DialogLayer routeKey={ROOT_KEY} />);
    act(() => QZSelectStaffDialog.show(undefined, onSelect, 13));
    await settle();
    expect(overlayStore.getState().toasts.map((t) => t.text)).toEqual(['门店不存在']);
    expect(screen.queryByText('全部员工')).toBeNull();
    sure();
    expect((onSelect.mock.calls[0][0] as StaffModel).staffId).toBe(0);
  });
});
