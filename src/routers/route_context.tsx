import { createContext, useContext } from 'react';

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
