/*
 * Drives the controller without a mounted list: attach supplies mocked handlers, and the tests
 * start, pull and finish by hand. A start puts an indicator on processing, a finish moves it to
 * processed with a result, and a timer brings it back to rest, except after "no more". Since the
 * mocks never finish anything themselves, a refresh or load runs until the test ends it.
 */
import { RefreshController, RESULT_MS } from './refresh_controller';

/**
 * Plays the part of the list: without an onRefresh or onLoad handler the controller refuses to
 * start.
 */
function attached(onRefresh = jest.fn(), onLoad = jest.fn()) {
  const controller = new RefreshController();
  controller.attach({ onRefresh, onLoad });
  return { controller, onRefresh, onLoad };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed morning time, so that a later updatedAt can be told from the one set at construction.
  jest.setSystemTime(new Date(2024, 4, 1, 9, 5));
});
afterEach(() => jest.useRealTimers());

describe('refresh', () => {
  test.each([
    [true, 'success'],
    [false, 'fail'],
  ] as const)('ended with %s: shows its result for 1 s, then rests', (success, result) => {
    const { controller, onRefresh } = attached();
    controller.callRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.header.mode).toBe('processing');
    expect(controller.isRefreshing).toBe(true);

    // The clock moves between start and finish: hour 14 below shows that updatedAt is stamped when
    // the refresh ends, not when it starts.
    jest.setSystemTime(new Date(2024, 4, 1, 14, 30));
    controller.finishRefresh(success);
    expect(controller.header).toMatchObject({ mode: 'processed', result });
    expect(controller.header.updatedAt.getHours()).toBe(14);
    expect(controller.isRefreshing).toBe(false);

    // Tests both sides of the limit: at 999 ms the result still shows, 1 ms later it is gone.
    jest.advanceTimersByTime(RESULT_MS - 1);
    expect(controller.header.mode).toBe('processed');
    jest.advanceTimersByTime(1);
    expect(controller.header).toMatchObject({ mode: 'drag', result: 'none' });
  });

  test('a finish without a running refresh leaves the header resting', () => {
    const { controller } = attached();
    controller.finishRefresh(true);
    expect(controller.header).toMatchObject({ mode: 'drag', result: 'none' });
  });

  test('does not start twice, nor without a list to show it', () => {
    const { controller, onRefresh } = attached();
    controller.callRefresh();
    // Refused because the header is already processing.
    controller.callRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Nothing was attached, so startRefresh returns false before it touches the header.
    const bare = new RefreshController();
    expect(bare.startRefresh()).toBe(false);
    expect(bare.isRefreshing).toBe(false);
  });

  test('the pull arms and disarms the header, but not while it runs', () => {
    const { controller } = attached();
    controller.pullHeader(true);
    expect(controller.header.mode).toBe('armed');
    controller.pullHeader(false);
    expect(controller.header.mode).toBe('drag');
    controller.callRefresh();
    // pullHeader returns early during a refresh, so a late move of the finger cannot replace the
    // running state.
    controller.pullHeader(true);
    expect(controller.header.mode).toBe('processing');
  });
});

describe('load-more', () => {
  test('ends with success, then rests and may load again', () => {
    const { controller, onLoad } = attached();
    expect(controller.startLoad()).toBe(true);
    // canLoad is false while the first load runs, so the handler is not called twice.
    expect(controller.startLoad()).toBe(false);
    expect(onLoad).toHaveBeenCalledTimes(1);
    controller.finishLoad(true);
    expect(controller.footer).toMatchObject({ mode: 'processed', result: 'success' });
    // The result time blocks loading too; only the timer's return to drag opens it again.
    expect(controller.canLoad).toBe(false);
    jest.advanceTimersByTime(RESULT_MS);
    expect(controller.footer).toMatchObject({ mode: 'drag', result: 'none' });
    expect(controller.canLoad).toBe(true);
  });

  test('a failed load shows the failure and may be retried', () => {
    const { controller } = attached();
    controller.callLoad();
    controller.finishLoad(false);
    expect(controller.footer.result).toBe('fail');
    jest.advanceTimersByTime(RESULT_MS);
    expect(controller.canLoad).toBe(true);
  });

  test('"no more" sticks past the result time until a successful refresh', () => {
    const { controller, onLoad } = attached();
    controller.callLoad();
    controller.finishLoad(true, true);
    // "No more" is kept as a processed footer with no timer behind it, so time alone never clears
    // it.
    jest.advanceTimersByTime(RESULT_MS * 5);
    expect(controller.noMore).toBe(true);
    expect(controller.startLoad()).toBe(false);
    expect(onLoad).toHaveBeenCalledTimes(1);

    controller.callRefresh();
    // A failed refresh leaves the footer untouched.
    controller.finishRefresh(false);
    expect(controller.noMore).toBe(true);
    // The header still shows the failure here, but startRefresh only refuses while processing or
    // without a handler, so this second refresh runs.
    controller.callRefresh();
    controller.finishRefresh(true);
    expect(controller.noMore).toBe(false);
    expect(controller.footer).toMatchObject({ mode: 'drag', result: 'none' });
  });

  test('a refresh may itself say there is no more; resetNoMore lifts it', () => {
    const { controller } = attached();
    controller.callRefresh();
    // With both flags true, "no more" wins over the reset a success would bring, and the footer
    // changes without any load having run.
    controller.finishRefresh(true, true);
    expect(controller.noMore).toBe(true);
    controller.resetNoMore();
    expect(controller.noMore).toBe(false);
  });

  // The block comes from the header's state: the footer itself is at rest.
  test('no load while a refresh runs', () => {
    const { controller, onLoad } = attached();
    controller.callRefresh();
    expect(controller.startLoad()).toBe(false);
    expect(onLoad).not.toHaveBeenCalled();
  });
});

test('listeners hear every change; a detached list no longer receives starts', () => {
  const onRefresh = jest.fn();
  const controller = new RefreshController();
  const detach = controller.attach({ onRefresh });
  const listener = jest.fn();
  controller.subscribe(listener);
  controller.callRefresh();
  controller.finishRefresh();
  // One call for the start and one for the finish. The success resets no "no more" here, so the
  // footer adds none, and the timer's change comes only later.
  expect(listener).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(RESULT_MS);
  // The header is back at rest by now, so the missing handler alone makes the next start fail.
  detach();
  controller.callRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
