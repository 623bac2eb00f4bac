import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { env } from '../../../config/env';
import { sw } from '../../../config/screen_scale';
import { AboutUsController } from '../controller/about_us_controller';
import { MineAppBar } from '../view/mine_app_bar';
import { RightArrow } from '../view/right_arrow';

/** "/aboutUsPage": logo, agreements, the cooperation phone, company and record number. */
export function AboutUsPage() {
  const ctrl = usePageController(AboutUsController, () => new AboutUsController());
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="about-us-page">
      <MineAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image
            source={qzAssets.zelLogo.source}
            style={{ width: sw(115), height: sw(115), marginTop: sw(32), alignSelf: 'center' }}
          />
          <QZText
            text="栎岚商管"
            color={qzColor.textColor}
            fontSize={18}
            fontWeight="500"
            textAlign="center"
            style={{ marginTop: sw(12), marginBottom: sw(32) }}
          />
          <AboutRow
            title="用户隐私协议"
            fontSize={14}
            onTap={() => ctrl.onPrivacyAgreement()}
            testID="about-privacy"
          />
          <AboutRow
            title="用户服务协议"
            fontSize={15}
            onTap={() => ctrl.onServiceAgreement()}
            testID="about-service"
          />
          <AboutRow
            title="官方合作电话"
            fontSize={15}
            fontWeight="500"
            phone
            onTap={() => ctrl.onPhone()}
            testID="about-phone"
          />
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + sw(20) }]}>
          <QZText
            text={ctrl.corporateName}
            color={qzColor.hintTextColor}
            fontSize={12}
            textAlign="center"
            testID="about-company"
          />
          <QZText
            text={`备案号：${env.appRecordNumber}`}
            color={qzColor.hintTextColor}
            fontSize={12}
            textAlign="center"
            style={{ marginTop: 4 }}
            testID="about-record"
          />
        </View>
      </ScrollView>
    </View>
  );
}

interface AboutRowProps {
  title: string;
  fontSize: number;
  fontWeight?: '500';
  /** The blue phone icon instead of the arrow. */
  phone?: boolean;
  onTap: () => void;
  testID: string;
}

function AboutRow({ title, fontSize, fontWeight, phone, onTap, testID }: AboutRowProps) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.row, { height: sw(50), marginHorizontal: sw(16) }]}
      accessibilityRole="button"
      testID={testID}
    >
      <QZText
        text={title}
        color={qzColor.textColor}
        fontSize={fontSize}
        fontWeight={fontWeight}
        style={{ flex: 1 }}
      />
      {phone ? (
        <Image
          source={qzAssets.commonPhoneIcon.source}
          style={{ width: sw(20), height: sw(20), tintColor: qzColor.mainColor }}
          testID={`${testID}-icon`}
        />
      ) : (
        <RightArrow />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
  content: { flexGrow: 1 },
  top: { alignItems: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: qzColor.lineLightColor,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 24 },
});
