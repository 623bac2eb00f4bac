import { StyleSheet } from 'react-native';

/**
 * A style sheet compiled on its first use. React Native Web writes a sheet's
 * rules into the page when the sheet is created; for views a start does not
 * draw (toasts, dialogs, input rows) that is start-up time spent early.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let sheet: T | undefined;
  return () => (sheet ??= StyleSheet.create(make()));
}
