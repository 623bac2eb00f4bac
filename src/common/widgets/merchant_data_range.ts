import type { WheelColumn, WheelModel } from './qz_wheel_sheet/wheel_column';

type RangeName = 'today' | 'sevenDays' | 'thirtyDays' | 'customMonth' | 'customInterval';

/** The statistics ranges of the order lists; `type` goes to the server as text. */
export class MerchantDataRange {
  static readonly today = new MerchantDataRange('today', '今日', 1);
  static readonly sevenDays = new MerchantDataRange('sevenDays', '近7日', 2);
  static readonly thirtyDays = new MerchantDataRange('thirtyDays', '近30日', 3);
  static readonly customMonth = new MerchantDataRange('customMonth', '自定义月份', 4);
  static readonly customInterval = new MerchantDataRange('customInterval', '自定义时间段', 5);

  /** In wheel order. */
  static readonly values: readonly MerchantDataRange[] = [
    MerchantDataRange.today,
    MerchantDataRange.sevenDays,
    MerchantDataRange.thirtyDays,
    MerchantDataRange.customMonth,
    MerchantDataRange.customInterval,
  ];

  private constructor(
    readonly name: RangeName,
    readonly title: string,
    readonly type: number,
  ) {}

  get index(): number {
    return MerchantDataRange.values.indexOf(this);
  }

  /** The member with this code, if any. */
  static fromType(type: number): MerchantDataRange | undefined {
    return MerchantDataRange.values.find((range) => range.type === type);
  }

  toString(): string {
    return `MerchantDataRange.${this.name}`;
  }
}

/** The one wheel of the range sheet. */
export class RangePickerState implements WheelModel {
  selectedRange: MerchantDataRange;

  constructor(current: MerchantDataRange) {
    this.selectedRange = current;
  }

  columns(): WheelColumn[] {
    return [
      {
        key: 'range',
        items: MerchantDataRange.values.map((range) => range.title),
        index: Math.max(0, this.selectedRange.index),
      },
    ];
  }

  turn(_column: number, index: number): void {
    this.selectedRange = MerchantDataRange.values[index] ?? this.selectedRange;
  }
}
