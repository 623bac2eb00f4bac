import { StyleSheet, View } from 'react-native';

import { QZCheckBox } from '../../../common/widgets/qz_check_box';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';

export interface AgreementRowProps {
  value: boolean;
  onChanged: () => void;
  onUserManual: () => void;
  onPrivacyAgreement: () => void;
  /** Size of the check box; 1 is its normal size. */
  checkScale?: number;
}

/** The agreement box with its two links, 34 above the bottom of a sign-in page. */
export function AgreementRow({
  value,
  onChanged,
  onUserManual,
  onPrivacyAgreement,
  checkScale = 1,
}: AgreementRowProps) {
  return (
    <View style={styles.row}>
      <QZCheckBox value={value} onChanged={onChanged} scale={checkScale} testID="agree-check" />
      <QZText
        text="请阅读并同意"
        color={qzColor.textColor}
        fontSize={12}
        spans={[
          {
            text: '《用户使用手册》',
            color: qzColor.mainColor,
            onPress: onUserManual,
            testID: 'user-manual-link',
          },
          { text: '和' },
          {
            text: '《用户隐私协议》',
            color: qzColor.mainColor,
            onPress: onPrivacyAgreement,
            testID: 'privacy-link',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
