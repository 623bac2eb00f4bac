/*
 * Checks that missing texts print as null, an empty one stays empty, and a JSON round trip
 * compares equal.
 */
import { VersionModel } from './version_model';

describe('VersionModel', () => {
  test('reads its five texts and prints them in order', () => {
    const model = VersionModel.fromJson({ strategy: '1', updateVersion: '2.0.1', appDesc: '' });
    expect(model.toString()).toBe(
      'VersionModel(strategy: 1, updateVersion: 2.0.1, version: null, appDownUrl: null, appDesc: )',
    );
    expect(model.equals(VersionModel.fromJson(model.toJson()))).toBe(true);
  });

  // The number 0 is not converted to "0", which would mean no update.
  test('a numeric strategy fails the read', () => {
    expect(() => VersionModel.fromJson({ strategy: 0 })).toThrow(TypeError);
  });
});
