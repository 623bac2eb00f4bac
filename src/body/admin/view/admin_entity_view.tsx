import { Pressable, StyleSheet, View } from 'react-native';

import { channelBracket, shownText } from './admin_texts';
import { appCtrl } from '../../../common/controllers/app_controller';
import { useController } from '../../../common/controllers/use_controller';
import { CopyIcon } from '../../../common/widgets/copy_icon';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { ForwardArrow } from '../../storeOrder/view/order_arrows';
import type { AdminController } from '../controller/admin_controller';

/** The payee entity of the store and the trading channel it collects through. */
export function AdminEntityView({ controller }: { controller: AdminController }) {
  const ctrl = useController(controller);
  const account = ctrl.storeInfo?.bankAccountInfo;
  const merchantNo = shownText(account?.merchantNo);
  const switchable = account?.showAccount === true;
  return (
    <View style={styles.panel} testID="admin-entity">
      <QZText
        text="收款主体："
        color={qzColor.subTextColor}
        fontSize={13}
        spans={[{ text: shownText(account?.merName), color: qzColor.textColor }]}
        testID="admin-mer-name"
      />
      <View style={styles.line}>
        <QZText
          text="商  户  号："
          color={qzColor.subTextColor}
          fontSize={13}
          spans={[{ text: merchantNo, color: qzColor.textColor }]}
          testID="admin-merchant-no"
        />
        <Pressable
          onPress={() => void appCtrl.onCopyAction(merchantNo)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="复制"
          testID="admin-merchant-no-copy"
        >
          <CopyIcon />
        </Pressable>
      </View>
      <Pressable
        style={styles.line}
        onPress={switchable ? () => ctrl.onShowCompany() : undefined}
        disabled={!switchable}
        testID="admin-channel"
      >
        <QZText text="交易通道：" color={qzColor.subTextColor} fontSize={13} />
        <QZText
          text={shownText(account?.companyName)}
          color={qzColor.mainColor}
          fontSize={13}
          maxLines={3}
          spans={[{ text: channelBracket(account), color: qzColor.textColor }]}
          style={styles.channel}
          testID="admin-channel-text"
        />
        {switchable && (
          <View testID="admin-channel-arrow">
            <ForwardArrow color={qzColor.hintTextColor} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: qzColor.whiteColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  channel: { flex: 1 },
});
