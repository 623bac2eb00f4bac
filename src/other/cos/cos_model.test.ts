import { CosModel } from './cos_model';

const json = {
  secretId: 'AKIDexampleid',
  secretKey: 'examplesecretkey',
  region: 'ap-shanghai',
  bucketName: 'bucket-1',
  domain: 'https://img.example',
};

describe('CosModel', () => {
  test('the text form leaves out the access key pair', () => {
    const cos = CosModel.fromJson(json);
    expect(cos.toString()).toBe(
      'CosModel(region: ap-shanghai, bucketName: bucket-1, domain: https://img.example)',
    );
    expect(Object.keys(cos)).toEqual(['region', 'bucketName', 'domain']);
  });

  test('the settings are still read, written and compared in full', () => {
    const cos = CosModel.fromJson(json);
    expect([cos.secretId, cos.secretKey]).toEqual([json.secretId, json.secretKey]);
    expect(cos.toJson()).toEqual(json);
    expect(cos.equals(CosModel.fromJson({ ...json, secretKey: 'other' }))).toBe(false);
    expect(cos.equals(CosModel.fromJson(JSON.parse(JSON.stringify(cos))))).toBe(true);
  });
});
