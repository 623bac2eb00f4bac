import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewController } from './web_view_controller';

export interface WebViewFrameProps {
  controller: WebViewController;
}

/** The device's web view, driven by its controller. */
export function WebViewFrame({ controller }: WebViewFrameProps) {
  const ref = useRef<WebView>(null);
  useEffect(() => {
    const handle = { goBack: () => ref.current?.goBack() };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);
  return (
    <WebView
      ref={ref}
      source={{ uri: controller.url ?? 'about:blank' }}
      javaScriptEnabled={controller.javaScriptEnabled}
      style={controller.transparentBackground ? styles.transparent : undefined}
      // Every address goes through the controller's policy, none to the
      // web view's own hand-off to other apps.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        controller.delegate.onNavigationRequest(request.url)
      }
      onLoadProgress={(event) =>
        controller.delegate.onProgress(Math.round(event.nativeEvent.progress * 100))
      }
      onNavigationStateChange={(state) => controller.setCanGoBack(state.canGoBack)}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
