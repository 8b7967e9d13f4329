/** The app's private documents directory: recordings live here and are never deleted. */
export interface DocumentsDirectory {
  /** The directory's path; files in it are named `${path}/name`. */
  path(): Promise<string>;
  readFile(path: string): Promise<Uint8Array>;
}
