import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { QzWebController } from './qz_web_controller';
import { WebViewFrame } from './web_view_frame';
import { usePageController } from '../controllers/use_controller';
import { QZAppBar } from '../widgets/qz_app_bar';
import { qzColor } from '../../config/config';
import { useRouteInfo } from '../../routers/route_context';

/** The web page viewer: a title bar with a back arrow, a progress line and the page. */
export function QzWebView() {
  const route = useRouteInfo();
  const ctrl = usePageController(QzWebController, () => new QzWebController(route?.arg));
  const web = ctrl.webViewController;
  return (
    <View style={styles.page} testID="web-view-page">
      <StatusBar style="dark" />
      <QZAppBar
        title={ctrl.titleText}
        titleSize={17}
        titleWeight="600"
        onBack={() => void ctrl.onBack()}
        testIDs={{ title: 'web-view-title', back: 'web-view-back' }}
      />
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
