/*
 * Drives the shared appRouter through the rendered app and checks the stack, the promises that
 * push returns, and the life of page controllers. Each test resets the app, starts at the splash,
 * moves to a first page, then changes the stack inside act and lets it settle before looking.
 * Settling matters because a push's promise resolves and controllers are released only when the
 * navigator reports its new state. The test pages show their controller's argument in their
 * testID, which reveals whether a page built its own controller or took over a registered one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRouter, PUSH_SETTLE_MS, ROUTES_RETRY_MS } from './app_router';
import { useRouteInfo } from './route_context';
import type { RouteName } from './router_name';
import { Controller } from '../common/controllers/controller';
import { controllers } from '../common/controllers/controller_registry';
import { usePageController } from '../common/controllers/use_controller';
import { QZTap } from '../common/widgets/qz_tap';
import { renderApp, resetApp, settle } from '../../test/render_app';
import { SplashController } from '../body/splash/splash_controller';

// An empty controller keeps the splash from choosing a page, so the tests decide what follows it.
// The base class is required inside the factory because jest hoists the mock above the imports.
jest.mock('../body/splash/splash_controller', () => {
  const { Controller: Base } = jest.requireActual('../common/controllers/controller');
  return { SplashController: class extends Base {} };
});

/**
 * Shared by all PageControllers, so beforeEach empties it in place; the order of its entries is
 * what the lifecycle tests compare.
 */
const events: string[] = [];

class PageController extends Controller {
  constructor(readonly arg: unknown) {
    super();
  }
  override onInit() {
    events.push(`init:${String(this.arg)}`);
  }
  override onReady() {
    events.push(`ready:${String(this.arg)}`);
  }
  override onClose() {
    events.push(`close:${String(this.arg)}`);
  }
}

/**
 * A second controller type for route C. Routes A and B share PageController, so B pushed above A
 * would find A's controller registered, while C gets one of its own.
 */
class OtherController extends Controller {
  constructor(readonly arg: unknown) {
    super();
  }
}

function OtherPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(OtherController, () => new OtherController(route?.arg));
  return <Text testID={`page-${String(ctrl.arg)}`}>{route?.name}</Text>;
}

function TestPage() {
  const route = useRouteInfo();
  const ctrl = usePageController(PageController, () => new PageController(route?.arg));
  return <Text testID={`page-${String(ctrl.arg)}`}>{route?.name}</Text>;
}

const A = '/testA' as RouteName;
const B = '/testB' as RouteName;
const C = '/testC' as RouteName;
appRouter.register(
  { name: A, page: TestPage },
  { name: B, page: TestPage },
  { name: C, page: OtherPage },
);

async function startAt(arg: string) {
  renderApp();
  await settle();
  // The app is still at the splash here, so offAll does not reset a navigator: it starts one whose
  // only page is A.
  act(() => appRouter.offAll(A, arg));
  await settle();
}

describe('appRouter', () => {
  beforeEach(() => {
    resetApp();
    events.length = 0;
  });

  test('push hands back the value the page closes with', async () => {
    await startAt('root');
    let result: Promise<unknown> | undefined;
    // The promise is kept in a variable rather than returned from the callback: act would wait for
    // a returned promise, and this one resolves only when the page closes.
    act(() => {
      result = appRouter.push(C, 'c');
    });
    await settle();
    expect(screen.getByTestId('page-c')).toBeTruthy();
    // back stores 42 in the top page's pending entry before popping; the promise resolves once the
    // page's argId is gone from the reported state.
    act(() => appRouter.back(42));
    await settle();
    await expect(result).resolves.toBe(42);
    expect(appRouter.routeNames()).toEqual([A]);
  });

  test('closing by the back arrow hands back nothing', async () => {
    await startAt('root');
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appRouter.push(B, 'b');
    });
    await settle();
    // This goes round appRouter.back, so no result is stored, and PageController offers no
    // pageResult to fall back on.
    act(() => appRouter.navigation.goBack());
    await settle();
    await expect(result).resolves.toBeUndefined();
  });

  test('a push to a route without a page yet resolves with nothing and stays put', async () => {
    await startAt('root');
    let result: Promise<unknown> | undefined;
    act(() => {
      // The router checks for a page before it tracks the push. A dispatch to an unknown name
      // would be dropped and leave the caller waiting forever.
      result = appRouter.push('/testMissing' as RouteName);
    });
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(appRouter.routeNames()).toEqual([A]);
  });

  test('routes registered later: a push waits for them; a failed load is tried at the next push', async () => {
    const D = '/testLaterD' as RouteName;
    const E = '/testLaterE' as RouteName;
    await startAt('root');
    let loads = 0;
    // Registered after the first page has settled, so its state change does not start a background
    // load and `loads` counts what the pushes cause.
    appRouter.registerLater(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      appRouter.register({ name: D, page: TestPage }, { name: E, page: OtherPage });
    });
    let first: Promise<unknown> | undefined;
    act(() => {
      first = appRouter.push(D, 'd1');
    });
    await settle();
    // The failed load clears `loading` but keeps the loader, which is why the next push can call
    // it again.
    await expect(first).resolves.toBeUndefined();
    expect(appRouter.routeNames()).toEqual([A]);

    let second: Promise<unknown> | undefined;
    act(() => {
      second = appRouter.push(E, 'e');
    });
    // More settling is needed here: the load, the registration, the navigator's re-render with the
    // new screens and only then the queued push.
    await settle(6);
    expect(loads).toBe(2);
    expect(appRouter.routeNames()).toEqual([A, E]);
    expect(screen.getByTestId('page-e')).toBeTruthy();
    act(() => appRouter.back(7));
    await settle();
    await expect(second).resolves.toBe(7);
    // The second load brought D's page as well, but the push of D that had already resolved is not
    // replayed.
    expect(appRouter.routes.map((r) => r.name)).toContain(D);
  });

  test('a stack change waiting for routes that failed to load asks again by itself; a later change wins', async () => {
    const F = '/testLaterF' as RouteName;
    const G = '/testLaterG' as RouteName;
    await startAt('root');
    let loads = 0;
    appRouter.registerLater(async () => {
      loads += 1;
      if (loads <= 2) throw new Error('offline');
      appRouter.register({ name: F, page: TestPage }, { name: G, page: OtherPage });
    });
    // Nobody taps again on a launch picture: the change is retried on its own.
    act(() => appRouter.offAll(F, 'f'));
    await settle();
    expect(loads).toBe(1);
    expect(appRouter.routeNames()).toEqual([A]);
    // The first retry comes ROUTES_RETRY_MS after the failure, here 1000 ms, and 50 ms are added
    // as margin. It fails too, so the next wait doubles to 2000 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, ROUTES_RETRY_MS + 50)));
    await settle();
    expect(loads).toBe(2);
    expect(appRouter.routeNames()).toEqual([A]);
    // A replace by a loaded route comes in the meantime: the waiting change is dropped.
    act(() => appRouter.replace(B, 'b'));
    await settle();
    // (the new page's first frame fetches the routes in the background)
    await act(() => new Promise((resolve) => setTimeout(resolve, ROUTES_RETRY_MS * 2 + 50)));
    await settle();
    // The third load succeeded, started by B's state change. F now has a page, yet the old retry
    // finds a newer change counter and gives up, so B stays.
    expect(appRouter.routes.map((r) => r.name)).toContain(F);
    expect(appRouter.routeNames()).toEqual([B]);

    act(() => appRouter.offAll(G, 'g'));
    await settle(6);
    expect(appRouter.routeNames()).toEqual([G]);
    expect(screen.getByTestId('page-g')).toBeTruthy();
  });

  test('a second push of the route while its push settles is ignored; later ones open', async () => {
    await startAt('root');
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both pushes run before the navigator reports any state: the first marks the route as
    // settling at once, and the second sees that mark.
    act(() => {
      first = appRouter.push(C, 'c1');
      second = appRouter.push(C, 'c2');
    });
    await settle();
    expect(appRouter.routeNames()).toEqual([A, C]);
    await expect(second).resolves.toBeUndefined();
    // A quick tap once the page is in, but still sliding in: ignored too.
    act(() => void appRouter.push(C, 'c3'));
    await settle();
    expect(appRouter.routeNames()).toEqual([A, C]);
    // Once c1 is off the stack its settling mark is cleared, without waiting for the rest of
    // PUSH_SETTLE_MS.
    act(() => appRouter.back(1));
    await settle();
    await expect(first).resolves.toBe(1);
    // Back at once: the next tap opens it again.
    act(() => void appRouter.push(C, 'c4'));
    await settle();
    expect(appRouter.routeNames()).toEqual([A, C]);
    // The mark is dropped PUSH_SETTLE_MS after the page was first seen on the stack. From then on
    // a push of the same route is a real request, so C can lie on C.
    await act(() => new Promise((resolve) => setTimeout(resolve, PUSH_SETTLE_MS + 50)));
    act(() => void appRouter.push(C, 'c5'));
    await settle();
    expect(appRouter.routeNames()).toEqual([A, C, C]);
  });

  test("every way back hands back the page's result unless it closed with one", async () => {
    class ResultController extends Controller {
      override get pageResult() {
        return 'kept';
      }
    }
    function ResultPage() {
      usePageController(ResultController, () => new ResultController());
      return <Text>result page</Text>;
    }
    const R = '/testResult' as RouteName;
    appRouter.register({ name: R, page: ResultPage });
    await startAt('root');
    // Each row holds a label, a way to close and the expected result. Only undefined falls back to
    // pageResult, so an explicit false must come through as false.
    const leave: [string, () => void, unknown][] = [
      ['the system back', () => appRouter.navigation.goBack(), 'kept'],
      ['the arrow without a result', () => appRouter.back(), 'kept'],
      ['a close with its own result', () => appRouter.back(false), false],
    ];
    for (const [, close, expected] of leave) {
      let result: Promise<unknown> | undefined;
      act(() => {
        result = appRouter.push(R);
      });
      await settle();
      expect(screen.getByText('result page')).toBeTruthy();
      act(close);
      await settle();
      await expect(result).resolves.toBe(expected);
    }
  });

  test('back on the only page does nothing', async () => {
    await startAt('root');
    // With nothing to go back to, back returns before it stores the result or marks the page as
    // leaving.
    act(() => appRouter.back(true));
    await settle();
    expect(appRouter.routeNames()).toEqual([A]);
  });

  test('one back per page: a second tap, or a back named by a page not on top, closes nothing', async () => {
    const T = '/testTap' as RouteName;
    function TapPage() {
      const route = useRouteInfo();
      return <QZTap onPress={() => appRouter.back(route?.arg)} testID="tap-sure" />;
    }
    appRouter.register({ name: T, page: TapPage });
    await startAt('root');
    act(() => {
      void appRouter.push(B, 'b');
    });
    await settle();
    // B's key is taken while B is on top, to be used later when C covers it.
    const under = appRouter.currentRouteKey;
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appRouter.push(T, 'first');
    });
    await settle();
    // Two or three taps before the page has drawn its closing.
    act(() => {
      // After the first press the top page may already be B, so a back that simply took the top
      // could close B as well.
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('tap-sure'));
    });
    await settle();
    await expect(result).resolves.toBe('first');
    expect(appRouter.routeNames()).toEqual([A, B]);

    act(() => {
      void appRouter.push(C, 'c');
    });
    await settle();
    const top = appRouter.currentRouteKey;
    act(() => appRouter.back(undefined, under));
    await settle();
    expect(appRouter.routeNames()).toEqual([A, B, C]);
    // The first call marks the page as leaving and pops it; the second names the same page and is
    // refused instead of closing B.
    act(() => {
      appRouter.back(undefined, top);
      appRouter.back(undefined, top);
    });
    await settle();
    expect(appRouter.routeNames()).toEqual([A, B]);
  });

  test('replacing the whole stack leaves one page and settles the ones removed', async () => {
    await startAt('root');
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = appRouter.push(B, 'b');
    });
    await settle();
    // The reset drops B's old argId from the state, which settles its promise; the new B has an
    // argId of its own.
    act(() => appRouter.offAll(B, 'fresh'));
    await settle();
    expect(appRouter.routeNames()).toEqual([B]);
    await expect(pending).resolves.toBeUndefined();
  });

  test('backTimes and backUntil close several pages', async () => {
    await startAt('root');
    act(() => {
      void appRouter.push(B, 1);
    });
    await settle();
    act(() => {
      void appRouter.push(A, 2);
    });
    await settle();
    act(() => {
      // B may be pushed again without a wait because the push of A above it cleared B's settling
      // mark.
      void appRouter.push(B, 3);
    });
    await settle();
    // The stack is A, B, A, B; two pages go and A, B remain.
    act(() => appRouter.backTimes(2));
    await settle();
    expect(appRouter.routeNames()).toEqual([A, B]);
    act(() => appRouter.backUntil(A));
    await settle();
    expect(appRouter.routeNames()).toEqual([A]);
    // The count is capped at depth minus one: min(5, 0) is 0, so nothing is popped.
    act(() => appRouter.backTimes(5));
    await settle();
    expect(appRouter.routeNames()).toEqual([A]);
  });
});

describe('controller registry with routes', () => {
  beforeEach(() => {
    resetApp();
    events.length = 0;
  });

  test('the splash is drawn on its own; the navigator starts with the page it chooses', async () => {
    renderApp();
    await settle();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // No navigator is mounted yet; the router answers with a fixed splash entry.
    expect(appRouter.routeNames()).toEqual(['/splashPage']);
    expect(controllers.find(SplashController)).toBeDefined();
    let laterLoads = 0;
    appRouter.registerLater(async () => {
      laterLoads += 1;
    });

    // The splash's controllers are released before the navigator starts, since the splash never
    // becomes one of its routes.
    act(() => appRouter.offAll(A, 'first'));
    await settle();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByTestId('page-first')).toBeTruthy();
    expect(appRouter.routeNames()).toEqual([A]);
    expect(controllers.find(SplashController)).toBeUndefined();
    expect(events).toEqual(['init:first', 'ready:first']);
    // The first page on screen brings the rest of the table.
    expect(laterLoads).toBe(1);
    // It leaves like any page.
    act(() => appRouter.offAll(B, 'second'));
    await settle();
    expect(appRouter.routeNames()).toEqual([B]);
    expect(events).toContain('close:first');
  });

  test('a page registers its controller, readies it once, and the route releases it', async () => {
    await startAt('first');
    expect(events).toEqual(['init:first', 'ready:first']);
    // Both routes use PageController, so the old one must be released before the reset. Otherwise
    // the new page would adopt it and 'init:second' would never appear.
    act(() => appRouter.offAll(B, 'second'));
    await settle();
    // The first page's controller went with its route; the new page made its own.
    expect(events).toEqual([
      'init:first',
      'ready:first',
      'close:first',
      'init:second',
      'ready:second',
    ]);
    const current = controllers.find(PageController);
    expect(current?.arg).toBe('second');
    expect(current?.isClosed).toBe(false);
  });

  test('a page closed by going back releases its controller', async () => {
    await startAt('first');
    act(() => {
      void appRouter.push(C, 'c');
    });
    await settle();
    expect(controllers.find(OtherController)).toBeDefined();
    act(() => appRouter.back());
    await settle();
    expect(controllers.find(OtherController)).toBeUndefined();
    // Only controllers whose route has left the stack are released; the page underneath keeps its
    // own.
    expect(controllers.find(PageController)?.isClosed).toBe(false);
  });

  test('a page pushed above one of the same type reuses the registered controller', async () => {
    await startAt('first');
    act(() => {
      void appRouter.push(B, 'second');
    });
    await settle();
    expect(screen.getByTestId('page-first')).toBeTruthy();
    // B's factory never runs, so its argument 'second' reaches no controller.
    expect(events.filter((e) => e.startsWith('init'))).toEqual(['init:first']);
  });
});
