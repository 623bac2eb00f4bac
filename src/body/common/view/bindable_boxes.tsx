import type { ReactElement } from 'react';

import { AddBox, BoxButton, LinesBox } from './merch_equipment_boxes';
import { bindableTexts } from './merch_equipment_texts';
import type {
  BindableEquipmentController,
  BindableItem,
} from '../controller/bindable_equipment_controller';

/** The store, payee and speaker boxes of a plate or terminal card. */
export function bindableBoxes<T extends BindableItem & { readonly storeNo?: string }>(
  ctrl: BindableEquipmentController<T, string | number>,
  row: T,
): ReactElement[] {
  const texts = bindableTexts(row);
  return [
    <LinesBox key="store" lines={texts.store} testID="store-box">
      <BoxButton kind="change" onPress={() => void ctrl.onSelectStore(row)} testID="store-change" />
    </LinesBox>,
    texts.payee ? (
      <LinesBox key="payee" lines={texts.payee} testID="payee-box">
        <BoxButton
          kind="remove"
          onPress={() => void ctrl.onRemoveUser(row)}
          testID="payee-remove"
        />
        <BoxButton
          kind="change"
          onPress={() => void ctrl.onSelectStaff(row)}
          testID="payee-change"
        />
      </LinesBox>
    ) : (
      <AddBox
        key="payee"
        text="收款人"
        onPress={() => void ctrl.onSelectStaff(row)}
        testID="payee-add"
      />
    ),
    texts.speaker ? (
      <LinesBox key="speaker" lines={texts.speaker} testID="speaker-box">
        <BoxButton
          kind="remove"
          onPress={() => void ctrl.onRemoveAudio(row)}
          testID="speaker-remove"
        />
        <BoxButton
          kind="change"
          onPress={() => void ctrl.onSelectAudio(row)}
          testID="speaker-change"
        />
      </LinesBox>
    ) : (
      <AddBox
        key="speaker"
        text="音响"
        onPress={() => void ctrl.onSelectAudio(row)}
        testID="speaker-add"
      />
    ),
  ];
}
