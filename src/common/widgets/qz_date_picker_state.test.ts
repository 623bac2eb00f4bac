import {
  MonthPickerState,
  TimePickerState,
  YEAR_LIST,
  daysInMonth,
  formatTwoDigits,
} from './qz_date_picker_state';

const COLUMN = { year: 0, month: 1, day: 2 } as const;

function timeAt(iso: string): TimePickerState {
  return new TimePickerState(new Date(iso));
}

function turnTo(state: TimePickerState, column: number, text: string): void {
  state.turn(column, state.columns()[column].items.indexOf(text));
}

test.each([
  [2024, 2, 29],
  [2025, 2, 28],
  [2000, 2, 29],
  [2100, 2, 28],
  [2024, 4, 30],
  [2024, 12, 31],
])('daysInMonth(%i, %i) is %i', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days);
});

test.each([
  [1, '01'],
  [9, '09'],
  [12, '12'],
  [0, '00'],
])('formatTwoDigits(%i) is %p', (value, text) => {
  expect(formatTwoDigits(value)).toBe(text);
});

test('"确定" without turning hands over the present month and moment', () => {
  const now = new Date('2024-05-07T14:30:09');
  expect(new MonthPickerState(now).result()).toBe('2024-05');
  const time = new TimePickerState(now);
  expect(time.result()).toBe('2024-05-07 14:30:09');
  expect(time.columns().map((c) => c.index)).toEqual([1, 4, 6, 14, 30, 9]);
});

test.each([
  ['2031-03-31T08:00:00', COLUMN.month, '04', '2031-04-30 08:00:00'],
  ['2024-02-29T08:00:00', COLUMN.year, '2025', '2025-02-28 08:00:00'],
  ['2024-04-30T08:00:00', COLUMN.month, '05', '2024-05-30 08:00:00'],
  ['2024-01-31T08:00:00', COLUMN.month, '02', '2024-02-29 08:00:00'],
])('from %s, turning wheel %i to %p gives %p', (start, column, text, result) => {
  const state = timeAt(start);
  turnTo(state, column, text);
  expect(state.result()).toBe(result);
  const day = state.columns()[COLUMN.day];
  expect(day.items.length).toBe(daysInMonth(Number(state.year), Number(state.month)));
  expect(day.items[day.index]).toBe(state.day);
});

test('a month of another length gives the day wheel a new key, so it starts on the day again', () => {
  const state = timeAt('2024-03-31T08:00:00');
  const before = state.columns()[COLUMN.day].key;
  const rebuilt = jest.fn();
  state.subscribe(rebuilt);
  turnTo(state, COLUMN.month, '04');
  expect(rebuilt).toHaveBeenCalled();
  expect(state.columns()[COLUMN.day].key).not.toBe(before);
});

test.each([
  ['2019-06-15T10:00:00', '2023', 0],
  ['2040-06-15T10:00:00', '2035', 12],
  ['2030-06-15T10:00:00', '2030', 7],
])('a present %s starts the year wheel on %p', (iso, year, index) => {
  for (const state of [new MonthPickerState(new Date(iso)), timeAt(iso)]) {
    expect(state.year).toBe(year);
    expect(state.columns()[0].index).toBe(index);
    expect(state.result().slice(0, 7)).toBe(`${year}-06`);
  }
});

test('the wheels reach from 2023-01-01 00:00:00 to 2035-12-31 23:59:59', () => {
  const state = timeAt('2030-06-15T10:20:30');
  const first = state.columns().map(() => 0);
  first.forEach((index, column) => state.turn(column, index));
  expect(state.result()).toBe('2023-01-01 00:00:00');
  state.columns().forEach((c, column) => state.turn(column, c.items.length - 1));
  // The day list grows to 31 only once the month is December.
  state.turn(COLUMN.day, state.columns()[COLUMN.day].items.length - 1);
  expect(state.result()).toBe('2035-12-31 23:59:59');
  expect(YEAR_LIST).toHaveLength(13);
});
