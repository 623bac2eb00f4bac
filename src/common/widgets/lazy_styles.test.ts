import { StyleSheet } from 'react-native';

import { lazyStyles } from './lazy_styles';

test('a lazy sheet is made and compiled at its first use, once', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const make = jest.fn(() => ({ box: { flex: 1 } }));
  const styles = lazyStyles(make);
  expect(make).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
  const first = styles();
  expect(styles()).toBe(first);
  expect(first.box).toEqual({ flex: 1 });
  expect(make).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
