import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { storeCardTexts } from './store_texts';
import { useController } from '../../../../common/controllers/use_controller';
import { rowText } from '../../../../common/widgets/qz_amount_text';
import { QZText } from '../../../../common/widgets/qz_text';
import { qzColor } from '../../../../config/config';
import { sh, sw } from '../../../../config/screen_scale';
import type { StoreController } from '../controller/store_controller';
import type { MerchStoreModel } from '../model/merch_store_model';

function DottedJoint() {
  return (
    <Svg width={2} height={sh(12)}>
      <Line
        x1={1}
        y1={1}
        x2={1}
        y2={sh(12) - 1}
        stroke={qzColor.lineColor}
        strokeWidth={2}
        strokeDasharray="2 3"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A store card: the upper panel opens its detail, the lower one its staff. */
export function StoreView({ ctrl, model }: { ctrl: StoreController; model: MerchStoreModel }) {
  useController(ctrl);
  const texts = storeCardTexts(model);
  const panel = [styles.panel, { padding: sw(12) }];
  return (
    <View style={[styles.card, { padding: sw(10), marginBottom: sh(12) }]} testID="store-card">
      <Pressable
        onPress={() => void ctrl.onStoreDetail(model)}
        style={panel}
        testID="store-card-detail"
      >
        <QZText
          text={texts.title}
          color={qzColor.textColor}
          fontSize={14}
          fontWeight="500"
          testID="store-card-title"
        />
        <QZText
          text={texts.storeNo}
          color={qzColor.greyColor}
          fontSize={12}
          style={{ marginTop: sh(6) }}
          testID="store-card-no"
        />
        <QZText
          text={texts.address}
          color={qzColor.greyColor}
          fontSize={12}
          maxLines={4}
          style={{ marginTop: sh(4) }}
          testID="store-card-address"
        />
      </Pressable>
      <View style={[styles.joints, { paddingHorizontal: sw(40) }]}>
        <DottedJoint />
        <DottedJoint />
      </View>
      <Pressable
        onPress={() => void ctrl.onStoreStaff(model)}
        style={[panel, styles.lower]}
        testID="store-card-staff"
      >
        <QZText
          text={texts.contactMan}
          color={qzColor.greyColor}
          fontSize={12}
          style={rowText.giveWay}
        />
        <QZText
          text={texts.staffNum}
          color={qzColor.greyColor}
          fontSize={12}
          style={StyleSheet.flatten([rowText.keep, styles.count])}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: qzColor.whiteColor, borderRadius: 12 },
  panel: { backgroundColor: qzColor.backgroundColor, borderRadius: 8 },
  lower: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { marginLeft: 8 },
  joints: { flexDirection: 'row', justifyContent: 'space-between' },
});
