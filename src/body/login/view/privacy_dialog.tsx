import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../../common/widgets/gradient_button';
import { QZDialog, type DialogHandle } from '../../../common/widgets/qz_dialog/qz_dialog';
import { QZText } from '../../../common/widgets/qz_text';
import { qzColor } from '../../../config/config';
import { env } from '../../../config/env';
import { sh } from '../../../config/screen_scale';

export interface PrivacyDialogActions {
  onAgree: () => void;
  onDisagree: () => void;
  onUserManual: () => void;
  onPrivacyAgreement: () => void;
}

/** Opens the privacy consent; only its two buttons close it. */
export function showPrivacyDialog(actions: PrivacyDialogActions): DialogHandle<void> {
  return QZDialog.show<void>(() => <PrivacyDialog {...actions} />, {
    barrierDismissible: false,
    backDismissible: false,
    position: 'center',
  });
}

const body = { color: qzColor.textColor, fontSize: 14, fontWeight: '500' as const, maxLines: 0 };
const link = { color: qzColor.mainColor };

/** The privacy consent card shown until the user agrees. */
export function PrivacyDialog({
  onAgree,
  onDisagree,
  onUserManual,
  onPrivacyAgreement,
}: PrivacyDialogActions) {
  return (
    <View style={[styles.card, { width: sh(315), height: sh(540) }]} testID="privacy-dialog">
      <QZText text="欢迎使用栎岚付" color={qzColor.textColor} fontSize={18} fontWeight="700" />
      <View style={{ height: 15 }} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <QZText
          {...body}
          text="1、我们非常重视您的个人信息及隐私保护。在您使用我们的产品及服务之前，请务必认真阅读"
          spans={[
            { ...link, text: '《用户手册》', onPress: onUserManual, testID: 'privacy-user-manual' },
            { text: '及' },
            {
              ...link,
              text: '《隐私协议》',
              onPress: onPrivacyAgreement,
              testID: 'privacy-policy',
            },
            { text: '中的所有内容。' },
          ]}
        />
        <View style={styles.gap} />
        <QZText
          {...body}
          text="2、我们会遵循隐私收集和使用信息，但不会因为您同意了本隐私协议而进行强制的信息收集。"
        />
        <View style={styles.gap} />
        <QZText
          {...body}
          text="3、为了预防恶意程序及反作弊、提高服务安全性、保障运营质量及效率，我们会收集您的设备信息（"
          spans={[
            {
              ...link,
              text: 'IMEI、设备序列号、OAID、MEID、AndroidID、 IMSI、GUID、MAC地址、SIM卡序 列号',
            },
            { text: '）、已安装APP信息或运行中的进程信息' },
            { ...link, text: '已安装APP信息' },
            { text: '或运行中的进程信息。' },
          ]}
        />
        <View style={styles.gap} />
        <QZText
          {...body}
          text="4、相册、相机等敏感权限不会默认开启，只有经过您的授权才会在使用相关功能时打开。"
        />
        <View style={styles.gap} />
        <QZText
          {...body}
          text={`5、如果您对以上协议有任何问题，请发邮件至${env.contactEmail}与我们联系。`}
        />
        <View style={styles.lastGap} />
        <QZText
          text="如您同意以上协议内容，请点击'同意'开始使用我们的产品和服务。我们尽全力保护您的个人信息安全。"
          color={qzColor.subTextColor}
          fontSize={13}
          fontWeight="500"
          maxLines={0}
        />
      </ScrollView>
      <View style={[styles.buttons, { marginTop: 15 }]}>
        <Pressable
          onPress={onDisagree}
          style={[styles.refuse, { width: sh(120), height: sh(36) }]}
          testID="privacy-disagree"
        >
          <QZText text="不同意" color={qzColor.subTextColor} fontSize={14} fontWeight="700" />
        </Pressable>
        <GradientButton
          title="同意"
          onPress={onAgree}
          width={sh(120)}
          height={sh(36)}
          radius={8}
          fontSize={14}
          fontWeight="700"
          testID="privacy-agree"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 8,
    padding: 25,
    marginBottom: 50,
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  gap: { height: 5 },
  lastGap: { height: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  refuse: {
    borderRadius: 8,
    backgroundColor: qzColor.lineLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
