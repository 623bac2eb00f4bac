import { StyleSheet, View } from 'react-native';

import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { sh } from '../../../config/screen_scale';
import type { OrderListController } from '../controller/order_list_controller';

/** The custom interval's two ends, each tappable. */
export function OrderIntervalStrip({ ctrl }: { ctrl: OrderListController }) {
  return (
    <View style={[styles.strip, { height: sh(30) }]} testID="order-interval">
      <QZText
        text={ctrl.beginTime}
        color={qzColor.textColor}
        fontSize={13}
        fontWeight="500"
        onPress={() => ctrl.onStartTime()}
        testID="order-begin-time"
      />
      <QZText
        text="至"
        color={qzColor.textColor}
        fontSize={12}
        fontWeight="500"
        style={styles.to}
      />
      <QZText
        text={ctrl.endTime}
        color={qzColor.textColor}
        fontSize={13}
        fontWeight="500"
        onPress={() => ctrl.onEndTime()}
        testID="order-end-time"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: qzColor.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  to: { marginHorizontal: 15 },
});
