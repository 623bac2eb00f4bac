import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { qzColor } from './config/config';
import { setScreenMetrics, portraitFrame } from './config/screen_scale';
import { keyValueStore } from './platform/key_value_store';
import { lockPortrait } from './platform/orientation';
import { AppNavigator } from './routers/app_navigator';
import './routers/first_routes';
import { OverlayHost } from './other/toast/overlay_host';

/**
 * The screen's metrics for the first frame: Android knows them at start; a
 * browser measures its insets only after a first paint, so the app starts
 * with none there (as the navigation library does) and takes the measured
 * ones when they come, instead of drawing nothing until then.
 */
function startMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The root view: orientation, overlay layer, theme, routes, screen scaling. */
export function MyApp() {
  useEffect(() => MyApp.lockScreenPortrait(), []);
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenScale>
        <TouchableWithoutFeedback onPress={MyApp.hideKeyboard} accessible={false}>
          <View style={styles.fill}>
            <StatusBar style="dark" />
            <AppNavigator>
              <OverlayHost />
            </AppNavigator>
          </View>
        </TouchableWithoutFeedback>
      </ScreenScale>
    </SafeAreaProvider>
  );
}

MyApp.lockScreenPortrait = (): void => {
  lockPortrait();
};

/** Drops the input focus; a tap that lands on a field keeps it there. */
MyApp.hideKeyboard = (event?: GestureResponderEvent): void => {
  if (Platform.OS === 'web' && event) {
    const target = event.target as unknown as { tagName?: string } | null;
    const tag = target?.tagName?.toLowerCase();
    if (tag === 'input' || tag === 'textarea') return;
  }
  Keyboard.dismiss();
};

/** Measures the screen for the scaling helpers and rescales when it changes. */
function ScreenScale({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = Platform.OS === 'web' ? portraitFrame(window.width, window.height) : window;
  setScreenMetrics({ width: frame.width, height: frame.height, top: insets.top });
  return (
    <View style={styles.outer}>
      <View style={{ width: frame.width, height: frame.height, overflow: 'hidden' }}>
        {children}
      </View>
    </View>
  );
}

/** Start-up: waits for the key-value store (unless it loads at once), then shows the root view. */
export function App() {
  useEffect(() => {
    // Only the browser-test export carries the door; Metro drops the branch elsewhere.
    if (process.env.EXPO_PUBLIC_E2E_DOOR === '1') {
      type Door = typeof import('./other/e2e/install_test_door');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const door: Door = require('./other/e2e/install_test_door');
      door.installTestDoor();
    }
  }, []);
  // The browser reads its store at once, so the first render already has it.
  const [loaded, setLoaded] = useState(() => keyValueStore().loadNow());
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(qzColor.whiteColor).catch(() => undefined);
  }, []);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    keyValueStore()
      .load()
      .catch(() => undefined)
      .then(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded ? <MyApp /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, alignItems: 'center', backgroundColor: qzColor.backgroundColor },
});
