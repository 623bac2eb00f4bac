import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appCtrl } from '../../../common/controllers/app_controller';
import { usePageController } from '../../../common/controllers/use_controller';
import { QZPicture } from '../../../common/widgets/qz_picture';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor, qzScreen } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { CustomerManager } from '../../../other/customer/customer_manager';
import { Tool } from '../../../other/tool/tool';
import { TempController } from '../controller/temp_controller';
import { TempActionItem } from '../view/temp_action_item';
import { TempDottedLine } from '../view/temp_dotted_line';

const APP_BAR_HEIGHT = 56;

/** The waiting page of a signed-in user without a store. */
export function TempPage() {
  const ctrl = usePageController(TempController, () => new TempController());
  const phone = appCtrl.userInformation?.phone;
  const title = `欢迎 ${phone ? Tool.onMobileNumberSecurity(phone) : ''} ~~`;
  return (
    <View style={styles.page} testID="temp-page">
      <QZPicture source={qzAssets.loginBgImage.source} width={sw(375)} height={sh(812)} behind />
      <View style={[styles.appBar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={styles.appBarInner}>
          <QZText
            text={title}
            color={qzColor.textColor}
            fontSize={17}
            fontWeight="600"
            testID="temp-title"
          />
        </View>
      </View>
      <View style={styles.column}>
        <Image
          source={qzAssets.emptyStore.source}
          style={{ width: sw(220), height: sw(220) }}
          resizeMode="contain"
        />
        <QZText
          text="暂无归属名店"
          color={qzColor.textColor}
          fontSize={16}
          fontWeight="600"
          style={styles.gapSmall}
        />
        <QZText
          text="如果你已经成功进件或加入门店，请点击刷新"
          color={qzColor.hintTextColor}
          fontSize={13}
          style={styles.gapSmall}
        />
        <Pressable
          style={[styles.refreshButton, { width: sw(160) }]}
          onPress={() => void ctrl.onRefresh()}
          accessibilityRole="button"
          testID="temp-refresh"
        >
          <QZText text="刷新一下" color={qzColor.mainColor} fontSize={14} fontWeight="500" />
        </Pressable>
        <View style={styles.gapLarge}>
          <TempDottedLine width={sw(300)} />
        </View>
        <View style={[styles.actions, { width: sw(300) }]}>
          <TempActionItem
            icon={qzAssets.zelKefu}
            title="客服"
            onTap={TempPage.onCustomerService}
            testID="temp-customer-service"
          />
          <TempActionItem
            icon={qzAssets.zelLogout}
            title="注销"
            onTap={() => ctrl.onLogout()}
            testID="temp-logout"
          />
          <TempActionItem
            icon={qzAssets.zelExit}
            title="退出"
            onTap={() => ctrl.onExit()}
            testID="temp-exit"
          />
        </View>
      </View>
    </View>
  );
}

/** The customer-service tap, shared with the two home tabs; returns at once. */
TempPage.onCustomerService = (): void => {
  void CustomerManager.jumpCustomerService();
};

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  appBar: { backgroundColor: 'transparent' },
  appBarInner: { height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: APP_BAR_HEIGHT,
  },
  gapSmall: { marginTop: 12 },
  gapLarge: { marginTop: 32 },
  refreshButton: {
    marginTop: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: qzColor.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    marginTop: 32,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
