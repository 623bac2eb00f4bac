import { RemotePayModel } from './remote_pay_model';

const full = {
  payCode: 'RP1',
  payType: '2',
  expirationTime: '2025-01-01 12:30:00',
  payUrl: 'http://x/pay/RP1',
  appletUId: 'gh_1',
  appletPages: 'pages/pay',
};

test('reads the six texts and writes them back in key order, absent ones as null', () => {
  expect(RemotePayModel.fromJson(full).toJson()).toEqual(full);
  const only = RemotePayModel.fromJson({ payType: '2', extra: 1 });
  expect(Object.keys(only.toJson())).toEqual(Object.keys(full));
  expect(only.toJson().payUrl).toBeNull();
});

test('a value that is not text fails the read', () => {
  expect(() => RemotePayModel.fromJson({ payType: 2 })).toThrow(TypeError);
});

test('equal records hash alike; the text form names all six keys', () => {
  const a = RemotePayModel.fromJson(full);
  expect(a.equals(RemotePayModel.fromJson({ ...full }))).toBe(true);
  expect(a.hashCode()).toBe(RemotePayModel.fromJson({ ...full }).hashCode());
  expect(a.equals(RemotePayModel.fromJson({ ...full, payUrl: 'other' }))).toBe(false);
  expect(a.equals(undefined)).toBe(false);
  expect(new RemotePayModel({ payType: '2' }).toString()).toBe(
    'RemotePayModel(payCode: null, payType: 2, expirationTime: null, payUrl: null, appletUId: null, appletPages: null)',
  );
});
