/**
 * A debug line: written in development builds only, and kept out of test
 * output. Release builds write nothing, so push texts and web addresses
 * never reach the device log.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...parts);
}
