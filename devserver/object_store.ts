// The stand-in's object store: a real S3-protocol server (s3rver) on a port
// of its own, with SigV4 checks on, one bucket whose CORS lets a browser PUT,
// its files in a temp folder and a key pair made for this run.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import S3rver from '@20minutes/s3rver';
import AWSAccount from '@20minutes/s3rver/lib/models/account';

export const OBJECT_STORE_BUCKET = 'lilan-merchant-demo';
export const OBJECT_STORE_REGION = 'ap-demo-1';

const CORS = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>600</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

export interface RunningObjectStore {
  /** "http://host:port", path-style: buckets are the first path segment. */
  url: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The temp folder holding the objects; removed on close. */
  directory: string;
  close(): Promise<void>;
}

// s3rver registers one built-in key pair for every instance; it goes, so
// only the pair handed out here signs.
let builtInRevoked = false;

export async function startObjectStore(host = '127.0.0.1'): Promise<RunningObjectStore> {
  if (!builtInRevoked) {
    AWSAccount.DUMMY_ACCOUNT.revokeAccessKey('S3RVER');
    builtInRevoked = true;
  }
  const accessKeyId = `STANDIN${randomBytes(6).toString('hex').toUpperCase()}`;
  const secretAccessKey = randomBytes(24).toString('base64url');
  const account = new AWSAccount(Number.parseInt(randomBytes(4).toString('hex'), 16), 'stand-in');
  account.createKeyPair(accessKeyId, secretAccessKey);

  const directory = await mkdtemp(path.join(os.tmpdir(), 'qz-objects-'));
  const server = new S3rver({
    address: host,
    port: 0,
    silent: true,
    directory,
    vhostBuckets: false,
    configureBuckets: [{ name: OBJECT_STORE_BUCKET, configs: [CORS] }],
  });
  let address: AddressInfo;
  try {
    address = (await server.run()) as AddressInfo;
  } catch (error) {
    account.revokeAccessKey(accessKeyId);
    await rm(directory, { recursive: true, force: true });
    throw error;
  }
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}`,
    bucket: OBJECT_STORE_BUCKET,
    region: OBJECT_STORE_REGION,
    accessKeyId,
    secretAccessKey,
    directory,
    async close() {
      account.revokeAccessKey(accessKeyId);
      await server.close().catch(() => undefined);
      await rm(directory, { recursive: true, force: true });
    },
  };
}
