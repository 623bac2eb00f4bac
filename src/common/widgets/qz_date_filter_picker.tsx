import { MerchantDataRange, RangePickerState } from './merchant_data_range';
import { QZWheelSheet, showWheelSheet } from './qz_wheel_sheet/qz_wheel_sheet';

export { MerchantDataRange };

/** The statistics-range sheet: one wheel of the five ranges. */
export class QZDateFilterPicker {
  /** Starts on `current`; "确定" closes the sheet, then hands over the range under the band. */
  static show(onResult: (range: MerchantDataRange) => void, current: MerchantDataRange): void {
    const state = new RangePickerState(current);
    showWheelSheet(
      (close) => (
        <QZWheelSheet
          testID="range-picker"
          model={state}
          wheelWidth={345}
          onSure={() => {
            if (close()) onResult(state.selectedRange);
          }}
          onCancel={close}
        />
      ),
      300,
      'range-picker',
    );
  }
}
