import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { CodeScanner } from '../../../platform/code_scanner';
import { appRouter } from '../../../routers/app_router';
import { ScannerController } from '../controller/scanner_controller';
import { BackArrowButton } from '../view/back_arrow_button';
import { ScannerOverlay } from '../view/scanner_overlay';

const BAR_HEIGHT = 44;

/** "扫一扫": reads one code and closes with its text. */
export function ScannerPage() {
  const ctrl = usePageController(ScannerController, () => new ScannerController());
  return (
    <View style={styles.page} testID="scanner-page">
      <StatusBar style="light" />
      <CodeScanner
        active={ctrl.cameraActive}
        onScan={ctrl.onScan}
        onPermission={ctrl.onPermission}
        style={StyleSheet.absoluteFill}
      />
      <ScannerOverlay />
      <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(BAR_HEIGHT) }]}>
          <QZText text="扫一扫" color={qzColor.whiteColor} fontSize={17} fontWeight="600" />
          <BackArrowButton
            color={qzColor.whiteColor}
            onPress={() => appRouter.back()}
            style={[styles.back, { width: sw(48) }]}
            testID="scanner-back"
          />
        </View>
      </View>
      {ctrl.showNoPermission && (
        <View style={styles.snack} testID="scanner-no-permission">
          <QZText text="no Permission" color={qzColor.whiteColor} fontSize={14} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.blackColor },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: 'transparent' },
  barRow: { justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: qzColor.textColor,
  },
});
