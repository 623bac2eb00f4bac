import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { ScanPayController } from '../controller/scan_pay_controller';
import { AmountForm } from '../view/amount_form';

/** "扫码收款": the amount, then the customer's payment code. */
export function ScanPayPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(ScanPayController, () => new ScanPayController(route?.arg));
  return (
    <View style={styles.page} testID="scan-pay-page">
      <StatusBar style="dark" />
      <QZAppBar title="扫码收款" onBack={() => appRouter.back()} />
      <AmountForm storeName={ctrl.storeName} controller={ctrl.amountController} />
      <View style={{ height: sh(100) }} />
      <GradientButton
        title="扫码收款"
        onPress={() => void ctrl.onScanQRCode()}
        width={sw(335)}
        height={sh(50)}
        radius={8}
        fontSize={16}
        fontWeight="700"
        style={styles.button}
        testID="scan-pay-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
  button: { alignSelf: 'center' },
});
