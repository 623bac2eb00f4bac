import { defineRecord, text } from '../../common/models/record_codec';

/**
 * The object store's settings. The access key pair is kept out of the text
 * form and out of property enumeration so that no debug print shows it.
 */
export class CosModel extends defineRecord(
  'CosModel',
  {
    secretId: text,
    secretKey: text,
    region: text,
    bucketName: text,
    domain: text,
  },
  { secret: ['secretId', 'secretKey'] },
) {}
