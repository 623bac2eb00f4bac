import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { urlParts } from '../other/net/url_parts';

/** What the server's object-store settings give an upload. */
export interface ObjectStoreSettings {
  /** The access key's id. */
  readonly secretId: string;
  /** The access key's secret. */
  readonly secretKey: string;
  readonly region: string;
  readonly bucketName: string;
  /** Where stored objects are served; the stored image's address is this plus the key. */
  readonly domain: string;
}

/** The upload step of the object store. */
export interface ObjectStoreUploader {
  /**
   * Stores the local file under `key` (which starts with "/"); resolves with
   * the address the stored file is served at, rejects when nothing was stored.
   */
  upload(key: string, localPath: string, settings: ObjectStoreSettings): Promise<string>;
}

/** A picked file's bytes and media type. */
export interface LocalFile {
  readonly bytes: Uint8Array;
  readonly type: string;
}

/**
 * The bucket's address from the endpoint setting: "{bucket}" and "{region}"
 * are filled in; "" when the setting or a value is missing.
 */
export function bucketAddress(template: string, bucket: string, region: string): string {
  if (template === '' || bucket === '') return '';
  if (template.includes('{region}') && region === '') return '';
  return template
    .replace(/\{bucket\}/g, encodeURIComponent(bucket))
    .replace(/\{region\}/g, encodeURIComponent(region))
    .replace(/\/+$/, '');
}

// The Host header as the HTTP client sends it: without the scheme's default port.
function hostHeader(scheme: string, host: string): string {
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
}

function pathOf(address: string): string {
  const rest = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return rest.split(/[?#]/, 1)[0] || '/';
}

export interface SignedObjectStoreOptions {
  /** The endpoint setting, a template with "{bucket}" and "{region}". */
  endpoint: () => string;
  readFile: (localPath: string) => Promise<LocalFile>;
  fetcher?: typeof fetch;
  /** A PUT that has not answered by then counts as failed. */
  timeoutMs?: number;
  now?: () => Date;
}

const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * Uploads over the S3 protocol: one PUT of the file to the bucket's address
 * plus the key, signed with Signature Version 4 by the settings' key pair.
 * The signer is plain JavaScript, so it runs the same under Hermes and in a
 * browser.
 */
export class SignedObjectStore implements ObjectStoreUploader {
  private readonly fetcher: typeof fetch;
  private readonly timeoutMs: number;
  private readonly now: () => Date;

  constructor(private readonly options: SignedObjectStoreOptions) {
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.now = options.now ?? (() => new Date());
  }

  async upload(key: string, localPath: string, settings: ObjectStoreSettings): Promise<string> {
    const { secretId, secretKey, region, bucketName, domain } = settings;
    if (secretId === '' || secretKey === '' || region === '' || domain === '') {
      throw new Error('incomplete object-store settings');
    }
    const base = bucketAddress(this.options.endpoint(), bucketName, region);
    const parts = urlParts(base);
    if (!parts || parts.host === '' || (parts.scheme !== 'https' && parts.scheme !== 'http')) {
      throw new Error('no object-store endpoint');
    }
    const address = `${base}${key}`;
    const file = await this.options.readFile(localPath);
    const type = file.type || 'image/png';
    const signer = new SignatureV4({
      credentials: { accessKeyId: secretId, secretAccessKey: secretKey },
      region,
      service: 's3',
      sha256: Sha256,
      // S3 signs the path as it is sent, not encoded a second time.
      uriEscapePath: false,
    });
    const host = hostHeader(parts.scheme, parts.host);
    const signed = await signer.sign(
      {
        method: 'PUT',
        protocol: `${parts.scheme}:`,
        hostname: host.replace(/:\d+$/, ''),
        path: pathOf(address),
        query: {},
        headers: { host, 'content-type': type },
        body: file.bytes,
      },
      { signingDate: this.now() },
    );
    // The client sets Host itself (a browser refuses it as a header).
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(signed.headers)) {
      if (name !== 'host') headers[name] = value;
    }
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Also ends a client that ignores the abort.
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error('upload timed out'));
      }, this.timeoutMs);
    });
    try {
      const res = await Promise.race([
        this.fetcher(address, {
          method: 'PUT',
          headers,
          body: file.bytes as unknown as BodyInit,
          signal: abort.signal,
        }),
        timedOut,
      ]);
      if (!res.ok) throw new Error(`upload refused: ${res.status}`);
    } finally {
      clearTimeout(timer);
    }
    return `${domain.replace(/\/+$/, '')}${key}`;
  }
}
