import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter, SPLASH_KEY, type StartRoute, type StackParams } from './app_router';
import { RouteContext, type RouteInfo } from './route_context';
import { routerName } from './router_name';
import { SplashPage } from '../body/splash/splash_page';
import { appTheme } from '../config/app_theme';
import { DialogLayer } from '../common/widgets/qz_dialog/dialog_layer';

const Stack = createNativeStackNavigator<StackParams>();

interface ScreenProps {
  route: { key: string; name: string; params?: { argId: string } };
}

/** A page with its route (key, name, argument) and its dialog layer. */
function PageFrame({ info, Page }: { info: RouteInfo; Page: ComponentType }) {
  return (
    <RouteContext.Provider value={info}>
      <View style={styles.page}>
        <Page />
        <DialogLayer routeKey={info.key} />
      </View>
    </RouteContext.Provider>
  );
}

function routeScreen(Page: ComponentType) {
  function RouteScreen({ route }: ScreenProps) {
    const info = useMemo<RouteInfo>(
      () => ({ key: route.key, name: route.name, arg: appRouter.argument(route.params?.argId) }),
      [route.key, route.name, route.params?.argId],
    );
    return <PageFrame info={info} Page={Page} />;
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

const SPLASH_INFO: RouteInfo = { key: SPLASH_KEY, name: routerName.splashPage, arg: undefined };

/**
 * The splash page, then the navigator that holds every page. The splash page
 * is the first screen; the navigator starts once it has chosen the page that
 * follows it.
 */
export function AppNavigator({ children }: { children?: ReactNode }) {
  // A new root view starts at the splash.
  useState(() => appRouter.startAtSplash());
  const stack = useSyncExternalStore(appRouter.subscribe, () => appRouter.startStack);
  return (
    <>
      {stack ? <Navigator stack={stack} /> : <PageFrame info={SPLASH_INFO} Page={SplashPage} />}
      {children}
    </>
  );
}

function Navigator({ stack }: { stack: readonly StartRoute[] }) {
  // Routes registered later (their code arrives apart) add their screens here.
  const routes = useSyncExternalStore(appRouter.subscribe, () => appRouter.routes);
  useEffect(() => appRouter.onScreens(routes), [routes]);
  const [initialState] = useState(() => ({
    index: stack.length - 1,
    routes: stack.map(({ name, key, argId }) => ({
      name,
      key,
      params: argId === undefined ? undefined : { argId },
    })),
  }));
  return (
    <NavigationContainer
      initialState={initialState}
      // A container ref made once for the app, not a React ref read in render.
      // eslint-disable-next-line react-hooks/refs
      ref={appRouter.navigation}
      theme={appTheme}
      onReady={() => appRouter.onReady()}
      onStateChange={(state) => appRouter.onStateChange(state)}
      // The page's title is the app's name from the start and never changes.
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={screenFor(route.page)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
