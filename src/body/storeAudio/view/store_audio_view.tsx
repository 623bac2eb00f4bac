import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../common/controllers/use_controller';
import { qzColor } from '../../../config/config';
import {
  EquipmentBlock,
  EquipmentCard,
  EquipmentLines,
  QrCodeButton,
} from '../../common/view/equipment_card';
import { orNone, snText, speakerTitle } from '../../common/view/equipment_texts';
import type { StoreAudioController } from '../controller/store_audio_controller';
import type { StoreAudioModel } from '../model/store_audio_model';

/** One speaker: name, type and serial, then its bound plates and terminals. */
export function StoreAudioView({
  ctrl,
  model,
}: {
  ctrl: StoreAudioController;
  model: StoreAudioModel;
}) {
  useController(ctrl);
  const plates = model.codePlateData ?? [];
  const devices = model.deviceData ?? [];
  const blocks: ReactElement[] = [];
  if (plates.length > 0) {
    blocks.push(
      <EquipmentBlock key="plates" style={styles.inset} testID="plates-block">
        {plates.map((plate, i) => (
          <View key={i} style={styles.row} testID="plate-row">
            <EquipmentLines first="码牌编码" second={orNone(plate.codePlateNo)} />
            <QrCodeButton onPress={() => ctrl.onShowCodeView(plate)} />
          </View>
        ))}
      </EquipmentBlock>,
    );
  }
  if (devices.length > 0) {
    blocks.push(
      <EquipmentBlock key="devices" style={styles.inset} testID="devices-block">
        {devices.map((device, i) => (
          <View key={i} style={styles.row} testID="device-row">
            <EquipmentLines first={orNone(device.deviceName)} second={snText(device.deviceSn)} />
          </View>
        ))}
      </EquipmentBlock>,
    );
  }
  return (
    <EquipmentCard
      testID="store-audio-card"
      head={
        <EquipmentLines
          first={speakerTitle(model.soundName, model.soundType)}
          second={snText(model.soundSn)}
          head
        />
      }
      blocks={blocks}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: qzColor.lineColor,
  },
});
