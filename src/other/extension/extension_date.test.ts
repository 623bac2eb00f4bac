import { ExtensionDate } from './extension_date';

// Local-time constructors, so the cases hold in any time zone.
const march = new Date(2024, 2, 5, 8, 7, 9, 45);
const newYearsEve = new Date(2023, 11, 31, 23, 59, 59, 7);

test('defaults to yyyy-MM-dd', () => {
  expect(ExtensionDate.toStr(march)).toBe('2024-03-05');
  expect(ExtensionDate.toStr(march, {})).toBe('2024-03-05');
});

test.each([
  [march, 'yyyy-MM-dd hh:mm:ss', '2024-03-05 08:07:09'],
  [march, 'yy/M/d h:m:s', '2024/3/5 8:7:9'],
  [march, 'hh:mm:ss.SSS', '08:07:09.45'],
  [march, 'yyyy-MM', '2024-03'],
  [march, 'yyyy', '2024'],
  [march, 'yy', '2024'],
  [march, 'MM', '03'],
  [march, 'M', '3'],
  [march, 'dd', '05'],
  [march, 'd', '5'],
  [march, 'hh', '08'],
  [march, 'h', '8'],
  [march, 'mm', '07'],
  [march, 'm', '7'],
  [march, 'ss', '09'],
  [march, 's', '9'],
  [march, 'SSS', '45'],
  [march, 'S', '45'],
  [newYearsEve, 'yyyy-MM-dd hh:mm:ss', '2023-12-31 23:59:59'],
  [newYearsEve, 'SSS', '07'],
  [newYearsEve, 'S', '7'],
  [newYearsEve, 'M/d h', '12/31 23'],
  // The long form wins: a lone letter elsewhere in the same pattern stays.
  [march, 'MM M', '03 M'],
  [march, 'SSS S', '45 S'],
  // Letters are replaced inside words too; other characters are copied.
  [march, 'day d', '5ay 5'],
  [march, 'Q年 + X', 'Q年 + X'],
  [march, '', ''],
])('%# %s with %j gives %j', (date, format, expected) => {
  expect(ExtensionDate.toStr(date, { format })).toBe(expected);
});
