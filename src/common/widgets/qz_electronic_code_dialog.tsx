import { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { QZDialog } from './qz_dialog/qz_dialog';
import { QZText } from './qz_text';
import type { AppAsset } from '../../config/app_assets';
import { qzAssets, qzColor } from '../../config/config';
import { sh } from '../../config/screen_scale';
import { CaptureTarget, CardShare } from '../../other/share/card_share';
import { Tool } from '../../other/tool/tool';

const CARD_WIDTH = 315;
const CARD_HEIGHT = 464;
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
        <ImageBackground
          source={qzAssets.payCodeBg.source}
          style={styles.cardFill}
          imageStyle={styles.cardImage}
        >
          <QZText text={storeName} color={qzColor.textColor} fontSize={14} fontWeight="500" />
          <View style={styles.qr} accessibilityLabel="qr code" testID="electronic-code-qr">
            {/* Keyed by its content so the switch redraws the code. */}
            <QRCode
              key={qrValue}
              value={qrValue}
              size={qrSize}
              color={qzColor.textColor}
              backgroundColor="transparent"
              ecl="L"
              quietZone={0}
              onError={() => undefined}
            />
          </View>
          <QZText text={codePlateNo} color={qzColor.textColor} fontSize={12} fontWeight="500" />
        </ImageBackground>
      </View>
      <View style={{ height: sh(50) }} />
      <View style={[styles.actions, { width: sh(CARD_WIDTH) }]}>
        <Action
          icon={qzAssets.commonWeichatLogo}
          title="微信"
          onPress={() => void share.share('session')}
        />
        <Action
          icon={qzAssets.commonTimeLine}
          title="朋友圈"
          onPress={() => void share.share('timeline')}
        />
        <Action icon={qzAssets.commonSaveLocal} title="本地" onPress={() => void share.save()} />
      </View>
    </View>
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
      <Image source={icon.source} style={styles.icon} tintColor={qzColor.whiteColor} />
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
  cardImage: { borderRadius: 16 },
  qr: { paddingLeft: 46, paddingRight: 46, paddingTop: 80, paddingBottom: 4, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center' },
  icon: { width: 40, height: 40 },
});
