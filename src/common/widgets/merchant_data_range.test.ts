import { MerchantDataRange, RangePickerState } from './merchant_data_range';

test('the five ranges in wheel order, with their titles, codes and text forms', () => {
  expect(MerchantDataRange.values.map((r) => [String(r), r.title, r.type])).toEqual([
    ['MerchantDataRange.today', '今日', 1],
    ['MerchantDataRange.sevenDays', '近7日', 2],
    ['MerchantDataRange.thirtyDays', '近30日', 3],
    ['MerchantDataRange.customMonth', '自定义月份', 4],
    ['MerchantDataRange.customInterval', '自定义时间段', 5],
  ]);
  expect(MerchantDataRange.fromType(5)).toBe(MerchantDataRange.customInterval);
  expect(MerchantDataRange.fromType(9)).toBeUndefined();
});

test('the wheel starts on the given range and follows every turn', () => {
  const state = new RangePickerState(MerchantDataRange.customInterval);
  expect(state.columns()[0].index).toBe(4);
  expect(state.selectedRange).toBe(MerchantDataRange.customInterval);
  state.turn(0, 1);
  expect(state.selectedRange).toBe(MerchantDataRange.sevenDays);
});
