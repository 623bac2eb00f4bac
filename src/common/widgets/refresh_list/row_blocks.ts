/** Rows per block: one page of a paged list. */
export const ROWS_PER_BLOCK = 10;

/** A run of consecutive rows, mounted and unmounted together. */
export interface RowBlock<T> {
  /** Index of the block's first row in the whole list. */
  readonly start: number;
  readonly rows: readonly T[];
}

/** Cuts the rows into blocks of `size`. */
export function toBlocks<T>(data: readonly T[], size = ROWS_PER_BLOCK): RowBlock<T>[] {
  const blocks: RowBlock<T>[] = [];
  for (let start = 0; start < data.length; start += size) {
    blocks.push({ start, rows: data.slice(start, start + size) });
  }
  return blocks;
}

/** Both blocks hold the very same rows at the same place. */
export function sameBlock<T>(a: RowBlock<T>, b: RowBlock<T>): boolean {
  return (
    a.start === b.start &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row === b.rows[i])
  );
}
