import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { controllers, type ControllerType } from './controller_registry';
import { useRouteInfo } from '../../routers/route_context';

/** Re-renders the calling view whenever `controller.update()` runs. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/**
 * What a page's constructor does: registers a new controller of `type`
 * (owned by the page's route) unless one is registered, then calls its
 * `onReady` once after the first frame.
 */
export function usePageController<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
): T {
  const route = useRouteInfo();
  const [controller] = useState(() => controllers.putIfAbsent(type, create, route?.key));
  useEffect(() => {
    controller.markReady();
  }, [controller]);
  return useController(controller);
}
