import { StyleSheet, View } from 'react-native';

import { CheckMark } from './check_mark';
import { SelectCard } from './select_card';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import type { SoundModel } from '../model/sound_model';

/** A speaker on the speaker selection page. */
export function SpeakerRow({
  model,
  chosen,
  onPress,
}: {
  model: SoundModel;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <SelectCard onPress={onPress} testID={`speaker-row-${model.soundId ?? ''}`}>
      <View style={styles.column}>
        <QZText
          text={`${model.soundName ?? '--'} ${model.soundType ?? '--'}`}
          fontSize={14}
          fontWeight="500"
        />
        <QZText
          text={`SN：${model.soundSn ?? '--'}`}
          color={qzColor.subTextColor}
          fontSize={12}
          fontWeight="500"
        />
      </View>
      {chosen && <CheckMark testID="select-check" />}
    </SelectCard>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
