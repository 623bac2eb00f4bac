import { CommonDataModel } from './common_data_model';

const json = {
  corporateName: '栎岚科技',
  phone: '400-000-0000',
  userManual: 'u',
  privacyAgreement: 'p',
  appRecodeNum: 'r',
  corpId: 'ww1',
  corpUrl: 'https://work.example/kf',
};

describe('CommonDataModel', () => {
  test('prints every field in order, absent as null', () => {
    expect(CommonDataModel.fromJson(json).toString()).toBe(
      'CommonDataModel(corporateName: 栎岚科技, phone: 400-000-0000, userManual: u, ' +
        'privacyAgreement: p, appRecodeNum: r, corpId: ww1, corpUrl: https://work.example/kf)',
    );
    expect(CommonDataModel.fromJson({ phone: '1' }).toString()).toBe(
      'CommonDataModel(corporateName: null, phone: 1, userManual: null, privacyAgreement: null, ' +
        'appRecodeNum: null, corpId: null, corpUrl: null)',
    );
  });

  test('two read from the same JSON are equal with equal hashes; one field apart they differ', () => {
    const a = CommonDataModel.fromJson(json);
    const b = CommonDataModel.fromJson({ ...json });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(CommonDataModel.fromJson({ ...json, corpUrl: null }))).toBe(false);
  });

  test('its ids are texts', () => {
    expect(() => CommonDataModel.fromJson({ corpId: 5 })).toThrow('CommonDataModel.corpId');
  });
});
