import { PagedLoader } from './paged_loader';
import { RefreshController } from './refresh_controller';
import { BaseRes } from '../../../api/base_res';

const page = (from: number, count: number) =>
  BaseRes.fromJson({
    code: 200,
    data: { rows: Array.from({ length: count }, (_, i) => from + i), total: 25 },
  });

test('a first page shows from the top of the list; a next page leaves the list where it is', async () => {
  const refresh = new RefreshController();
  const toTop = jest.fn();
  refresh.onScrollToTop(toTop);
  const replies = [page(1, 10), page(11, 10), page(1, 10)];
  const loader = new PagedLoader<number>({
    fetch: async () => replies.shift(),
    read: (row) => row as number,
    refresh,
    isClosed: () => false,
    onRows: () => undefined,
  });
  await loader.loadFirst();
  expect(toTop).toHaveBeenCalledTimes(1);
  await loader.loadNext();
  expect(loader.rows).toHaveLength(20);
  expect(toTop).toHaveBeenCalledTimes(1);
  await loader.loadFirst();
  expect(loader.rows).toHaveLength(10);
  expect(toTop).toHaveBeenCalledTimes(2);
});

/** A loader whose replies the test hands out one by one, under the filter `filter.value`. */
function held() {
  const asked: { page: number; answer: (res: BaseRes | undefined) => Promise<void> }[] = [];
  const filter = { value: 'all' };
  const refresh = new RefreshController();
  const loader = new PagedLoader<number>({
    fetch: (pageNum) =>
      new Promise((resolve) =>
        asked.push({
          page: pageNum,
          answer: async (res) => {
            resolve(res);
            for (let i = 0; i < 5; i += 1) await Promise.resolve();
          },
        }),
      ),
    read: (row) => {
      if (typeof row !== 'number') throw new Error('unreadable');
      return row;
    },
    refresh,
    filter: () => filter.value,
    isClosed: () => false,
    onRows: () => undefined,
  });
  const last = () => asked[asked.length - 1];
  return { asked, last, filter, refresh, loader };
}

describe('the rows shown belong to the filter shown', () => {
  test.each<[string, BaseRes | undefined]>([
    ['another code', BaseRes.fromJson({ code: 500, msg: '服务器繁忙' })],
    ['an unreadable row', BaseRes.fromJson({ code: 200, data: { rows: ['x'], total: 5 } })],
    ['a transport failure', undefined],
  ])(
    "after %s of a new filter's page 1 no old row stays, and page 1 is asked again",
    async (_name, failure) => {
      const { asked, last, filter, loader } = held();
      void loader.loadFirst();
      await last().answer(page(1, 10));
      void loader.loadNext();
      await last().answer(page(11, 10));
      expect(loader.rows).toHaveLength(20);

      filter.value = 'one staff member';
      void loader.loadFirst();
      await last().answer(failure);
      expect(loader.rows).toEqual([]);
      expect(loader.failed).toBe(true);

      void loader.loadNext();
      expect(last().page).toBe(1);
      await last().answer(page(101, 10));
      expect(loader.rows[0]).toBe(101);
      expect(loader.failed).toBe(false);
      expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 1]);
    },
  );

  test('a failed pull-down of the same filter keeps its rows', async () => {
    const { last, loader } = held();
    void loader.loadFirst();
    await last().answer(page(1, 10));
    void loader.loadFirst();
    await last().answer(undefined);
    expect([loader.rows.length, loader.failed]).toEqual([10, false]);
    void loader.loadNext();
    expect(last().page).toBe(2);
  });

  test('a load-more while a page 1 is on its way waits for it, asks nothing and shows no failure', async () => {
    const { asked, last, filter, refresh, loader } = held();
    void loader.loadFirst();
    await last().answer(page(1, 10));
    filter.value = '近7日';
    void loader.loadFirst();
    refresh.attach({ onLoad: () => void loader.loadNext() });
    refresh.callLoad();
    expect(asked).toHaveLength(2);
    expect(refresh.footer.result).not.toBe('fail');
    expect(refresh.isLoading).toBe(true);
    await last().answer(page(201, 10));
    expect(asked).toHaveLength(2);
    expect(loader.rows[0]).toBe(201);
    expect([refresh.isLoading, refresh.footer.result]).toEqual([false, 'success']);
  });
});
