import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { dialogStore } from './dialog_store';
import { ROOT_KEY } from './qz_dialog';
import { lazyStyles } from '../lazy_styles';
import { appRouter } from '../../../routers/app_router';

/** Draws the dialogs of one route above its page. */
export function DialogLayer({ routeKey }: { routeKey: string }) {
  const dialogs = useSyncExternalStore(
    dialogStore.subscribe,
    () => dialogStore.dialogsOf(routeKey),
    () => dialogStore.dialogsOf(routeKey),
  );

  useEffect(() => () => dialogStore.dropRoute(routeKey), [routeKey]);

  useEffect(() => {
    const top = dialogs[dialogs.length - 1];
    if (!top) return;
    // While a dialog is up the back gesture belongs to it, not to the page;
    // a page pushed from the dialog lies above it and takes the gesture first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if ((appRouter.currentRouteKey ?? ROOT_KEY) !== routeKey) return false;
      if (top.options.backDismissible) top.close();
      return true;
    });
    return () => sub.remove();
  }, [dialogs, routeKey]);

  if (dialogs.length === 0) return null;
  const styles = sheet();
  return (
    <>
      {dialogs.map((dialog) => (
        <View
          key={dialog.id}
          style={[
            StyleSheet.absoluteFill,
            dialog.options.position === 'bottom' ? styles.bottom : styles.center,
          ]}
          testID="dialog-layer"
        >
          <Pressable
            accessibilityLabel="dialog-barrier"
            style={[StyleSheet.absoluteFill, { backgroundColor: dialog.options.barrierColor }]}
            onPress={() => dialog.options.barrierDismissible && dialog.close()}
          />
          {dialog.render()}
        </View>
      ))}
    </>
  );
}

const sheet = lazyStyles(() => ({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
}));
