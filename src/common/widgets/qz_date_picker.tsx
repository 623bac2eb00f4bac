import {
  MonthPickerState,
  QZDatePickerType,
  TimePickerState,
  daysInMonth,
  formatTwoDigits,
} from './qz_date_picker_state';
import { QZWheelSheet, showWheelSheet } from './qz_wheel_sheet/qz_wheel_sheet';
import { useController } from '../controllers/use_controller';

export { QZDatePickerType, daysInMonth, formatTwoDigits };

const MAX_HEIGHT = 320;
const DATE_PICKER = 'date-picker';

/** The month picker and the date-time picker. */
export class QZDatePicker {
  /**
   * Opens the sheet at the present month (`ym`, "yyyy-MM") or moment
   * (`ymdHms`, "yyyy-MM-dd hh:mm:ss"). "确定" closes it and hands over the
   * text; the month picker's "取消" closes it and runs `cancelBlock`.
   */
  static show(
    onResult: (value: string) => void,
    type: QZDatePickerType,
    cancelBlock?: () => void,
  ): void {
    if (type === QZDatePickerType.ym) {
      const state = new MonthPickerState();
      showWheelSheet(
        (close) => (
          <QZWheelSheet
            testID="month-picker"
            model={state}
            wheelWidth={170}
            onSure={() => {
              if (close()) onResult(state.result());
            }}
            onCancel={() => {
              if (close()) cancelBlock?.();
            }}
          />
        ),
        MAX_HEIGHT,
        DATE_PICKER,
      );
      return;
    }
    const state = new TimePickerState();
    showWheelSheet(
      (close) => (
        <TimeSheet
          state={state}
          onSure={() => {
            if (close()) onResult(state.result());
          }}
          onCancel={close}
        />
      ),
      MAX_HEIGHT,
      DATE_PICKER,
    );
  }
}

function TimeSheet({
  state,
  onSure,
  onCancel,
}: {
  state: TimePickerState;
  onSure: () => void;
  onCancel: () => void;
}) {
  useController(state);
  return (
    <QZWheelSheet
      testID="time-picker"
      model={state}
      wheelWidth={60}
      sidePadding={5}
      onSure={onSure}
      onCancel={onCancel}
    />
  );
}
