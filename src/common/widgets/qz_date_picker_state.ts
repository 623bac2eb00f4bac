import type { WheelColumn, WheelModel } from './qz_wheel_sheet/wheel_column';
import { Controller } from '../controllers/controller';
import { ExtensionDate } from '../../other/extension/extension_date';
import { debugLog } from '../../other/log/debug_log';

/** The two kinds of the date picker: a month, or a date and time to the second. */
export class QZDatePickerType {
  static readonly ym = new QZDatePickerType('ym');
  static readonly ymdHms = new QZDatePickerType('ymdHms');
  static readonly values: readonly QZDatePickerType[] = [
    QZDatePickerType.ym,
    QZDatePickerType.ymdHms,
  ];

  private constructor(readonly name: 'ym' | 'ymdHms') {}

  toString(): string {
    return `QZDatePickerType.${this.name}`;
  }
}

/** 1 → "01", 12 → "12". */
export function formatTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Days of a Gregorian month (1-12): the day before the first of the next month. */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  // Day 0 of the next month; December rolls over into January.
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

export const FIRST_YEAR = 2023;
export const LAST_YEAR = 2035;

function numbers(from: number, to: number): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(formatTwoDigits(n));
  return out;
}

export const YEAR_LIST: readonly string[] = numbers(FIRST_YEAR, LAST_YEAR);
export const MONTH_LIST: readonly string[] = numbers(1, 12);
export const HOUR_LIST: readonly string[] = numbers(0, 23);
export const MINUTE_LIST: readonly string[] = numbers(0, 59);
export const SECOND_LIST = MINUTE_LIST;

/** The wheels hold only 2023 to 2035; another present year starts on the nearer end. */
export function clampYear(year: string): string {
  const n = Number(year);
  if (n < FIRST_YEAR) return String(FIRST_YEAR);
  if (n > LAST_YEAR) return String(LAST_YEAR);
  return year;
}

function at(list: readonly string[], value: string): number {
  return Math.max(0, list.indexOf(value));
}

/** Year and month wheels; hands back "yyyy-MM". */
export class MonthPickerState implements WheelModel {
  year: string;
  month: string;

  constructor(now: Date = new Date()) {
    const [year, month] = ExtensionDate.toStr(now, { format: 'yyyy-MM' }).split('-');
    this.year = clampYear(year);
    this.month = month;
  }

  columns(): WheelColumn[] {
    return [
      { key: 'year', items: YEAR_LIST, index: at(YEAR_LIST, this.year) },
      { key: 'month', items: MONTH_LIST, index: at(MONTH_LIST, this.month) },
    ];
  }

  turn(column: number, index: number): void {
    if (column === 0) this.year = YEAR_LIST[index] ?? this.year;
    else this.month = MONTH_LIST[index] ?? this.month;
  }

  result(): string {
    return `${this.year}-${this.month}`;
  }
}

/** Six wheels to the second; hands back "yyyy-MM-dd hh:mm:ss". */
export class TimePickerState extends Controller implements WheelModel {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
  dayList: readonly string[] = [];

  constructor(now: Date = new Date()) {
    super();
    const date = ExtensionDate.toStr(now, { format: 'yyyy-MM-dd' });
    const time = ExtensionDate.toStr(now, { format: 'hh:mm:ss' });
    debugLog(date, time);
    const [year, month, day] = date.split('-');
    [this.hour, this.minute, this.second] = time.split(':');
    this.year = clampYear(year);
    this.month = month;
    this.day = day;
    this.buildDays();
  }

  columns(): WheelColumn[] {
    return [
      { key: 'year', items: YEAR_LIST, index: at(YEAR_LIST, this.year) },
      { key: 'month', items: MONTH_LIST, index: at(MONTH_LIST, this.month) },
      // A new length puts the wheel back on the (possibly clamped) day.
      { key: `day-${this.dayList.length}`, items: this.dayList, index: at(this.dayList, this.day) },
      { key: 'hour', items: HOUR_LIST, index: at(HOUR_LIST, this.hour) },
      { key: 'minute', items: MINUTE_LIST, index: at(MINUTE_LIST, this.minute) },
      { key: 'second', items: SECOND_LIST, index: at(SECOND_LIST, this.second) },
    ];
  }

  turn(column: number, index: number): void {
    switch (column) {
      case 0:
        this.year = YEAR_LIST[index] ?? this.year;
        this.buildDays();
        this.update();
        break;
      case 1:
        this.month = MONTH_LIST[index] ?? this.month;
        this.buildDays();
        this.update();
        break;
      case 2:
        this.day = this.dayList[index] ?? this.day;
        break;
      case 3:
        this.hour = HOUR_LIST[index] ?? this.hour;
        break;
      case 4:
        this.minute = MINUTE_LIST[index] ?? this.minute;
        break;
      default:
        this.second = SECOND_LIST[index] ?? this.second;
    }
  }

  result(): string {
    return `${this.year}-${this.month}-${this.day} ${this.hour}:${this.minute}:${this.second}`;
  }

  private buildDays(): void {
    const last = daysInMonth(Number(this.year), Number(this.month));
    this.dayList = numbers(1, last);
    // Past the end of a shorter month the day moves to its last; a longer month keeps it.
    if (Number(this.day) > last) this.day = this.dayList[last - 1];
  }
}
