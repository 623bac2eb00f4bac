import { Image, StyleSheet, View } from 'react-native';

import { GradientBox } from './gradient_box';
import { QZText } from './qz_text';
import type { AppAsset } from '../../config/app_assets';
import { qzColor } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';
import { Tool } from '../../other/tool/tool';

export interface PlaceholderViewProps {
  /** The picture, an entry of `qzAssets` (e.g. `qzAssets.emptyList`). */
  image: AppAsset;
  title: string;
  /** Absent or "": no button. */
  buttonTitle?: string;
  /** Design units below everything; absent: 90. */
  bottomSpace?: number;
}

/** What a list shows instead of its rows when it has none. */
export function PlaceholderView({ image, title, buttonTitle, bottomSpace }: PlaceholderViewProps) {
  return (
    <View style={styles.column} testID="placeholder-view">
      <Image source={image.source} style={{ width: sw(220), height: sw(220) }} />
      <View style={{ height: 8 }} />
      <QZText text={title} color={qzColor.hintTextColor} fontSize={13} />
      {Tool.isNotEmpty(buttonTitle) && (
        <GradientBox width={sh(145)} height={sh(40)} radius={8} style={{ marginTop: 60 }}>
          <QZText
            text={buttonTitle as string}
            color={qzColor.whiteColor}
            fontSize={14}
            fontWeight="700"
          />
        </GradientBox>
      )}
      <View style={{ height: sw(bottomSpace ?? 90) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
