import { act, render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { controllers } from '../src/common/controllers/controller_registry';
import { OverlayHost } from '../src/other/toast/overlay_host';
import { overlayStore } from '../src/other/toast/overlay_store';
import { AppNavigator } from '../src/routers/app_navigator';
import '../src/routers/app_routes';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the navigator (splash first) with the overlay layer, as the root view does. */
export function renderApp(): RenderResult {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator>
        <OverlayHost />
      </AppNavigator>
    </SafeAreaProvider>,
  );
}

/** Lets pending promises, effects and navigation settle. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Fresh app-wide state between tests. */
export function resetApp(): void {
  controllers.reset();
  overlayStore.reset();
}
