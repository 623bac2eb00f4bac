import { StyleSheet, View } from 'react-native';

import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';

/** The "店主" tag of a staff member whose "type" is "1". */
export function OwnerTag() {
  return (
    <View style={styles.tag}>
      <QZText text="店主" color={qzColor.whiteColor} fontSize={10} fontWeight="500" />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: qzColor.orangeColor,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
});
