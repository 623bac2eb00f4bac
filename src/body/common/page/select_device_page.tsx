import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { Tool } from '../../../other/tool/tool';
import { appRouter } from '../../../routers/app_router';
import { SelectDeviceController } from '../controller/select_device_controller';
import { CheckMark } from '../view/check_mark';
import { OwnerTag } from '../view/owner_tag';
import { SelectCard } from '../view/select_card';
import { SelectPageFrame } from '../view/select_page_frame';

// The page's one fixed sample row; no screen opens the page.
const SAMPLE_NAME = '示例员工';
const SAMPLE_PHONE = '13800001234';

/** A static sample of a device picker: nothing loads, nothing is handed back. */
export function SelectDevicePage() {
  usePageController(SelectDeviceController, () => new SelectDeviceController());
  return (
    <SelectPageFrame
      title="选择员工"
      titleSize={17}
      onBack={() => appRouter.back()}
      onSure={() => undefined}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.sample}>
          <SelectCard testID="device-sample-row">
            <Image source={qzAssets.zelLogo.source} style={styles.logo} />
            <View style={styles.column}>
              <View style={styles.nameLine}>
                <QZText text={SAMPLE_NAME} fontSize={14} fontWeight="500" />
                <View style={styles.tag}>
                  <OwnerTag />
                </View>
              </View>
              <QZText
                text={Tool.onMobileNumberSecurity(SAMPLE_PHONE)}
                color={qzColor.subTextColor}
                fontSize={12}
                fontWeight="500"
              />
            </View>
            <CheckMark testID="select-check" />
          </SelectCard>
        </View>
      </ScrollView>
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  // The card sits 12 from the top padding's edge and has 12 below it.
  sample: { marginTop: -12, marginBottom: 12 },
  logo: { width: 40, height: 40 },
  column: { flex: 1, marginLeft: 5 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 5 },
});
