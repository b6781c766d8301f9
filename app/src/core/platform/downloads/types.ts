/** A file written to the downloads folder; `path` is what the user is told. */
export interface SavedFile {
  readonly path: string;
  readonly name: string;
}

export interface Downloads {
  /** Asks for the right to write to shared storage where the platform needs one; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** The path of the downloads folder, without a trailing "/". */
  folder(): Promise<string>;
  /** Writes the bytes under the name, replacing a file of that name, and flushes them. */
  write(path: string, name: string, bytes: Uint8Array): Promise<SavedFile>;
  /** Opens the file in the platform's viewer for its type. */
  open(file: SavedFile): Promise<void>;
}
