import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QZDashedLine } from '../../../common/widgets/qz_dashed_line';
import { PlaceholderImage, QZImage } from '../../../common/widgets/qz_image';
import { QZText } from '../../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../../config/config';
import { QrCodeButton } from '../../common/view/equipment_card';
import type { ContactDetailController } from '../controller/contact_detail_controller';
import { orNone } from './contact_texts';

const AVATAR = 56;

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** Picture, name, role tag and the call action. */
export function ContactProfileCard({ ctrl }: { ctrl: ContactDetailController }) {
  const detail = ctrl.detailModel;
  return (
    <Card testID="contact-profile">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <QZImage
            imageUrl={detail?.avatar ?? ''}
            placeholder={PlaceholderImage.logo}
            width={AVATAR}
            height={AVATAR}
          />
        </View>
        <View style={styles.profileTexts}>
          <QZText
            text={detail?.staffName ?? ''}
            color={qzColor.textColor}
            fontSize={16}
            fontWeight="600"
            testID="contact-detail-name"
          />
          <View style={styles.roleTag}>
            <QZText
              text={orNone(detail?.roleName)}
              color={qzColor.whiteColor}
              fontSize={10}
              fontWeight="500"
              testID="contact-detail-role"
            />
          </View>
        </View>
        <Pressable
          style={styles.call}
          onPress={() => ctrl.onCallPhone()}
          accessibilityRole="button"
          testID="contact-detail-call"
        >
          <Image source={qzAssets.commonPhoneIcon.source} style={styles.callIcon} />
          <QZText text="拨打电话" color={qzColor.subTextColor} fontSize={11} />
        </Pressable>
      </View>
    </Card>
  );
}

/** Who added the member and when, their phone in full and their store. */
export function ContactFactsCard({ ctrl }: { ctrl: ContactDetailController }) {
  const detail = ctrl.detailModel;
  const facts: [string, string | undefined][] = [
    ['添加人员', detail?.createBy],
    ['加入时间', detail?.addTime],
    ['联系电话', detail?.staffPhone],
    ['归属门店', detail?.storeName],
  ];
  return (
    <Card testID="contact-facts">
      {facts.map(([label, value], index) => (
        <View key={label}>
          {index > 0 && <QZDashedLine dash={2} gap={3} />}
          <View style={[styles.row, styles.fact]} testID="contact-fact">
            <QZText
              text={label}
              color={qzColor.subTextColor}
              fontSize={14}
              style={styles.factLabel}
            />
            <QZText
              text={orNone(value)}
              color={qzColor.textColor}
              fontSize={14}
              textAlign="right"
              style={styles.factValue}
            />
          </View>
        </View>
      ))}
    </Card>
  );
}

/** The plates (each with its payment code) and the terminals bound to the member. */
export function ContactEquipmentCard({ ctrl }: { ctrl: ContactDetailController }) {
  const plates = ctrl.detailModel?.codePlateData ?? [];
  const devices = ctrl.detailModel?.deviceData ?? [];
  return (
    <Card testID="contact-equipment">
      <Heading text="聚合码牌" />
      {plates.length > 0 && (
        <View style={styles.panel}>
          {plates.map((plate, index) => (
            <View key={index} style={[styles.row, styles.panelRow]} testID="contact-plate">
              <QZText
                text={`码牌编码：${orNone(plate.codePlateNo)}`}
                color={qzColor.subTextColor}
                fontSize={13}
                style={styles.grow}
              />
              <QrCodeButton onPress={() => ctrl.onShowCodeView(plate)} />
            </View>
          ))}
        </View>
      )}
      <View style={styles.divider}>
        <QZDashedLine dash={2} gap={3} />
      </View>
      <Heading text="收款终端" />
      {devices.length > 0 && (
        <View style={styles.panel}>
          {devices.map((device, index) => (
            <View key={index} style={[styles.row, styles.panelRow]} testID="contact-device">
              <QZText
                text={`${orNone(device.deviceName)}：${orNone(device.deviceSn)}`}
                color={qzColor.subTextColor}
                fontSize={13}
              />
            </View>
          ))}
        </View>
      )}
    </Card>
  );
}

function Heading({ text }: { text: string }) {
  return <QZText text={text} color={qzColor.textColor} fontSize={15} fontWeight="600" />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 12,
    padding: 15,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 8, overflow: 'hidden' },
  profileTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  roleTag: {
    marginTop: 6,
    backgroundColor: qzColor.orangeColor,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  call: { alignItems: 'center' },
  callIcon: { width: 28, height: 28, marginBottom: 4 },
  fact: { paddingVertical: 12, justifyContent: 'space-between' },
  // A long name or store gives way; the label keeps its four characters.
  factLabel: { flexShrink: 0 },
  factValue: { flexShrink: 1, marginLeft: 12 },
  panel: {
    backgroundColor: qzColor.backgroundColor,
    borderRadius: 8,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  panelRow: { paddingVertical: 10 },
  divider: { paddingVertical: 12 },
});
