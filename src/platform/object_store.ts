/*
 * Gives the app one shared uploader, built at first use, that reads picked images through the
 * device's file system. An uploader set beforehand is returned instead, and the default is then
 * not built.
 */
import { File } from 'expo-file-system';

import {
  SignedObjectStore,
  type LocalFile,
  type ObjectStoreUploader,
} from './object_store_uploader';
import { env } from '../config/env';

/** A picked image on the device: its bytes read through the file system. */
async function readDeviceFile(localPath: string): Promise<LocalFile> {
  const file = new File(localPath);
  if (!file.exists) throw new Error('the picked file is gone');
  return { bytes: await file.bytes(), type: file.type };
}

let shared: ObjectStoreUploader | undefined;

export function objectStore(): ObjectStoreUploader {
  shared ??= new SignedObjectStore({
    // Passed as a function, so the setting is read at each upload.
    endpoint: () => env.objectStoreEndpoint,
    readFile: readDeviceFile,
  });
  return shared;
}

export function setObjectStore(uploader: ObjectStoreUploader): void {
  shared = uploader;
}
