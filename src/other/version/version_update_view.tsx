/*
 * Draws the update dialog from the manager's fields and sends presses back to it. The view keeps
 * no copy of the model or the progress: the manager changes its own fields, then calls the
 * function registered here, and the new render reads them again. The button's look follows the
 * progress, while the close button follows `canClose`, which also knows of a download that has no
 * progress to show.
 */
import { useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { QZVersionManager } from './qz_version_manager';
import { CircleCloseIcon } from '../../common/widgets/circle_close_icon';
import { QZText } from '../../common/widgets/qz_text';
import { qzAssets, qzColor } from '../../config/config';
import { sh } from '../../config/screen_scale';

/** The update button's label for a download progress from 0 to 1. */
export function updateButtonLabel(progress: number): string {
  // Only exactly 0 is the offer; a progress of 0.004 already reads as loading, at 0%.
  return progress === 0 ? '立即更新' : `加载中请勿退出 ${Math.round(progress * 100)}%`;
}

/** The update dialog; it rebuilds whenever the manager calls `refreshDialog`. */
export function VersionUpdateView({ manager }: { manager: QZVersionManager }) {
  // The count is never read. It changes on each call so that React renders again, since the
  // manager stays the same object and its changed fields would go unnoticed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Every build hands the manager its rebuild function.
  useEffect(() => manager.setRefreshDialog(rebuild));
  // Read on each render and not stored. The manager sets it before showing the dialog, but its
  // type allows undefined, hence the empty fallbacks below.
  const model = manager.model;
  // Stays true during a download of unknown length, as the progress does not leave 0 then.
  const offering = manager.progress === 0;
  return (
    <View style={styles.outer} testID="version-update">
      <View style={{ width: sh(295) }}>
        <View style={{ height: sh(145) }}>
          <Image source={qzAssets.commonUpdateBg.source} style={styles.fill} resizeMode="stretch" />
          <View style={{ paddingHorizontal: sh(20), paddingTop: sh(46) }}>
            <QZText text="发现新版本" color={qzColor.whiteColor} fontSize={20} fontWeight="500" />
            <QZText
              text={`V${model?.updateVersion ?? ''}`}
              color={qzColor.whiteColor}
              fontSize={14}
              fontWeight="500"
              style={{ marginTop: sh(5) }}
            />
          </View>
        </View>
        <View
          style={[
            styles.white,
            {
              paddingLeft: sh(20),
              paddingTop: sh(20),
              paddingRight: sh(20),
              paddingBottom: sh(30),
            },
          ]}
        >
          <QZText
            text={model?.appDesc ?? ''}
            color={qzColor.textColor}
            fontSize={15}
            fontWeight="500"
            maxLines={20}
            testID="version-desc"
          />
        </View>
        <View style={styles.line} />
        <Pressable
          onPress={() => void manager.onUpdate()}
          style={[
            styles.button,
            { height: sh(50), borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
          ]}
          accessibilityRole="button"
          testID="version-update-button"
        >
          <QZText
            text={updateButtonLabel(manager.progress)}
            color={offering ? qzColor.mainColor : qzColor.hintTextColor}
            fontSize={offering ? 16 : 15}
            fontWeight="500"
          />
        </Pressable>
      </View>
      {manager.canClose ? (
        <CircleCloseIcon
          size={30}
          onPress={() => manager.onClose()}
          style={{ margin: sh(30) }}
          testID="version-close"
        />
      ) : null}
      <View style={{ height: sh(25) }} />
    </View>
  );
}

/**
 * Built once when the module loads; sizes that go through `sh` are set inline and so computed at
 * each render. `fill` takes the background image out of the layout, which lets the title lie over
 * it.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  white: { backgroundColor: qzColor.whiteColor },
  line: { height: 0.5, backgroundColor: qzColor.lineColor },
  button: { backgroundColor: qzColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
});
