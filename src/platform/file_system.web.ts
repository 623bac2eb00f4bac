import type { FileSystem } from './file_system';

export type { FileSystem, FsEntry, FsEntryKind } from './file_system';

// A browser gives the app no directories of its own: nothing to measure or clear.
export const platformFileSystem: FileSystem = {
  documentsDirectory: () => null,
  temporaryDirectory: () => null,
  exists: async () => false,
  list: async () => [],
  fileLength: async () => 0,
  delete: async () => undefined,
};

let shared: FileSystem = platformFileSystem;

export function fileSystem(): FileSystem {
  return shared;
}

export function setFileSystem(fs: FileSystem): void {
  shared = fs;
}
