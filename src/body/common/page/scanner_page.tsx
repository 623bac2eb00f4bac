import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { CodeScanner } from '../../../platform/code_scanner';
import { appRouter } from '../../../routers/app_router';
import { ScannerController } from '../controller/scanner_controller';
import { ScannerOverlay } from '../view/scanner_overlay';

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
        onUnavailable={ctrl.onUnavailable}
        style={StyleSheet.absoluteFill}
      />
      <ScannerOverlay />
      <QZAppBar
        title="扫一扫"
        titleSize={17}
        titleWeight="600"
        color={qzColor.whiteColor}
        backgroundColor="transparent"
        style={styles.bar}
        onBack={() => appRouter.back()}
        testIDs={{ back: 'scanner-back' }}
      />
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
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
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
