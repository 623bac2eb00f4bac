import { StandInObjectStore, type ObjectStoreUploader } from './object_store_uploader';

let shared: ObjectStoreUploader | undefined;

/** The web build always runs against the stand-in server. */
export function objectStore(): ObjectStoreUploader {
  shared ??= new StandInObjectStore();
  return shared;
}

export function setObjectStore(uploader: ObjectStoreUploader): void {
  shared = uploader;
}
