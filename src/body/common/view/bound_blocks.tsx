import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { EquipmentBlock, EquipmentLines } from './equipment_card';
import {
  boundSoundTitle,
  hasBoundSound,
  hasBoundStaff,
  maskedPhone,
  orNone,
  snText,
} from './equipment_texts';
import { rowText } from '../../../common/widgets/qz_amount_text';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import type { StaffModel } from '../../storeStaff/model/staff_model';
import type { SoundModel } from '../model/sound_model';

/**
 * The blocks of a plate or terminal under its head: the payee and the speaker,
 * each only when it counts as bound.
 */
export function bindingBlocks(
  staff: StaffModel | undefined,
  sound: SoundModel | undefined,
  inset: ViewStyle,
): ReactElement[] {
  const blocks: ReactElement[] = [];
  if (hasBoundStaff(staff))
    blocks.push(<PayeeStaffBlock key="staff" staff={staff} inset={inset} />);
  if (hasBoundSound(sound))
    blocks.push(<BoundSoundBlock key="sound" sound={sound} inset={inset} />);
  return blocks;
}

function PayeeStaffBlock({ staff, inset }: { staff: StaffModel; inset: ViewStyle }) {
  return (
    <EquipmentBlock style={inset} testID="payee-block">
      <View style={styles.row}>
        <QZText
          text={orNone(staff.staffName)}
          fontSize={14}
          color={qzColor.subTextColor}
          style={rowText.giveWay}
        />
        <View style={styles.gap} />
        <QZText
          text={maskedPhone(staff.staffPhone)}
          fontSize={14}
          color={qzColor.subTextColor}
          style={rowText.keep}
        />
      </View>
    </EquipmentBlock>
  );
}

function BoundSoundBlock({ sound, inset }: { sound: SoundModel; inset: ViewStyle }) {
  return (
    <EquipmentBlock style={inset} testID="sound-block">
      <EquipmentLines first={boundSoundTitle(sound)} second={snText(sound.soundSn)} />
    </EquipmentBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
