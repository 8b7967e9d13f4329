/*
 * Exercises writing and reading recordings on a file system root held in memory. The handles of a
 * `FakeRoot` work on its one `files` map, so after a write a test can list exactly which entries
 * remain: the take, its `.type` file or a leftover `.part`. Names put in `failWrites` refuse their
 * data, and a root built without renaming sends the take down the path that writes it in place.
 */
import {
  BrowserDocumentsDirectory,
  readDocumentFile,
  writeNewDocumentFile,
  type DirectoryRoot,
} from './documents_directory_web';

/** A private file system root in memory; writes land only on close, as in the browser. */
class FakeRoot {
  readonly files = new Map<string, Uint8Array>();
  readonly failWrites = new Set<string>();

  /** Older browsers' handles cannot be renamed. */
  constructor(private readonly renamable = true) {}

  async removeEntry(name: string) {
    await Promise.resolve();
    if (!this.files.delete(name)) throw new DOMException(`no ${name}`, 'NotFoundError');
  }

  async getFileHandle(name: string, opts?: { create?: boolean }) {
    // Gives way before answering, as the real asynchronous call does, so two writers started
    // together can both be looking for a name before either has its file.
    await Promise.resolve();
    if (!this.files.has(name)) {
      if (!opts?.create) throw new DOMException(`no ${name}`, 'NotFoundError');
      // The empty file exists from here on, before any data is written, so a write that fails has
      // something to clean up.
      this.files.set(name, new Uint8Array());
    }
    const move = async (to: string) => {
      const bytes = this.files.get(name);
      if (!bytes) throw new DOMException(`no ${name}`, 'NotFoundError');
      this.files.delete(name);
      this.files.set(to, bytes);
    };
    return {
      name,
      ...(this.renamable ? { move } : {}),
      getFile: async () => new File([(this.files.get(name) ?? new Uint8Array()).slice()], name),
      createWritable: async () => {
        const parts: Blob[] = [];
        return {
          write: async (b: Blob) => {
            if (this.failWrites.has(name)) throw new DOMException('storage full', 'QuotaExceededError');
            parts.push(b);
          },
          close: async () => {
            this.files.set(name, new Uint8Array(await new Blob(parts).arrayBuffer()));
          },
          abort: async () => undefined,
        };
      },
    };
  }

  // The fake offers only the calls the documents layer makes.
  readonly root: DirectoryRoot = async () => this as unknown as FileSystemDirectoryHandle;
}

const blob = (...bytes: number[]) => new Blob([new Uint8Array(bytes)]);

describe('documents directory on private files', () => {
  it('writes a recording with its type and reads both back', async () => {
    const fs = new FakeRoot();
    const path = await writeNewDocumentFile(
      '/documents/audio_17.m4a',
      blob(1, 2, 3),
      'audio/webm;codecs=opus',
      fs.root,
    );
    expect(path).toBe('/documents/audio_17.m4a');
    const file = await readDocumentFile(path, fs.root);
    expect([...file.bytes]).toEqual([1, 2, 3]);
    expect(file.type).toBe('audio/webm;codecs=opus');
    expect([...(await new BrowserDocumentsDirectory(fs.root).readFile(path))]).toEqual([1, 2, 3]);
  });

  it('never replaces an existing file, even when two writes race for one name', async () => {
    const fs = new FakeRoot();
    const first = await writeNewDocumentFile('/documents/audio_5.m4a', blob(1), 'audio/mp4', fs.root);
    // The plain name is on disk already. The writer of 2 reserves it while it looks, so the writer
    // of 3 moves on to `audio_5_1.m4a`; once the former learns that the file exists, that variant
    // is reserved too, and it ends with `audio_5_2.m4a`. The pattern below accepts either number.
    const [second, third] = await Promise.all([
      writeNewDocumentFile('/documents/audio_5.m4a', blob(2), 'audio/mp4', fs.root),
      writeNewDocumentFile('/documents/audio_5.m4a', blob(3), 'audio/mp4', fs.root),
    ]);
    expect(new Set([first, second, third]).size).toBe(3);
    const contents = await Promise.all([first, second, third].map((p) => readDocumentFile(p, fs.root)));
    expect(contents.map((c) => c.bytes[0])).toEqual([1, 2, 3]);
    expect(second).toMatch(/^\/documents\/audio_5_\d\.m4a$/);
  });

  it.each([
    ['renames a whole take', true],
    ['cannot rename', false],
  ])(
    'where the browser %s: a failed write of the take leaves no file, nor its type',
    async (_, renamable) => {
      const fs = new FakeRoot(renamable);
      // Both names fail, since the take goes to the `.part` file where renaming exists and
      // straight to its own name where it does not.
      fs.failWrites.add('audio_1.m4a').add('audio_1.m4a.part');
      await expect(
        writeNewDocumentFile('/documents/audio_1.m4a', blob(1), 'audio/mp4', fs.root),
      ).rejects.toThrow('storage full');
      // No type file either: the type is written only after the whole take.
      expect([...fs.files.keys()]).toEqual([]);

      const path = await writeNewDocumentFile('/documents/audio_2.m4a', blob(2), 'audio/mp4', fs.root);
      expect([...fs.files.keys()].sort()).toEqual(['audio_2.m4a', 'audio_2.m4a.type']);
      expect([...(await readDocumentFile(path, fs.root)).bytes]).toEqual([2]);
    },
  );

  it('keeps a take whose type could not be written, with no type file beside it', async () => {
    const fs = new FakeRoot();
    // The take is written and only its type fails; reading then yields an empty type, as a missing
    // `.type` file counts as unknown.
    fs.failWrites.add('audio_2.m4a.type');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const path = await writeNewDocumentFile('/documents/audio_2.m4a', blob(9), 'audio/mp4', fs.root);
    expect(await readDocumentFile(path, fs.root)).toEqual({ bytes: new Uint8Array([9]), type: '' });
    expect([...fs.files.keys()]).toEqual(['audio_2.m4a']);
  });

  it.each([
    ['a missing file', '/documents/audio_404.m4a'],
    ['a file outside the directory', '/other/audio_1.m4a'],
    ['a nested path', '/documents/sub/audio_1.m4a'],
    ['the directory itself', '/documents/'],
    ['a type file', '/documents/audio_1.m4a.type'],
    ['a take still being written', '/documents/audio_1.m4a.part'],
  ])('rejects reading %s', async (_, path) => {
    const fs = new FakeRoot();
    // Leaves `audio_1.m4a.type` in the root, so that the refusal to read it comes from the check
    // of the name and not from a missing file.
    await writeNewDocumentFile('/documents/audio_1.m4a', blob(1), 'audio/mp4', fs.root);
    await expect(readDocumentFile(path, fs.root)).rejects.toThrow();
  });

  it('gives its path only when the private file system can be reached', async () => {
    expect(await new BrowserDocumentsDirectory(new FakeRoot().root).path()).toBe('/documents');
    // `path` has to reach the root although its answer is a constant, or this failure would not
    // show until a recording is saved.
    const unreachable = new BrowserDocumentsDirectory(async () => {
      throw new DOMException('no private files', 'SecurityError');
    });
    await expect(unreachable.path()).rejects.toThrow('no private files');
  });
});
