import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../common/controllers/use_controller';
import { qzColor } from '../../../../config/config';
import { EquipmentBlock, EquipmentCard, EquipmentLines } from '../../../common/view/equipment_card';
import { BoxButton, LinesBox } from '../../../common/view/merch_equipment_boxes';
import { audioTexts } from '../../../common/view/merch_equipment_texts';
import type { StoreAudioModel } from '../../../storeAudio/model/store_audio_model';
import type { AdminAudioController } from '../controller/admin_audio_controller';

/** One speaker of the entity: its store, then the plates and terminals bound to it. */
export function AdminAudioView({
  ctrl,
  model,
}: {
  ctrl: AdminAudioController;
  model: StoreAudioModel;
}) {
  useController(ctrl);
  const texts = audioTexts(model);
  const plates = model.codePlateData ?? [];
  const devices = model.deviceData ?? [];
  return (
    <EquipmentCard
      testID="admin-audio-card"
      head={<EquipmentLines first={texts.head.first} second={texts.head.second} head />}
      blocks={[
        <LinesBox key="store" lines={texts.store} testID="store-box">
          <BoxButton
            kind="change"
            onPress={() => void ctrl.onSelectStore(model)}
            testID="store-change"
          />
        </LinesBox>,
        <EquipmentBlock key="plates" style={styles.box} testID="plates-box">
          {plates.map((plate, i) => (
            <View key={i} style={[styles.row, i > 0 && styles.line]} testID="plate-row">
              <EquipmentLines first={texts.plates[i].first} second={texts.plates[i].second} />
              <BoxButton
                kind="remove"
                onPress={() => void ctrl.onRemoveCode(model, plate)}
                testID="plate-remove"
              />
            </View>
          ))}
        </EquipmentBlock>,
        <EquipmentBlock key="devices" style={styles.box} testID="devices-box">
          {devices.map((device, i) => (
            <View key={i} style={[styles.row, i > 0 && styles.line]} testID="device-row">
              <EquipmentLines first={texts.devices[i].first} second={texts.devices[i].second} />
              <BoxButton
                kind="remove"
                onPress={() => void ctrl.onRemoveDevice(model, device)}
                testID="device-remove"
              />
            </View>
          ))}
        </EquipmentBlock>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 12, paddingRight: 6, minHeight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  line: { borderTopWidth: 0.5, borderTopColor: qzColor.lineColor },
});
