import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { QZCityPicker } from '../qz_city_picker/qz_city_picker';
import { MerchantDataRange, QZDateFilterPicker } from '../qz_date_filter_picker';
import { QZDatePicker, QZDatePickerType } from '../qz_date_picker';
import { DialogLayer } from '../qz_dialog/dialog_layer';
import { dialogStore } from '../qz_dialog/dialog_store';
import { ROOT_KEY } from '../qz_dialog/qz_dialog';

function open(show: () => void): void {
  render(<DialogLayer routeKey={ROOT_KEY} />);
  act(show);
}

const sheetShown = (id: string) => screen.queryByTestId(id) !== null;
/** Sheets open in the store at this moment (the screen catches up after the handler). */
const openSheets = () => dialogStore.dialogsOf(ROOT_KEY).length;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-07T14:30:09') });
});

afterEach(() => {
  act(() => dialogStore.dropRoute(ROOT_KEY));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the month sheet closes, then hands over the present month', () => {
  const seen: [string, number][] = [];
  open(() => QZDatePicker.show((v) => seen.push([v, openSheets()]), QZDatePickerType.ym));
  expect(screen.getByText('2024')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(seen).toEqual([['2024-05', 0]]);
});

test("a range sheet that the month sheet's cancelBlock opens stays up", () => {
  const onResult = jest.fn();
  open(() =>
    QZDatePicker.show(onResult, QZDatePickerType.ym, () =>
      QZDateFilterPicker.show(onResult, MerchantDataRange.customMonth),
    ),
  );
  fireEvent.press(screen.getByText('取消'));
  expect(sheetShown('month-picker')).toBe(false);
  expect(sheetShown('range-picker')).toBe(true);
  fireEvent.press(screen.getByText('确定'));
  expect(onResult).toHaveBeenCalledWith(MerchantDataRange.customMonth);
});

test.each([
  ['"取消" of the date-time sheet', () => screen.getByText('取消')],
  ['a tap on the dimmed area', () => screen.getByLabelText('dialog-barrier')],
])('%s closes without a callback', (_name, target) => {
  const onResult = jest.fn();
  const cancel = jest.fn();
  open(() => QZDatePicker.show(onResult, QZDatePickerType.ymdHms, cancel));
  expect(screen.getAllByTestId(/^wheel-/)).toHaveLength(6);
  fireEvent.press(target());
  expect(sheetShown('time-picker')).toBe(false);
  expect(onResult).not.toHaveBeenCalled();
  expect(cancel).not.toHaveBeenCalled();
});

test('the date-time sheet hands over the present moment', () => {
  const onResult = jest.fn();
  open(() => QZDatePicker.show(onResult, QZDatePickerType.ymdHms));
  fireEvent.press(screen.getByText('确定'));
  expect(onResult).toHaveBeenCalledWith('2024-05-07 14:30:09');
});

test('the area sheet hands over its result before it closes, and a sheet opened then stays', async () => {
  jest.spyOn(ApiManager, 'get').mockReturnValue(new Promise(() => undefined));
  const seen: number[] = [];
  open(() =>
    QZCityPicker.show((result) => {
      seen.push(openSheets());
      expect(result.toJson().province).toBeNull();
      QZDateFilterPicker.show(() => undefined, MerchantDataRange.today);
    }),
  );
  expect(ApiManager.get).toHaveBeenCalledWith(Api.getAreaCode);
  fireEvent.press(screen.getByText('确定'));
  expect(seen).toEqual([1]);
  expect(sheetShown('city-picker')).toBe(false);
  expect(sheetShown('range-picker')).toBe(true);
});
