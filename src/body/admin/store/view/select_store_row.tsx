import { StyleSheet, View } from 'react-native';

import { QZText } from '../../../../common/widgets/qz_text';
import { qzColor } from '../../../../config/config';
import { CheckMark } from '../../../common/view/check_mark';
import { SelectCard } from '../../../common/view/select_card';
import type { MerchStoreModel } from '../model/merch_store_model';

/** A store of the entity: name over address, the tick on the chosen one. */
export function SelectStoreRow({
  model,
  chosen,
  onPress,
}: {
  model: MerchStoreModel;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <SelectCard onPress={onPress} testID={`store-row-${model.id ?? ''}`}>
      <View style={styles.column}>
        <QZText text={model.name ?? ''} fontSize={14} fontWeight="500" />
        <QZText
          text={model.address ?? ''}
          color={qzColor.subTextColor}
          fontSize={12}
          style={styles.address}
        />
      </View>
      {chosen && <CheckMark testID="select-check" />}
    </SelectCard>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  address: { marginTop: 4 },
});
