import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../common/controllers/use_controller';
import { bindableBoxes } from '../../../common/view/bindable_boxes';
import { EquipmentCard, EquipmentLines, QrCodeButton } from '../../../common/view/equipment_card';
import { plateHead } from '../../../common/view/merch_equipment_texts';
import type { StoreCodeModel } from '../../../storeCode/model/store_code_model';
import type { AdminCodeController } from '../controller/admin_code_controller';

/** One plate of the entity: number and QR button, then its store, payee and speaker. */
export function AdminCodeView({
  ctrl,
  model,
}: {
  ctrl: AdminCodeController;
  model: StoreCodeModel;
}) {
  useController(ctrl);
  const head = plateHead(model);
  return (
    <EquipmentCard
      testID="admin-code-card"
      head={
        <View style={styles.head}>
          <EquipmentLines first={head.first} second={head.second} head />
          <QrCodeButton onPress={() => ctrl.onShowCodeView(model)} />
        </View>
      }
      blocks={bindableBoxes(ctrl, model)}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
});
