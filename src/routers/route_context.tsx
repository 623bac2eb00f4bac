import { createContext, useContext } from 'react';

import { appRouter } from './app_router';

/** The route a page was built for: its stack key, its name and its one argument. */
export interface RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly arg: unknown;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteContext);
}

/**
 * `action` as the page it is drawn on asks it: a `back` it runs closes that
 * page, and nothing once the page is leaving or covered (a second quick tap).
 */
export function usePageAction(action: () => void): () => void {
  const key = useContext(RouteContext)?.key;
  return () => appRouter.asPage(key, action);
}
