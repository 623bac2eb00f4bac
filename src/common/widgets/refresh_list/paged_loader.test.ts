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
