import { StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { bindingBlocks } from '../../common/view/bound_blocks';
import { EquipmentCard, EquipmentLines, QrCodeButton } from '../../common/view/equipment_card';
import { orNone } from '../../common/view/equipment_texts';
import type { StoreCodeController } from '../controller/store_code_controller';
import type { StoreCodeModel } from '../model/store_code_model';

const INSET = { paddingLeft: 12, paddingRight: 15, paddingVertical: 8 };

/** One code plate: its number and QR button, then its payee and speaker when bound. */
export function StoreCodeView({
  ctrl,
  model,
}: {
  ctrl: StoreCodeController;
  model: StoreCodeModel;
}) {
  useController(ctrl);
  return (
    <EquipmentCard
      testID="store-code-card"
      head={
        <View style={styles.head}>
          <EquipmentLines first="码牌编码" second={orNone(model.codePlateNo)} head />
          <QrCodeButton onPress={() => ctrl.onShowCodeView(model)} />
        </View>
      }
      blocks={bindingBlocks(model.staffData, model.soundData, INSET)}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
});
