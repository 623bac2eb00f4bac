import { env } from '../config/env';
import { urlParts } from '../other/net/url_parts';

/** The upload step of the object store. */
export interface ObjectStoreUploader {
  /**
   * Stores the local file under `key` (which starts with "/"); resolves with
   * the address the stored file is served at, rejects when nothing was stored.
   */
  upload(key: string, localPath: string): Promise<string>;
}

/**
 * The stand-in object store: PUTs the file to the stand-in server's "/cos",
 * which keeps it in memory and serves it back at the same address.
 */
export class StandInObjectStore implements ObjectStoreUploader {
  constructor(
    private readonly baseUrl: () => string = () => `${urlParts(env.serverUrl)?.origin ?? ''}/cos`,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async upload(key: string, localPath: string): Promise<string> {
    const file = await this.fetcher(localPath);
    if (!file.ok) throw new Error('cannot read the file');
    const blob = await file.blob();
    const url = `${this.baseUrl()}${key}`;
    const res = await this.fetcher(url, {
      method: 'PUT',
      headers: { 'Content-Type': blob.type || 'image/jpeg' },
      body: blob,
    });
    if (!res.ok) throw new Error(`upload failed: ${res.status}`);
    return url;
  }
}

/** Release device builds carry no object-store SDK: every upload fails. */
export class UnavailableObjectStore implements ObjectStoreUploader {
  async upload(): Promise<string> {
    throw new Error('no object store in this build');
  }
}
