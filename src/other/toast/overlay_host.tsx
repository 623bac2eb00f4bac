import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { overlayStore } from './overlay_store';
import { qzColor } from '../../config/config';
import { sw } from '../../config/screen_scale';
import { lazyStyles } from '../../common/widgets/lazy_styles';
import { QZText } from '../../common/widgets/qz_text';

/** The overlay layer: drawn above every page and dialog. */
export function OverlayHost() {
  const state = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getState,
    overlayStore.getState,
  );
  const insets = useSafeAreaInsets();
  if (state.loadingCount === 0 && state.banners.length === 0 && state.toasts.length === 0) {
    return null;
  }
  const styles = overlayStyles();

  return (
    <>
      {state.loadingCount > 0 && (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="loading-indicator">
          <View style={styles.loadingBox}>
            <ActivityIndicator size="large" color={qzColor.whiteColor} />
          </View>
        </View>
      )}
      {state.banners.length > 0 && (
        <View style={[styles.banners, { top: insets.top + 8 }]} pointerEvents="box-none">
          {state.banners.map((banner) => (
            <Pressable
              key={banner.id}
              style={styles.banner}
              onPress={banner.onTap}
              testID="notification-banner"
            >
              <QZText
                text={banner.title}
                fontSize={14}
                fontWeight="700"
                color={qzColor.blueColor}
              />
              <QZText
                text={banner.subTitle}
                fontSize={14}
                fontWeight="500"
                color={qzColor.blueColor}
                maxLines={3}
              />
            </Pressable>
          ))}
        </View>
      )}
      {state.toasts.length > 0 && (
        <View style={[StyleSheet.absoluteFill, styles.toasts]} pointerEvents="none">
          {state.toasts.map((toast) => (
            <View key={toast.id} style={styles.toast} testID="toast">
              <QZText
                text={toast.text}
                fontSize={17}
                color={qzColor.whiteColor}
                textAlign="center"
                maxLines={5}
              />
            </View>
          ))}
        </View>
      )}
    </>
  );
}

// Scaled once, with the metrics the app starts with.
const TOAST_MAX_WIDTH = sw(300);

const overlayStyles = lazyStyles(() => ({
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  banners: { position: 'absolute', left: 12, right: 12 },
  banner: {
    backgroundColor: qzColor.whiteColor,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  toasts: { alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: TOAST_MAX_WIDTH,
    backgroundColor: 'rgba(0,0,0,0.54)',
    borderRadius: 8,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 5,
    paddingBottom: 7,
    marginVertical: 4,
  },
}));
