import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Api } from '../../api/api';
import { ApiManager, type Params } from '../../api/api_manager';
import { readRecords } from '../models/record_list';
import { PageRequests } from '../controllers/page_requests';

/**
 * The list of a selection sheet, loaded once when it opens, with the loading
 * indicator. `shape` turns the reply's rows into the list shown, or leaves
 * the list as it is by answering undefined. A reply after the sheet closed
 * changes nothing and shows nothing.
 */
export class SheetList<T> {
  rows: readonly T[] = [];
  private listeners = new Set<() => void>();
  private closed = false;
  private readonly requests = new PageRequests(() => this.closed);

  constructor(
    private readonly api: Api<'GET'>,
    private readonly params: Params | undefined,
    private readonly read: (json: unknown) => T,
    private readonly shape: (rows: T[]) => T[] | undefined = (rows) => rows,
  ) {}

  async load(): Promise<void> {
    const res = await this.requests.send(() => ApiManager.get(this.api, this.params));
    if (res?.code !== 200) return;
    const rows = readRecords(res.dataList, this.read);
    const next = rows && this.shape(rows);
    if (!next) return;
    this.rows = next;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRows = (): readonly T[] => this.rows;
}

/** A sheet's list: made and loaded when the sheet's view mounts, dropped when it goes. */
export function useSheetList<T>(create: () => SheetList<T>): readonly T[] {
  const [list] = useState(create);
  useEffect(() => {
    void list.load();
    return () => list.close();
  }, [list]);
  return useSyncExternalStore(list.subscribe, list.getRows, list.getRows);
}
