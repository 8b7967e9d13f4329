import type { DocumentsDirectory } from './documents_directory';
import { errorName } from './microphone_errors';

/** Files of the documents directory are root entries of the origin private file system. */
const DOCUMENTS_PATH = '/documents';
const TYPE_SUFFIX = '.type';
/** A take being written, before it gets its own name. */
const PART_SUFFIX = '.part';

export type DirectoryRoot = () => Promise<FileSystemDirectoryHandle>;

const opfsRoot: DirectoryRoot = async () => navigator.storage.getDirectory();

export interface DocumentFile {
  bytes: Uint8Array;
  /** The MIME type it was written with; empty when unknown. */
  type: string;
}

function entryName(path: string): string {
  const prefix = DOCUMENTS_PATH + '/';
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  // The type files beside the recordings, and takes still being written, are no documents.
  if (name === '' || name.includes('/') || name.endsWith(TYPE_SUFFIX) || name.endsWith(PART_SUFFIX)) {
    throw new Error(`Not a file of the documents directory: ${path}`);
  }
  return name;
}

async function exists(dir: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (e) {
    if (errorName(e) === 'NotFoundError') return false;
    throw e;
  }
}

/** Names being written now, so that two writers never pick the same free name. */
const reserved = new Set<string>();

async function reserveFreeName(dir: FileSystemDirectoryHandle, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let n = 0; ; n++) {
    const candidate = n === 0 ? name : `${stem}_${n}${ext}`;
    if (reserved.has(candidate)) continue;
    reserved.add(candidate);
    try {
      if (!(await exists(dir, candidate))) return candidate;
    } catch (e) {
      reserved.delete(candidate);
      throw e;
    }
    reserved.delete(candidate);
  }
}

/** A file handle that can be renamed in place; older browsers lack `move`. */
interface RenamableHandle extends FileSystemFileHandle {
  move?: (name: string) => Promise<void>;
}

/** Removes a file that was not written whole; its write error is what the caller needs. */
async function discard(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  await dir.removeEntry(name).catch((e: unknown) => console.warn(`Could not remove ${name}:`, e));
}

/** Writes `data` into the file `name`; a write that fails leaves no file. */
async function writeEntry(
  dir: FileSystemDirectoryHandle,
  name: string,
  data: Blob,
  handle?: FileSystemFileHandle,
): Promise<void> {
  try {
    const stream = await (handle ?? (await dir.getFileHandle(name, { create: true }))).createWritable();
    try {
      await stream.write(data);
      await stream.close();
    } catch (e) {
      // Aborting frees the file's lock, so that it can be removed.
      await stream.abort().catch(() => undefined);
      throw e;
    }
  } catch (e) {
    await discard(dir, name);
    throw e;
  }
}

/**
 * Writes a take under a temporary name and gives it its own name once it is whole, so that
 * neither a failed write nor a reload during one leaves a file under a recording's name.
 */
async function writeTake(dir: FileSystemDirectoryHandle, name: string, data: Blob): Promise<void> {
  const temp = name + PART_SUFFIX;
  const handle: RenamableHandle = await dir.getFileHandle(temp, { create: true });
  if (typeof handle.move !== 'function') {
    // No renaming here: the take is written in place, and a failed write still leaves no file.
    await discard(dir, temp);
    await writeEntry(dir, name, data);
    return;
  }
  await writeEntry(dir, temp, data, handle);
  try {
    await handle.move(name);
  } catch (e) {
    await discard(dir, temp);
    throw e;
  }
}

/**
 * Writes `data` as a new file named by the path's base name, or by a free variant of it
 * ("audio_1_1.m4a"): an existing file is never replaced. Keeps `type` beside it once the file is
 * whole. Yields the path written.
 */
export async function writeNewDocumentFile(
  path: string,
  data: Blob,
  type: string,
  root: DirectoryRoot = opfsRoot,
): Promise<string> {
  const dir = await root();
  const name = await reserveFreeName(dir, entryName(path));
  try {
    await writeTake(dir, name, data);
    try {
      await writeEntry(dir, name + TYPE_SUFFIX, new Blob([type]));
    } catch (e) {
      // The recording itself is safe; without its type the decoder still sniffs the container.
      console.warn(`Could not keep the type of ${name}:`, e);
    }
  } finally {
    reserved.delete(name);
  }
  return `${DOCUMENTS_PATH}/${name}`;
}

async function readType(dir: FileSystemDirectoryHandle, name: string): Promise<string> {
  try {
    const file = await (await dir.getFileHandle(name + TYPE_SUFFIX)).getFile();
    return (await file.text()).trim();
  } catch (e) {
    if (errorName(e) === 'NotFoundError') return '';
    throw e;
  }
}

/** The bytes of a file of the documents directory and the type it was written with. */
export async function readDocumentFile(path: string, root: DirectoryRoot = opfsRoot): Promise<DocumentFile> {
  const name = entryName(path);
  const dir = await root();
  const file = await (await dir.getFileHandle(name)).getFile();
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { bytes, type: await readType(dir, name) };
}

export class BrowserDocumentsDirectory implements DocumentsDirectory {
  constructor(private readonly root: DirectoryRoot = opfsRoot) {}

  async path(): Promise<string> {
    // Reached now, so that a browser without private files fails before a recording, not after it.
    await this.root();
    return DOCUMENTS_PATH;
  }

  async readFile(path: string): Promise<Uint8Array> {
    return (await readDocumentFile(path, this.root)).bytes;
  }
}
