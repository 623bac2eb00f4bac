import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { AmountForm } from '../../ScanPay/view/amount_form';
import { RemotePayController } from '../controller/remote_pay_controller';
import { contactForRemotePay } from '../controller/remote_pay_contact';

/** "远程收款": a payment code or a mini-program card, for merchants allowed to. */
export function RemotePayPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(RemotePayController, () => new RemotePayController(route?.arg));
  return (
    <View style={styles.page} testID="remote-pay-page">
      <StatusBar style="dark" />
      <QZAppBar title="远程收款" onBack={() => appRouter.back()} />
      {ctrl.hasPayAuth ? <RemotePayForm controller={ctrl} /> : <NotEnabled />}
    </View>
  );
}

function RemotePayForm({ controller: ctrl }: { controller: RemotePayController }) {
  return (
    <View>
      <AmountForm storeName={ctrl.storeName} controller={ctrl.amountController} />
      <View style={[styles.buttons, { marginTop: sh(100), paddingHorizontal: sw(20) }]}>
        <PayButton
          title="生成收款码"
          color={qzColor.blueColor}
          disabled={ctrl.creating}
          onPress={() => void ctrl.onCreateQRCode('2')}
          testID="remote-pay-code"
        />
        <PayButton
          title="小程序收款"
          color={qzColor.amberColor}
          disabled={ctrl.creating}
          onPress={() => void ctrl.onCreateQRCode('1')}
          testID="remote-pay-mini"
        />
      </View>
    </View>
  );
}

interface PayButtonProps {
  title: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function PayButton({ title, color, disabled, onPress, testID }: PayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.payButton, { width: sw(145), height: sh(44), backgroundColor: color }]}
    >
      <QZText text={title} color={qzColor.whiteColor} fontSize={14} fontWeight="700" />
    </Pressable>
  );
}

function NotEnabled() {
  return (
    <View style={styles.closed} testID="remote-pay-closed">
      <Image source={qzAssets.emptyStore.source} style={{ width: 160, height: 160 }} />
      <QZText text="暂未开通远程收款权限" color={qzColor.subTextColor} fontSize={14} />
      <Pressable
        onPress={() => void contactForRemotePay()}
        accessibilityRole="button"
        testID="remote-pay-contact"
        style={[styles.contact, { width: sw(200) }]}
      >
        <QZText text="联系客服开通" color={qzColor.whiteColor} fontSize={14} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  payButton: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  contact: {
    height: 44,
    borderRadius: 22,
    backgroundColor: qzColor.orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
