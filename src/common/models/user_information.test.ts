import { UserInformation } from './user_information';
import { USER_KEYS } from '../../../test/user_keys';

describe('UserInformation', () => {
  test('reads the nine keys and ignores the rest', () => {
    const user = UserInformation.fromJson({
      loginId: 5,
      token: 't',
      role: 'admin',
      storeId: 12.9,
      merchantId: 3,
    });
    expect(user.toJson()).toEqual({
      loginId: 5,
      token: 't',
      avatar: null,
      phone: null,
      role: 'admin',
      storeNo: null,
      storeName: null,
      name: null,
      storeId: 12,
    });
  });

  test('toJson writes every key in order, absent as null', () => {
    expect(Object.entries(UserInformation.fromJson({}).toJson())).toEqual(
      USER_KEYS.map((k) => [k, null]),
    );
    expect(Object.keys(new UserInformation({ phone: '1' }).toJson())).toEqual(USER_KEYS);
  });

  test.each<[string, unknown]>([
    ['storeNo', 5],
    ['storeId', '12'],
    ['loginId', true],
    ['token', {}],
    ['phone', null],
    ['loginId', 1234567890123456789],
  ])('a wrong kind under %s reads as absent, the other fields stay', (key, value) => {
    const user = UserInformation.fromJson({ name: 'n', [key]: value });
    expect((user as unknown as Record<string, unknown>)[key]).toBeUndefined();
    expect(user.name).toBe('n');
  });

  test('is mutable and survives a JSON round trip', () => {
    const user = UserInformation.fromJson({ token: 't', storeId: 1 });
    user.storeId = 12;
    user.avatar = 'a.png';
    const back = UserInformation.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(back).toEqual(user);
  });

  test('a value that is not an object fails', () => {
    expect(() => UserInformation.fromJson([] as never)).toThrow(TypeError);
  });
});
