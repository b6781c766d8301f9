// Stands in for expo-file-system's File and Directory over an in-memory disk, with the rules its native
// sources keep: a file or folder is created only inside a folder that exists, creating one that exists
// fails, a folder of the shared storage exists for the app only while it holds the user's grant, and
// the system picker answers the folder the user picks (or fails when they back out) and, from Android 11,
// refuses the Downloads folder itself and the storage's root. A picked folder names new files itself,
// "r (1).pdf" beside an "r.pdf".

export const disk = {
  folders: new Set<string>(),
  files: new Map<string, Uint8Array>(),
  /** Folders of the shared storage the user granted through the picker. */
  grants: new Set<string>(),
  /** The folder the user picks next, or undefined when they back out. */
  pick: undefined as string | undefined,
  pickedFrom: [] as (string | undefined)[],
  reset(): void {
    this.folders = new Set(['file:///app/Documents']);
    this.files = new Map();
    this.grants = new Set();
    this.pick = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FDalvena';
    this.pickedFrom = [];
  },
};
disk.reset();

const shared = (uri: string) => uri.startsWith('content://');

function join(parts: readonly (string | File | Directory)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const nameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

function folderExists(uri: string): boolean {
  if (!disk.folders.has(uri)) return false;
  if (!shared(uri)) return true;
  return [...disk.grants].some((grant) => uri === grant || uri.startsWith(`${grant}/`));
}

export class File {
  readonly uri: string;
  constructor(...parts: (string | File | Directory)[]) {
    this.uri = join(parts);
  }
  get name(): string {
    return nameOf(this.uri);
  }
  get exists(): boolean {
    return disk.files.has(this.uri) && folderExists(parentOf(this.uri));
  }
  get contentUri(): string {
    return shared(this.uri) ? this.uri : this.uri.replace('file://', 'content://app.provider');
  }
  create(): void {
    if (!folderExists(parentOf(this.uri)))
      throw new Error(`No folder ${parentOf(this.uri)} to create ${this.name} in`);
    if (disk.files.has(this.uri)) throw new Error(`${this.uri} already exists`);
    disk.files.set(this.uri, new Uint8Array());
  }
  write(content: Uint8Array): void {
    if (!this.exists) this.create();
    disk.files.set(this.uri, content.slice());
  }
  delete(): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    disk.files.delete(this.uri);
  }
  bytes(): Uint8Array {
    const content = disk.files.get(this.uri);
    if (!content) throw new Error(`${this.uri} does not exist`);
    return content;
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: (string | File | Directory)[]) {
    this.uri = join(parts);
  }
  static async pickDirectoryAsync(initialUri?: string): Promise<Directory> {
    disk.pickedFrom.push(initialUri);
    if (disk.pick === undefined) throw new Error('The user backed out of the folder picker');
    if (/\/tree\/primary%3A(Download)?$/.test(disk.pick))
      throw new Error('From Android 11 the picker does not let the user choose this folder');
    disk.folders.add(disk.pick);
    disk.grants.add(disk.pick);
    return new Directory(disk.pick);
  }
  get name(): string {
    return nameOf(this.uri);
  }
  get exists(): boolean {
    return folderExists(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`${this.uri} already exists`);
    }
    if (!options.intermediates && !folderExists(parentOf(this.uri)))
      throw new Error(`No folder ${parentOf(this.uri)}`);
    disk.folders.add(this.uri);
  }
  list(): (File | Directory)[] {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    return [...disk.files.keys()].filter((uri) => parentOf(uri) === this.uri).map((uri) => new File(uri));
  }
  createFile(name: string, _mimeType: string | null): File {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    let candidate = name;
    if (shared(this.uri)) {
      const dot = name.lastIndexOf('.');
      const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
      for (let n = 1; disk.files.has(join([this.uri, candidate])); n += 1)
        candidate = `${stem} (${n})${extension}`;
    }
    const file = new File(this, candidate);
    file.create();
    return file;
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory('file:///app/Documents');
  },
};
