import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter, type StackParams } from './app_router';
import { RouteContext, type RouteInfo } from './route_context';
import { routerName } from './router_name';
import { appTheme } from '../config/app_theme';
import { DialogLayer } from '../common/widgets/qz_dialog/dialog_layer';

const Stack = createNativeStackNavigator<StackParams>();

interface ScreenProps {
  route: { key: string; name: string; params?: { argId: string } };
}

/** Wraps a page: gives it its route (key, name, argument) and its dialog layer. */
function routeScreen(Page: ComponentType) {
  function RouteScreen({ route }: ScreenProps) {
    const info = useMemo<RouteInfo>(
      () => ({ key: route.key, name: route.name, arg: appRouter.argument(route.params?.argId) }),
      [route.key, route.name, route.params?.argId],
    );
    return (
      <RouteContext.Provider value={info}>
        <View style={styles.page}>
          <Page />
          <DialogLayer routeKey={route.key} />
        </View>
      </RouteContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${Page.displayName ?? Page.name})`;
  return RouteScreen;
}

const screens = new Map<ComponentType, (props: ScreenProps) => ReactNode>();
function screenFor(page: ComponentType) {
  let screen = screens.get(page);
  if (!screen) {
    screen = routeScreen(page);
    screens.set(page, screen);
  }
  return screen;
}

/** The navigator that holds every page; the splash page is the first screen. */
export function AppNavigator({ children }: { children?: ReactNode }) {
  // Routes registered later (their code arrives apart) add their screens here.
  const routes = useSyncExternalStore(appRouter.subscribe, () => appRouter.routes);
  useEffect(() => appRouter.onScreens(routes), [routes]);
  return (
    <NavigationContainer
      // A container ref made once for the app, not a React ref read in render.
      // eslint-disable-next-line react-hooks/refs
      ref={appRouter.navigation}
      theme={appTheme}
      onReady={() => appRouter.onReady()}
      onStateChange={(state) => appRouter.onStateChange(state)}
      // The page's title is the app's name from the start and never changes.
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={routerName.splashPage}
        screenOptions={{ headerShown: false }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={screenFor(route.page)} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
