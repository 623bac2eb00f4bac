import { StyleSheet, View } from 'react-native';

import { qzColor } from '../../../config/config';
import { sh, sw } from '../../../config/screen_scale';
import { QZText } from '../qz_text';
import { QZTap } from '../qz_tap';

export interface MediaSourceSheetProps {
  onCamera: () => void;
  onAlbum: () => void;
  onCancel: () => void;
}

/** The bottom sheet of picture sources: "相机" and "相册" in one card, "取消" in another. */
export function MediaSourceSheet({ onCamera, onAlbum, onCancel }: MediaSourceSheetProps) {
  const cardWidth = sw(345);
  return (
    <View style={[styles.sheet, { height: sh(200) }]} testID="media-source-sheet">
      <View style={[styles.card, { width: cardWidth, height: sh(102) }]}>
        <Row label="相机" onPress={onCamera} />
        <View style={[styles.line, { width: cardWidth }]} />
        <Row label="相册" onPress={onAlbum} />
      </View>
      <QZTap
        onPress={onCancel}
        style={[
          styles.card,
          styles.center,
          { width: cardWidth, height: sh(50), marginTop: sh(12) },
        ]}
        accessibilityRole="button"
      >
        <QZText text="取消" color={qzColor.textColor} fontSize={15} fontWeight="500" />
      </QZTap>
    </View>
  );
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <QZTap onPress={onPress} style={[styles.center, { height: sh(50) }]} accessibilityRole="button">
      <QZText text={label} color={qzColor.textColor} fontSize={15} />
    </QZTap>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: { backgroundColor: qzColor.whiteColor, borderRadius: 8, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: qzColor.lineLightColor },
});
