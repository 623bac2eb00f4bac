/*
 * Runs the refresh list against a real RefreshController and checks the indicator texts and the
 * handler calls that come out. Pulls go in by calling the responder handlers on the outer view,
 * scrolls by firing events at the inner scroll view, and some refreshes by calling the controller.
 * The mocked handlers leave a refresh or load running until the test ends it, so the running state
 * can be read before the result. Fake timers then hold that result on screen until the test
 * advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QZRefreshList } from './qz_refresh_list';
import { RefreshController, RESULT_MS } from './refresh_controller';
import { QZText } from '../qz_text';

/** What a list's feature controller does: ask, then end the refresh either way. */
class RowsController {
  readonly refreshController = new RefreshController();
  /**
   * Set when loadNewData runs; calling it with true or false plays the reply. It is undefined
   * until a refresh has started.
   */
  pending: ((ok: boolean) => void) | undefined;
  /**
   * finishRefresh runs in a then callback, after pending has returned, so tests resolve it inside
   * an awaited act before they read the header.
   */
  loadNewData = jest.fn(() => {
    void new Promise<boolean>((resolve) => (this.pending = resolve)).then((ok) =>
      this.refreshController.finishRefresh(ok),
    );
  });
  /**
   * Ends nothing by itself: the footer stays on processing until a test calls finishLoad.
   */
  loadMoreData = jest.fn();
}

// A single-finger drag as the responder system reports it.
let clock = 0;
/**
 * PanResponder adds the step from prevY to y to its running dy and skips a move whose timestamp it
 * has already handled, so the clock must advance with each event. X stays at 100, which keeps dx
 * at 0 and the drag vertical.
 */
function touchEvent(prevY: number, y: number) {
  clock += 16;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: 100,
          previousPageY: prevY,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

type Target = ReturnType<typeof screen.getByTestId>;

// The responder system calls these itself; the test plays its part.
function drag(target: Target, to: number): boolean {
  // The first quarter only claims the gesture, and the grant sets dy back to 0, so the pull
  // measures three quarters of `to`: 40 gives 30, 120 gives 90 and -100 gives 75 upward, against a
  // trigger of 70.
  const steps = [0, to / 4, to / 2, to];
  if (!target.props.onMoveShouldSetResponderCapture(touchEvent(0, steps[1]))) return false;
  target.props.onResponderGrant(touchEvent(steps[1], steps[1]));
  for (let i = 2; i < steps.length; i += 1) {
    target.props.onResponderMove(touchEvent(steps[i - 1], steps[i]));
  }
  return true;
}

/**
 * The position decides nothing here: the gesture ends with the distance it kept from the last
 * move.
 */
function release(target: Target, at: number) {
  target.props.onResponderRelease(touchEvent(at, at));
}

/**
 * No layout event is fired, so the gesture still holds 0 for offset, viewport and content: the
 * list counts as both at its top and at its end, and either pull can start.
 */
function renderRows(ctrl: RowsController, rows = ['a', 'b']) {
  render(
    <QZRefreshList
      controller={ctrl.refreshController}
      data={rows}
      renderItem={(row) => <QZText text={row} />}
      onRefresh={ctrl.loadNewData}
      onLoad={ctrl.loadMoreData}
      testID="list"
    />,
  );
  return screen.getByTestId('list');
}

const headerText = () => screen.getByTestId('refresh-header-text');
const footerText = () => screen.getByTestId('refresh-footer-text');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a refresh the controller starts and that fails ends on "刷新失败", then rests', async () => {
  const ctrl = new RowsController();
  renderRows(ctrl);
  expect(headerText()).toHaveTextContent('下拉刷新');

  // The list attaches its handlers in an effect, so this call has something to start only after
  // the render.
  act(() => ctrl.refreshController.callRefresh());
  expect(ctrl.loadNewData).toHaveBeenCalledTimes(1);
  expect(headerText()).toHaveTextContent('刷新中...');

  await act(async () => ctrl.pending?.(false));
  expect(headerText()).toHaveTextContent('刷新失败');
  act(() => jest.advanceTimersByTime(RESULT_MS));
  expect(headerText()).toHaveTextContent('下拉刷新');
});

test('a short pull snaps back; a long one arms, and letting go refreshes', async () => {
  const ctrl = new RowsController();
  const list = renderRows(ctrl);

  act(() => {
    expect(drag(list, 40)).toBe(true);
  });
  expect(headerText()).toHaveTextContent('下拉刷新');
  // The kept distance of 30 is below 70, so startRefresh is not even asked.
  act(() => release(list, 40));
  expect(ctrl.loadNewData).not.toHaveBeenCalled();

  // A distance of 90 arms the header, although the resisted height is only 70 + 20 / 2 = 80.
  act(() => {
    expect(drag(list, 120)).toBe(true);
  });
  expect(headerText()).toHaveTextContent('松手开始');
  act(() => release(list, 120));
  expect(ctrl.loadNewData).toHaveBeenCalledTimes(1);
  expect(headerText()).toHaveTextContent('刷新中...');

  await act(async () => ctrl.pending?.(true));
  expect(headerText()).toHaveTextContent('刷新成功');
});

test('pulling up at the end loads more; "no more" stays under the rows', () => {
  const ctrl = new RowsController();
  const list = renderRows(ctrl);
  expect(footerText()).toHaveTextContent('上拉加载');

  act(() => {
    expect(drag(list, -100)).toBe(true);
  });
  expect(footerText()).toHaveTextContent('松手开始');
  act(() => release(list, -100));
  expect(ctrl.loadMoreData).toHaveBeenCalledTimes(1);
  expect(footerText()).toHaveTextContent('刷新中...');

  // The second true means "no more", a path that sets no result timer, so the text outlasts the
  // three result times below.
  act(() => ctrl.refreshController.finishLoad(true, true));
  act(() => jest.advanceTimersByTime(RESULT_MS * 3));
  expect(footerText()).toHaveTextContent('已无更多数据');
  // With nothing more to load the pull-up is not taken at all.
  expect(drag(list, -100)).toBe(false);
  expect(ctrl.loadMoreData).toHaveBeenCalledTimes(1);
});

test('scrolling to within 70 of the end loads by itself', () => {
  const ctrl = new RowsController();
  renderRows(ctrl);
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
  // 2000 - (1000 + 800) leaves 200 below the viewport, too far from the end.
  act(() => scroll(1000));
  expect(ctrl.loadMoreData).not.toHaveBeenCalled();
  // 2000 - (1140 + 800) leaves 60, within the 70.
  act(() => scroll(1140));
  expect(ctrl.loadMoreData).toHaveBeenCalledTimes(1);
});

test.each([
  ['after a success it loads on by itself', true, 2],
  ['after a failure it waits for the user', false, 1],
])('reaching the end while a load shows its result: %s', (_name, ok, loads) => {
  const ctrl = new RowsController();
  renderRows(ctrl);
  const scroll = (y: number, height: number) =>
    fireEvent.scroll(screen.getByTestId('list-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
  act(() => scroll(1140, 2000));
  expect(ctrl.loadMoreData).toHaveBeenCalledTimes(1);
  act(() => ctrl.refreshController.finishLoad(ok));
  // The next page's rows are in and the list is scrolled on to their end, under the result.
  act(() => scroll(3200, 4000));
  // Nothing is left below (4000 - 3200 - 800 = 0), but canLoad is false while the footer shows its
  // result.
  expect(ctrl.loadMoreData).toHaveBeenCalledTimes(1);
  // The timer puts the footer back to drag; only when the state before it was a success does the
  // gesture check its kept scroll position and load.
  act(() => jest.advanceTimersByTime(RESULT_MS));
  expect(ctrl.loadMoreData).toHaveBeenCalledTimes(loads);
});

// onLoad is given, so it is the empty data that removes the footer; the header is missing because
// onRefresh is.
test('an empty list has no footer, and no handlers means no pull-down', () => {
  const controller = new RefreshController();
  render(
    <QZRefreshList controller={controller} data={[]} renderItem={() => null} onLoad={jest.fn()} />,
  );
  expect(screen.queryByTestId('refresh-footer')).toBeNull();
  expect(screen.queryByTestId('refresh-header')).toBeNull();
});

test('rows keep their order and index across pages, and a next page leaves earlier rows alone', () => {
  const controller = new RefreshController();
  const rendered: number[] = [];
  // Both renders must pass this same function: rows and blocks are memoized on it, and a new one
  // would render the first ten rows again.
  const renderItem = (row: string, index: number) => {
    rendered.push(index);
    return <QZText text={`${index}:${row}`} testID="row" />;
  };
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `r${from + i}`);
  const firstPage = page(0, 10);
  const { rerender } = render(
    <QZRefreshList
      controller={controller}
      data={firstPage}
      renderItem={renderItem}
      testID="list"
    />,
  );
  expect(rendered).toEqual(page(0, 10).map((_, i) => i));

  // Emptied in place, since renderItem keeps pushing to this same array.
  rendered.length = 0;
  const twoPages = [...firstPage, ...page(10, 5)];
  rerender(
    <QZRefreshList controller={controller} data={twoPages} renderItem={renderItem} testID="list" />,
  );
  // The list renders past its first block once it knows its size.
  const scroll = screen.getByTestId('list-scroll');
  act(() => {
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
    });
    fireEvent(scroll, 'contentSizeChange', 375, 2000);
    // The list puts off its next batch to a timer, which has to run before the new rows are
    // rendered.
    jest.runOnlyPendingTimers();
  });
  // Only the new rows rendered, with their place in the whole list.
  expect(rendered).toEqual([10, 11, 12, 13, 14]);
  const texts = screen.getAllByTestId('row').map((el) => el.props.children[0]);
  expect(texts).toEqual(twoPages.map((row, i) => `${i}:${row}`));
});
