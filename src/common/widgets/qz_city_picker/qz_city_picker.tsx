import { useEffect } from 'react';

import { CityPickerController } from './city_picker_controller';
import type { QZCityResult } from './qz_city_model';
import { qzColor } from '../../../config/config';
import { useController } from '../../controllers/use_controller';
import { QZWheelSheet, showWheelSheet } from '../qz_wheel_sheet/qz_wheel_sheet';

/** The area picker: province, city and area wheels over the server's tree. */
export class QZCityPicker {
  /**
   * Loads the tree and starts on its first nodes. "确定" hands over the
   * picker's result (all fields absent while the tree has not arrived), then
   * closes the sheet.
   */
  static show(onResult: (result: QZCityResult) => void): void {
    const controller = new CityPickerController();
    void controller.load();
    showWheelSheet(
      (close) => (
        <CitySheet
          controller={controller}
          onSure={() => {
            onResult(controller.result);
            close();
          }}
          onCancel={close}
        />
      ),
      320,
      'area-picker',
    );
  }
}

function CitySheet({
  controller,
  onSure,
  onCancel,
}: {
  controller: CityPickerController;
  onSure: () => void;
  onCancel: () => void;
}) {
  useController(controller);
  // A reply that comes after the sheet has gone changes nothing.
  useEffect(() => () => controller.markClosed(), [controller]);
  return (
    <QZWheelSheet
      testID="city-picker"
      model={controller}
      wheelWidth={115}
      dividerColor={qzColor.lineColor}
      onSure={onSure}
      onCancel={onCancel}
    />
  );
}
