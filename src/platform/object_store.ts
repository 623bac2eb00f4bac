import {
  StandInObjectStore,
  UnavailableObjectStore,
  type ObjectStoreUploader,
} from './object_store_uploader';

let shared: ObjectStoreUploader | undefined;

/** Development builds upload to the stand-in server; release builds have no store. */
export function objectStore(): ObjectStoreUploader {
  shared ??= __DEV__ ? new StandInObjectStore() : new UnavailableObjectStore();
  return shared;
}

export function setObjectStore(uploader: ObjectStoreUploader): void {
  shared = uploader;
}
