/*
 * Gives the browser build one shared uploader, made on first request unless another was set, that
 * reads picked images with fetch.
 */
import {
  SignedObjectStore,
  type LocalFile,
  type ObjectStoreUploader,
} from './object_store_uploader';
import { env } from '../config/env';

/** A picked image in the browser: a blob: or data: address the page can fetch. */
async function readBrowserFile(localPath: string): Promise<LocalFile> {
  const res = await fetch(localPath);
  if (!res.ok) throw new Error('cannot read the picked file');
  const blob = await res.blob();
  // The blob's type may be empty; the uploader then sends the file as image/png.
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
}

let shared: ObjectStoreUploader | undefined;

export function objectStore(): ObjectStoreUploader {
  shared ??= new SignedObjectStore({
    endpoint: () => env.objectStoreEndpoint,
    readFile: readBrowserFile,
  });
  return shared;
}

export function setObjectStore(uploader: ObjectStoreUploader): void {
  shared = uploader;
}
