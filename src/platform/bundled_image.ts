import { Asset } from 'expo-asset';

import type { ImageFile } from './image_tools';

/** A picture shipped with the app, as a file the image tools can read. */
export type BundledImageLoader = (module: number) => Promise<ImageFile>;

export const loadBundledImage: BundledImageLoader = async (module) => {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return { uri: asset.localUri ?? asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
};

let shared: BundledImageLoader = loadBundledImage;

export function bundledImage(module: number): Promise<ImageFile> {
  return shared(module);
}

export function setBundledImageLoader(loader: BundledImageLoader): void {
  shared = loader;
}
