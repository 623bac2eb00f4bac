import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { usePageController } from '../../../common/controllers/use_controller';
import { QZAmountText } from '../../../common/widgets/qz_amount_text';
import { QZAppBar } from '../../../common/widgets/qz_app_bar';
import { QZText } from '../../../common/widgets/qz_text';
import type { AppAsset } from '../../../config/app_assets';
import { qzAssets, qzColor } from '../../../config/config';
import { sh } from '../../../config/screen_scale';
import { appRouter } from '../../../routers/app_router';
import { useRouteInfo } from '../../../routers/route_context';
import { RemotePayCodeController } from '../controller/remote_pay_code_controller';

const CARD_WIDTH = 325;
const CARD_HEIGHT = 478;

/** "远程收款码": the payment card, to share to WeChat or save. */
export function RemotePayCodePage() {
  const route = useRouteInfo();
  const ctrl = usePageController(
    RemotePayCodeController,
    () => new RemotePayCodeController(route?.arg),
  );
  const payUrl = ctrl.payModel.payUrl;
  return (
    <View style={styles.page} testID="remote-pay-code-page">
      <StatusBar style="dark" />
      <QZAppBar title="远程收款码" backgroundColor="transparent" onBack={() => appRouter.back()} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ height: 15 }} />
        <View
          ref={(view) => ctrl.cardKey.attach(view)}
          onLayout={(event) => ctrl.cardKey.measure(event)}
          collapsable={false}
          style={[styles.card, { width: sh(CARD_WIDTH), height: sh(CARD_HEIGHT) }]}
          testID="remote-pay-card"
        >
          {/* The picture has the card's proportions: fitted to the width, it fills the card. */}
          <Image
            source={qzAssets.remotePayCodeBg.source}
            style={[styles.cardImage, { width: sh(CARD_WIDTH), height: sh(CARD_HEIGHT) }]}
            testID="remote-pay-bg"
          />
          <View style={styles.cardFill}>
            <QZText
              text={ctrl.storeName}
              color={qzColor.textColor}
              fontSize={16}
              fontWeight="600"
            />
            <View style={{ height: 15 }} />
            <QZAmountText
              parts={[
                { text: '¥', fontSize: 16, fontWeight: '600', color: qzColor.whiteColor },
                { text: ctrl.money, fontSize: 32, fontWeight: '600', color: qzColor.whiteColor },
              ]}
              align="center"
              // Inside the picture's band (233 wide, rounded ends), so the white figure stays on blue.
              style={{ width: sh(200), alignSelf: 'center' }}
              testID="remote-pay-money"
            />
            <View style={styles.qr} testID="remote-pay-qr">
              {payUrl !== undefined && payUrl !== '' ? (
                <QRCode
                  value={payUrl}
                  size={sh(CARD_WIDTH - 80 - 92)}
                  color={qzColor.textColor}
                  backgroundColor="transparent"
                  ecl="L"
                  quietZone={0}
                  onError={() => undefined}
                />
              ) : (
                <View
                  style={{ width: sh(CARD_WIDTH - 80 - 92), height: sh(CARD_WIDTH - 80 - 92) }}
                />
              )}
            </View>
            <QZText
              text={`${ctrl.payModel.expirationTime ?? '--'} 前付款`}
              color={qzColor.amberColor}
              fontSize={10}
              fontWeight="600"
              testID="remote-pay-deadline"
            />
          </View>
        </View>
        <View style={{ height: 50 }} />
        <View style={[styles.actions, { width: sh(CARD_WIDTH) }]}>
          <Action
            icon={qzAssets.commonWeichatLogo}
            title="微信"
            onPress={() => ctrl.onShareWeiChat()}
            testID="remote-pay-share"
          />
          <Action
            icon={qzAssets.commonSaveLocal}
            title="本地"
            onPress={() => ctrl.onSaveAlbum()}
            testID="remote-pay-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

interface ActionProps {
  icon: AppAsset;
  title: string;
  onPress: () => void;
  testID: string;
}

function Action({ icon, title, onPress, testID }: ActionProps) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon.source} style={styles.actionIcon} />
      <QZText text={title} color={qzColor.textColor} fontSize={13} fontWeight="700" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.backgroundColor },
  column: { alignItems: 'center' },
  card: { backgroundColor: qzColor.whiteColor, borderRadius: 16, overflow: 'hidden' },
  cardFill: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingTop: 80,
    paddingBottom: 10,
  },
  cardImage: { position: 'absolute', top: 0, left: 0 },
  qr: { marginHorizontal: 46, marginTop: 20, marginBottom: 2 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', gap: 6 },
  actionIcon: { width: 44, height: 44 },
});
