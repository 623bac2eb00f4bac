import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QzWebController } from './qz_web_controller';
import { WebViewFrame } from './web_view_frame';
import { usePageController } from '../controllers/use_controller';
import { QZText } from '../widgets/qz_text';
import { qzColor, qzScreen } from '../../config/config';
import { sh, sw } from '../../config/screen_scale';
import { useRouteInfo } from '../../routers/route_context';

const BAR_HEIGHT = 44;

/** The web page viewer: a title bar with a back arrow, a progress line and the page. */
export function QzWebView() {
  const route = useRouteInfo();
  const ctrl = usePageController(QzWebController, () => new QzWebController(route?.arg));
  const web = ctrl.webViewController;
  return (
    <View style={styles.page} testID="web-view-page">
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: qzScreen.statusBarHeight }]}>
        <View style={[styles.barRow, { height: sh(BAR_HEIGHT) }]}>
          <QZText
            text={ctrl.titleText}
            color={qzColor.textColor}
            fontSize={17}
            fontWeight="600"
            textAlign="center"
            style={{ alignSelf: 'stretch', marginHorizontal: sw(56) }}
            testID="web-view-title"
          />
          <Pressable
            onPress={() => void ctrl.onBack()}
            style={[styles.back, { width: sw(48) }]}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="web-view-back"
          >
            <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
              <Path
                d="M15 5l-7 7 7 7"
                stroke={qzColor.textColor}
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {web && ctrl.pageUrl !== undefined ? <WebViewFrame controller={web} /> : null}
        {ctrl.progress < 1 ? (
          <View style={styles.track} testID="web-view-progress">
            <View style={[styles.fill, { width: `${ctrl.progress * 100}%` }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: qzColor.whiteColor },
  bar: { backgroundColor: qzColor.whiteColor },
  barRow: { justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: qzColor.mainLightColor,
  },
  fill: { height: 3, backgroundColor: qzColor.mainColor },
});
