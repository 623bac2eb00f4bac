import { Directory, File, Paths } from 'expo-file-system';

export type FsEntryKind = 'file' | 'directory' | 'other';

/** One entry of the file system, as a listing reports it. */
export interface FsEntry {
  readonly kind: FsEntryKind;
  /** The last path segment. */
  readonly name: string;
  readonly uri: string;
}

export interface FileSystem {
  /** The app's documents directory; null where the platform has none. */
  documentsDirectory(): FsEntry | null;
  /** The app's temporary (cache) directory; null where the platform has none. */
  temporaryDirectory(): FsEntry | null;
  exists(entry: FsEntry): Promise<boolean>;
  /** One level of a directory's listing. */
  list(directory: FsEntry): Promise<FsEntry[]>;
  /** A file's length in bytes; rejects when the file is gone. */
  fileLength(file: FsEntry): Promise<number>;
  /** Deletes a file, or a directory with everything in it. */
  delete(entry: FsEntry): Promise<void>;
}

function toEntry(item: Directory | File): FsEntry {
  return {
    kind: item instanceof Directory ? 'directory' : 'file',
    name: item.name,
    uri: item.uri,
  };
}

function open(entry: FsEntry): Directory | File {
  return entry.kind === 'directory' ? new Directory(entry.uri) : new File(entry.uri);
}

export const platformFileSystem: FileSystem = {
  documentsDirectory: () => toEntry(Paths.document),
  temporaryDirectory: () => toEntry(Paths.cache),
  exists: async (entry) => open(entry).exists,
  list: async (directory) => new Directory(directory.uri).list().map(toEntry),
  async fileLength(file) {
    const handle = new File(file.uri);
    if (!handle.exists) throw new Error(`File not found: ${file.uri}`);
    return handle.size;
  },
  delete: async (entry) => open(entry).delete(),
};

let shared: FileSystem = platformFileSystem;

export function fileSystem(): FileSystem {
  return shared;
}

export function setFileSystem(fs: FileSystem): void {
  shared = fs;
}
