/**
 * One wheel of a sheet. `index` is where it stands when it appears; a wheel
 * whose `key` changes starts again at its `index` (a new day list, the cities
 * of another province).
 */
export interface WheelColumn {
  readonly key: string;
  readonly items: readonly string[];
  readonly index: number;
}

/** What a wheel sheet shows and tells when a wheel turns. */
export interface WheelModel {
  columns(): WheelColumn[];
  /** The item under the band of wheel `column` is now `index` (also while it still turns). */
  turn(column: number, index: number): void;
}
