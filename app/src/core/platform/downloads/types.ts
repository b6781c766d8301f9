/** Where receipts are written: `location` is what the user is told, `uri` what the platform writes to. */
export interface DownloadFolder {
  /** Without a trailing "/". */
  readonly location: string;
  readonly uri: string;
}

/** A written file: `path` is where the user will find it, `uri` what opens it. */
export interface SavedFile {
  readonly path: string;
  readonly name: string;
  readonly uri: string;
}

export interface Downloads {
  /** Asks for the right to write to shared storage where the platform needs one; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** The downloads folder; where the platform wants the user to choose it, this asks. */
  folder(): Promise<DownloadFolder>;
  /** Writes the bytes under the name, replacing a file of that name, and flushes them. */
  write(folder: DownloadFolder, name: string, bytes: Uint8Array): Promise<SavedFile>;
  /** Opens the file in the platform's viewer for its type. */
  open(file: SavedFile): Promise<void>;
  /** Without a network: the file saved before, where it still is, or written again from the kept bytes. */
  reopen(file: SavedFile, bytes: Uint8Array): Promise<SavedFile>;
}
