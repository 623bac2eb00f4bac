import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QZDialog } from './qz_dialog/qz_dialog';
import { QZText } from './qz_text';
import type { AppAsset } from '../../config/app_assets';
import { qzAssets, qzColor } from '../../config/config';
import { sh } from '../../config/screen_scale';
import {
  CaptureTarget,
  CardShare,
  SAVE_NOT_RENDERED,
  SHARE_FAILED,
} from '../../other/share/card_share';
import { QZToast } from '../../other/toast/qz_toast';
import { Tool } from '../../other/tool/tool';
import { mediumImpact } from '../../platform/haptics';

const CARD_WIDTH = 315;
const CARD_HEIGHT = 464;
/** Where the QR code would be, when the plate's address cannot be drawn as one. */
export const CODE_NOT_DRAWN = '无法生成收款码';
// Black at 80 %.
const BARRIER = `${qzColor.blackColor}CC`;

/** A code plate's payment card: switch between its codes, share it to WeChat or save it. */
export class QzElectronicCodeDialog {
  static show(
    storeName: string,
    codePlateNo: string,
    codePlateImg: string,
    backupUrl?: string,
  ): void {
    QZDialog.show<void>(
      () => (
        <QzElectronicCodeView
          storeName={storeName}
          codePlateNo={codePlateNo}
          codePlateImg={codePlateImg}
          backupUrl={backupUrl}
        />
      ),
      {
        barrierDismissible: true,
        backDismissible: true,
        position: 'center',
        barrierColor: BARRIER,
        kind: 'payment-code',
      },
    );
  }
}

/** The code plate card's share settings: the PNG itself, a quality-20 thumbnail. */
export function electronicCodeShare(card: CaptureTarget): CardShare {
  return new CardShare(card, {
    sharedImage: 'png',
    thumbnail: { minWidth: 108, minHeight: 192, quality: 20 },
    debugLines: { session: '微信分享' },
  });
}

export function QzElectronicCodeView({
  storeName,
  codePlateNo,
  codePlateImg,
  backupUrl,
}: {
  storeName: string;
  codePlateNo: string;
  codePlateImg: string;
  backupUrl?: string;
}) {
  const [showMainCode, setShowMainCode] = useState(true);
  const [card] = useState(() => new CaptureTarget());
  const [share] = useState(() => electronicCodeShare(card));
  const attach = useCallback((view: unknown) => card.attach(view), [card]);
  const hasBackup = Tool.isNotEmpty(backupUrl);
  const qrValue = showMainCode || !hasBackup ? codePlateImg : (backupUrl as string);
  const qrSize = sh(CARD_WIDTH - 80 - 92);
  // An address too long for a code leaves the card without one.
  const [unreadable, setUnreadable] = useState<string>();
  const drawn = Tool.isNotEmpty(qrValue) && unreadable !== qrValue;
  // A card without its code is not passed on: the action says so, as for a card not rendered.
  const whenDrawn = (notDrawn: string, run: () => void) => () => {
    if (drawn) return run();
    mediumImpact();
    QZToast.show(notDrawn);
  };
  return (
    <View style={styles.column} pointerEvents="box-none" testID="electronic-code-dialog">
      {hasBackup && (
        <View style={styles.switch}>
          <Segment title="主收款码" selected={showMainCode} onPress={() => setShowMainCode(true)} />
          <Segment
            title="副收款码"
            selected={!showMainCode}
            onPress={() => setShowMainCode(false)}
          />
        </View>
      )}
      <View
        ref={attach}
        onLayout={(event) => card.measure(event)}
        collapsable={false}
        style={[styles.card, { width: sh(CARD_WIDTH), height: sh(CARD_HEIGHT) }]}
        testID="electronic-code-card"
      >
        {/* The picture has the card's proportions: fitted to the width, it fills the card. */}
        <Image
          source={qzAssets.payCodeBg.source}
          style={[styles.cardImage, { width: sh(CARD_WIDTH), height: sh(CARD_HEIGHT) }]}
          testID="electronic-code-bg"
        />
        <View style={styles.cardFill}>
          <QZText text={storeName} color={qzColor.textColor} fontSize={14} fontWeight="500" />
          <View style={styles.qr} accessibilityLabel="qr code" testID="electronic-code-qr">
            {drawn ? (
              // Keyed by its content so the switch redraws the code.
              <CardCode key={qrValue} value={qrValue} size={qrSize} onUnreadable={setUnreadable} />
            ) : (
              <View style={[styles.notDrawn, { width: qrSize, height: qrSize }]}>
                <QZText
                  text={CODE_NOT_DRAWN}
                  color={qzColor.hintTextColor}
                  fontSize={13}
                  testID="electronic-code-not-drawn"
                />
              </View>
            )}
          </View>
          <QZText text={codePlateNo} color={qzColor.textColor} fontSize={12} fontWeight="500" />
        </View>
      </View>
      <View style={{ height: sh(50) }} />
      <View style={[styles.actions, { width: sh(CARD_WIDTH) }]}>
        <Action
          icon={qzAssets.commonWeichatLogo}
          title="微信"
          onPress={whenDrawn(SHARE_FAILED.session, () => void share.share('session'))}
        />
        <Action
          icon={qzAssets.commonTimeLine}
          title="朋友圈"
          onPress={whenDrawn(SHARE_FAILED.timeline, () => void share.share('timeline'))}
        />
        <Action
          icon={qzAssets.commonSaveLocal}
          title="本地"
          onPress={whenDrawn(SAVE_NOT_RENDERED, () => void share.save())}
        />
      </View>
    </View>
  );
}

/** The plate's QR code; tells once it is mounted when its content cannot be drawn as a code. */
function CardCode({
  value,
  size,
  onUnreadable,
}: {
  value: string;
  size: number;
  onUnreadable: (value: string) => void;
}) {
  // The renderer reports the failure while rendering; the card hears of it after the commit.
  const failed = useRef(false);
  useEffect(() => {
    if (failed.current) onUnreadable(value);
  }, [value, onUnreadable]);
  return (
    <QRCode
      value={value}
      size={size}
      color={qzColor.textColor}
      backgroundColor="transparent"
      ecl="L"
      quietZone={0}
      onError={() => {
        failed.current = true;
      }}
    />
  );
}

function Segment({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.segment, selected ? styles.segmentOn : styles.segmentOff]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`code-segment-${title}`}
    >
      <QZText
        text={title}
        color={selected ? qzColor.whiteColor : qzColor.tealColor}
        fontSize={14}
      />
    </Pressable>
  );
}

function Action({ icon, title, onPress }: { icon: AppAsset; title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button">
      <Image
        source={icon.source}
        style={styles.icon}
        tintColor={qzColor.whiteColor}
        testID={`electronic-code-${title}`}
      />
      <View style={{ height: 5 }} />
      <QZText text={title} color={qzColor.whiteColor} fontSize={13} fontWeight="700" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  switch: { flexDirection: 'row', marginBottom: 20, borderRadius: 12, overflow: 'hidden' },
  segment: { paddingHorizontal: 16, paddingVertical: 8 },
  segmentOn: {
    backgroundColor: qzColor.tealColor,
    borderColor: qzColor.tealColor,
    borderWidth: 1.5,
  },
  segmentOff: {
    backgroundColor: qzColor.segmentColor,
    borderColor: qzColor.tealColor,
    borderWidth: 1,
  },
  card: { borderRadius: 16, overflow: 'hidden' },
  cardFill: { flex: 1, paddingLeft: 40, paddingRight: 40, paddingTop: 80, paddingBottom: 10 },
  cardImage: { position: 'absolute', top: 0, left: 0 },
  notDrawn: { alignItems: 'center', justifyContent: 'center' },
  qr: { paddingLeft: 46, paddingRight: 46, paddingTop: 80, paddingBottom: 4, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center' },
  icon: { width: 40, height: 40 },
});
