/*
 * Keeps a tree of nested maps in memory and answers file-system calls from it. A path is split
 * into segments; lookups walk them down from the root, while additions also create missing
 * directories on the way. Calls that take an entry look it up again by its uri, so an entry handed
 * out earlier can outlive its node.
 */
import type { FileSystem, FsEntry } from './file_system';

type Dir = { kind: 'directory'; children: Map<string, Node> };
type Node = { kind: 'file'; size: number } | Dir;

const DOCUMENTS = '/documents';
const TEMPORARY = '/tmp';

/**
 * An in-memory file tree for tests, with a documents and a temporary directory.
 * Paths are absolute, e.g. "/documents/a/b.txt"; listings keep insertion order.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly root: Dir = { kind: 'directory', children: new Map() };

  constructor() {
    this.addDirectory(DOCUMENTS);
    this.addDirectory(TEMPORARY);
  }

  /** Adds a file (and any missing parent directories). */
  addFile(path: string, size: number): this {
    this.put(path, { kind: 'file', size });
    return this;
  }

  addDirectory(path: string): this {
    // An existing directory is left alone, since a new node in its place would drop its children.
    // A file at this path is replaced.
    if (this.find(path)?.kind !== 'directory') {
      this.put(path, { kind: 'directory', children: new Map() });
    }
    return this;
  }

  has(path: string): boolean {
    return this.find(path) !== undefined;
  }

  /** Every path in the tree below the root, depth first. */
  paths(): string[] {
    const out: string[] = [];
    const walk = (node: Node, prefix: string) => {
      if (node.kind !== 'directory') return;
      for (const [name, child] of node.children) {
        out.push(`${prefix}/${name}`);
        walk(child, `${prefix}/${name}`);
      }
    };
    walk(this.root, '');
    return out;
  }

  // Like the platform, the two locations are known even after they were removed.
  documentsDirectory(): FsEntry | null {
    return { kind: 'directory', name: 'documents', uri: DOCUMENTS };
  }

  temporaryDirectory(): FsEntry | null {
    return { kind: 'directory', name: 'tmp', uri: TEMPORARY };
  }

  async exists(entry: FsEntry): Promise<boolean> {
    return this.has(entry.uri);
  }

  async list(directory: FsEntry): Promise<FsEntry[]> {
    const node = this.find(directory.uri);
    if (node?.kind !== 'directory') throw new Error(`Not a directory: ${directory.uri}`);
    // The assertion holds because each name was just read from this directory's own map.
    return [...node.children.keys()].map((name) => this.entry(`${directory.uri}/${name}`)!);
  }

  async fileLength(file: FsEntry): Promise<number> {
    const node = this.find(file.uri);
    if (node?.kind !== 'file') throw new Error(`File not found: ${file.uri}`);
    return node.size;
  }

  async delete(entry: FsEntry): Promise<void> {
    const { parent, name } = this.parentOf(entry.uri);
    // Dropping the map entry takes the whole subtree with it. The root cannot be deleted: its name
    // comes out as '', which is no child's key.
    if (parent?.kind !== 'directory' || !parent.children.delete(name)) {
      throw new Error(`Not found: ${entry.uri}`);
    }
  }

  private entry(path: string): FsEntry | null {
    const node = this.find(path);
    if (!node) return null;
    return { kind: node.kind, name: path.slice(path.lastIndexOf('/') + 1), uri: path };
  }

  private find(path: string): Node | undefined {
    let node: Node | undefined = this.root;
    for (const part of segments(path)) {
      // A missing name, or a file in mid-path, gives undefined, which carries through the
      // remaining parts.
      node = node?.kind === 'directory' ? node.children.get(part) : undefined;
    }
    return node;
  }

  private parentOf(path: string): { parent: Node | undefined; name: string } {
    const parts = segments(path);
    const name = parts.pop() ?? '';
    return { parent: this.find(`/${parts.join('/')}`), name };
  }

  private put(path: string, node: Node): void {
    const parts = segments(path);
    // The path must have at least one segment, as "/" has no name to store under.
    const name = parts.pop()!;
    let dir = this.root;
    for (const part of parts) {
      let next = dir.children.get(part);
      if (!next) {
        next = { kind: 'directory', children: new Map() };
        dir.children.set(part, next);
      }
      // Nothing has been added when this throws: below a newly made directory every further part
      // is missing too, so no file can turn up there.
      if (next.kind !== 'directory') throw new Error(`Not a directory: ${part}`);
      dir = next;
    }
    // An existing name gets the new node but keeps its place in the listing order.
    dir.children.set(name, node);
  }
}

/**
 * Empty parts are dropped, so "/tmp//a/" and "/tmp/a" both give ['tmp', 'a'].
 */
function segments(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}
