import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

// A file system for the browser engine, over one IndexedDB database. Each
// database file is kept whole in memory while it is open: at the opening its
// 4 KB blocks are fetched from IndexedDB in a few ranged requests issued at
// once, and SQLite reads from memory. Writes change memory and mark their
// blocks; at the file's sync (SQLite's commit) every marked block, the file's
// size and a new generation go to IndexedDB in one readwrite transaction,
// waited for, so IndexedDB holds the file before a commit or after it, never
// a mix. Journals and temporary files live in memory only: the stored file
// only ever changes whole, so it never needs a journal to be put right.
//
// Pages of one browser profile share the stored file. A Web Lock per file,
// held while SQLite holds any lock on it (and kept after it for the next
// statement, until another page asks for it), lets one page at a time use
// it; a page that takes the lock compares the stored generation with its own
// and reloads the file when another page has written since.

/** The size of a stored block; the engine's pages are the same size. */
export const blockSize = 4096;

/**
 * How many blocks each ranged request fetches at a file's opening, and the
 * most requests issued for one file (a larger file gets longer ranges).
 * One request for a whole file reads no faster than the library's mirror;
 * from a few dozen on, their size hardly matters (`bench/README.md`, 9a).
 */
const defaultRangeBlocks = 32;
const mostRanges = 256;

/**
 * How long a page keeps its Web Lock after its last statement, for the next
 * one: taking it again waits for the page's other tasks. A page that wants
 * the lock says so (a message on the lock's channel), and the holder lets it
 * go at its next unlock.
 */
const lockLingerMs = 250;
/**
 * A page that has held the lock this long lets it go at its next unlock all
 * the same (sooner without BroadcastChannel), so no page waits on one that
 * missed a message.
 */
const lockHoldMs = 1000;
const lockHoldWithoutChannelMs = 250;

const blockStore = 'blocks';
const fileStore = 'files';

type Module = {
  readonly HEAPU8: Uint8Array;
  UTF8ToString(pointer: number): string;
};

/** What IndexedDB holds about a file beside its blocks. */
type StoredFile = { readonly size: number; readonly generation: number };

type Hold = { release(): void };

type OpenFile = {
  readonly path: string;
  /** Kept in IndexedDB; journals and temporary files are not. */
  readonly stored: boolean;
  blocks: Uint8Array<ArrayBuffer>[];
  size: number;
  /** Blocks changed in memory since the last write to IndexedDB. */
  readonly dirty: Set<number>;
  /** The size IndexedDB holds. */
  storedSize: number;
  /** The generation IndexedDB held when memory last matched it; 0 for none stored. */
  generation: number;
  handles: number;
  // The locks of this page's connections on the file.
  shared: number;
  writer: Handle | null;
  pending: Handle | null;
  // The Web Lock, while this page holds it, and whether memory was checked
  // against IndexedDB under it.
  hold: Hold | null;
  /** Where pages waiting for the Web Lock say so; null without BroadcastChannel. */
  channel: BroadcastChannel | null;
  /** Another page waits for the Web Lock. */
  wanted: boolean;
  /** This page waits for the Web Lock. */
  requesting: boolean;
  fresh: boolean;
  /** Set when a write to IndexedDB failed: memory is read again, not trusted. */
  stale: boolean;
  heldSince: number;
  linger: ReturnType<typeof setTimeout> | null;
  deleteOnClose: boolean;
};

type Handle = { readonly file: OpenFile; level: number };

export type BlockFileSystemOptions = {
  /** How many blocks each ranged request fetches at a file's opening. */
  readonly rangeBlocks?: number;
};

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed.'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(transaction.error ?? new Error('IndexedDB request failed.'));
    transaction.oncomplete = () => resolve();
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(blockStore);
    opening.result.createObjectStore(fileStore);
  };
  return requestDone(opening);
}

/** Every block of a file, from its first on. */
const fileBlocks = (path: string, from = 0) =>
  IDBKeyRange.bound([path, from], [path, Number.POSITIVE_INFINITY]);

/** A generation no other write will have picked. */
function newGeneration(): number {
  const [high, low] = crypto.getRandomValues(new Uint32Array(2));
  return (high! & 0x1fffff) * 0x100000000 + low! + 1;
}

// The Web Lock of a file, held until `release` is called. Without Web Locks
// (an older browser) pages are not kept apart, but each still checks the
// stored generation whenever it takes the lock.
function takeWebLock(name: string): Promise<Hold> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve({ release: () => undefined });
  return new Promise((resolve, reject) => {
    locks
      .request(
        name,
        { mode: 'exclusive' },
        () => new Promise<void>((release) => resolve({ release: () => release() })),
      )
      .catch(reject);
  });
}

// Emscripten passes a 64-bit argument as two 32-bit halves.
const offsetOf = (low: number, high: number) => high * 0x100000000 + (low >>> 0);

export class BlockFileSystem extends VFS.Base {
  readonly #db: IDBDatabase;
  readonly #rangeBlocks: number;
  readonly #files = new Map<string, OpenFile>();
  readonly #handles = new Map<number, Handle>();
  #temporary = 0;

  private constructor(name: string, module: object, db: IDBDatabase, rangeBlocks: number) {
    super(name, module);
    this.#db = db;
    this.#rangeBlocks = rangeBlocks;
  }

  /** Opens (making when missing) the IndexedDB database `idbName`. */
  static async create(
    name: string,
    module: object,
    idbName: string,
    options: BlockFileSystemOptions = {},
  ): Promise<BlockFileSystem> {
    const db = await openDatabase(idbName);
    const rangeBlocks = Math.max(1, options.rangeBlocks ?? defaultRangeBlocks);
    return new BlockFileSystem(name, module, db, rangeBlocks);
  }

  get #module(): Module {
    return this._module as Module;
  }

  override close(): void {
    this.#db.close();
  }

  override hasAsyncMethod(method: string): boolean {
    return ['xOpen', 'xDelete', 'xSync', 'xLock', 'xUnlock'].includes(method);
  }

  /** Deletes a file from IndexedDB (and memory), whether or not it exists. */
  async deleteFile(path: string): Promise<void> {
    const file = this.#files.get(path);
    if (file && !file.stored) {
      if (file.handles === 0) this.#files.delete(path);
      else file.deleteOnClose = true;
      return;
    }
    const deleting = this.#db.transaction([blockStore, fileStore], 'readwrite', {
      durability: 'strict',
    });
    deleting.objectStore(blockStore).delete(fileBlocks(path));
    deleting.objectStore(fileStore).delete(path);
    await transactionDone(deleting);
    if (file) {
      // A connection still open on it sees an empty file from now on.
      file.blocks = [];
      file.size = 0;
      file.storedSize = 0;
      file.generation = 0;
      file.dirty.clear();
    }
  }

  // Fetches a file: its size and generation, then its blocks in ranged
  // requests issued together, all in one transaction so they are of one
  // write. Null when IndexedDB holds no such file; 'unchanged' when it holds
  // the generation `known`.
  async #load(
    path: string,
    known: number | null,
  ): Promise<
    { blocks: Uint8Array<ArrayBuffer>[]; size: number; generation: number } | 'unchanged' | null
  > {
    const reading = this.#db.transaction([blockStore, fileStore], 'readonly');
    const blocks = reading.objectStore(blockStore);
    const meta = reading.objectStore(fileStore).get(path);
    let found: { blocks: Uint8Array<ArrayBuffer>[]; size: number; generation: number } | null =
      null;
    let unchanged = false;
    let damaged = false;
    meta.onsuccess = () => {
      const stored = meta.result as StoredFile | undefined;
      if (!stored) return;
      if (stored.generation === known) {
        unchanged = true;
        return;
      }
      const count = Math.ceil(stored.size / blockSize);
      const loaded = new Array<Uint8Array<ArrayBuffer>>(count);
      found = { blocks: loaded, size: stored.size, generation: stored.generation };
      const span = Math.max(this.#rangeBlocks, Math.ceil(count / mostRanges));
      for (let from = 0; from < count; from += span) {
        const to = Math.min(count, from + span);
        const range = blocks.getAll(IDBKeyRange.bound([path, from], [path, to - 1]));
        range.onsuccess = () => {
          const values = range.result as Uint8Array<ArrayBuffer>[];
          if (values.length !== to - from) damaged = true;
          for (let index = 0; index < values.length; index += 1) {
            loaded[from + index] = values[index]!;
          }
        };
      }
    };
    await transactionDone(reading);
    if (damaged) throw new Error(`The stored file ${path} is missing blocks.`);
    if (unchanged) return 'unchanged';
    return found;
  }

  // Writes every changed block, the size and a new generation in one
  // transaction, and waits for it. The write is refused (aborted) when the
  // stored generation is not the one memory was read from.
  async #flush(file: OpenFile): Promise<void> {
    if (file.dirty.size === 0 && file.size === file.storedSize) return;
    const count = Math.ceil(file.size / blockSize);
    const generation = newGeneration();
    const writing = this.#db.transaction([blockStore, fileStore], 'readwrite', {
      durability: 'strict',
    });
    const blocks = writing.objectStore(blockStore);
    const files = writing.objectStore(fileStore);
    const check = files.get(file.path);
    check.onsuccess = () => {
      const stored = check.result as StoredFile | undefined;
      if ((stored?.generation ?? 0) !== file.generation) writing.abort();
    };
    for (const index of file.dirty) {
      if (index < count) blocks.put(file.blocks[index]!, [file.path, index]);
    }
    if (count < Math.ceil(file.storedSize / blockSize)) blocks.delete(fileBlocks(file.path, count));
    files.put({ size: file.size, generation } satisfies StoredFile, file.path);
    try {
      await transactionDone(writing);
    } catch (error) {
      file.fresh = false;
      file.stale = true;
      throw error;
    }
    file.dirty.clear();
    file.storedSize = file.size;
    file.generation = generation;
  }

  // Takes the file's Web Lock for this page, unless it still holds it, and
  // brings memory up to the stored file.
  async #take(file: OpenFile): Promise<void> {
    if (file.linger !== null) {
      clearTimeout(file.linger);
      file.linger = null;
    }
    if (!file.hold) {
      file.channel?.postMessage('wanted');
      file.requesting = true;
      try {
        file.hold = await takeWebLock(this.#lockName(file.path));
      } finally {
        file.requesting = false;
      }
      file.heldSince = performance.now();
      file.fresh = false;
    }
    if (file.fresh) return;
    try {
      const loaded = await this.#load(file.path, file.stale ? null : file.generation);
      if (loaded !== 'unchanged') {
        file.blocks = loaded?.blocks ?? [];
        file.size = loaded?.size ?? 0;
        file.storedSize = file.size;
        file.generation = loaded?.generation ?? 0;
        file.dirty.clear();
      }
      file.stale = false;
      file.fresh = true;
    } catch (error) {
      this.#release(file);
      throw error;
    }
  }

  #release(file: OpenFile): void {
    if (file.linger !== null) clearTimeout(file.linger);
    file.linger = null;
    file.hold?.release();
    file.hold = null;
    file.wanted = false;
    file.fresh = false;
  }

  #lockName(path: string): string {
    return `${this.#db.name}/${path}`;
  }

  #releaseSoon(file: OpenFile): void {
    if (!file.hold) return;
    const most = file.channel === null ? lockHoldWithoutChannelMs : lockHoldMs;
    const heldLong = performance.now() - file.heldSince > most;
    if (file.wanted || heldLong) {
      this.#release(file);
      return;
    }
    file.linger ??= setTimeout(() => {
      file.linger = null;
      if (file.shared === 0) this.#release(file);
    }, lockLingerMs);
  }

  #newFile(path: string, stored: boolean): OpenFile {
    const channel =
      stored && typeof BroadcastChannel !== 'undefined'
        ? new BroadcastChannel(this.#lockName(path))
        : null;
    const file: OpenFile = {
      path,
      stored,
      blocks: [],
      size: 0,
      dirty: new Set(),
      storedSize: 0,
      generation: 0,
      handles: 0,
      shared: 0,
      writer: null,
      pending: null,
      hold: null,
      channel,
      wanted: false,
      requesting: false,
      fresh: false,
      stale: false,
      heldSince: 0,
      linger: null,
      deleteOnClose: false,
    };
    if (channel) {
      // A page asking while this one waits too may be ahead of it in the
      // lock's queue, or behind it: this page lets go after its next
      // statement either way.
      channel.onmessage = () => {
        if (!file.hold && !file.requesting) return;
        file.wanted = true;
        // Only a lock kept idle goes at once; one in use goes at its unlock.
        if (file.linger !== null) this.#release(file);
      };
    }
    return file;
  }

  // Forgets a stored file this page no longer has open.
  #drop(file: OpenFile): void {
    this.#release(file);
    file.channel?.close();
    this.#files.delete(file.path);
  }

  override async xOpen(
    _vfs: number,
    zName: number,
    pFile: number,
    flags: number,
    pOutFlags: number,
  ): Promise<number> {
    try {
      const path = zName ? this.#module.UTF8ToString(zName) : `temporary-${(this.#temporary += 1)}`;
      const create = (flags & VFS.SQLITE_OPEN_CREATE) !== 0;
      let file = this.#files.get(path);
      if (!file) {
        if (flags & VFS.SQLITE_OPEN_MAIN_DB) {
          const opening = this.#newFile(path, true);
          file = opening;
          await this.#take(file).catch((error: unknown) => {
            this.#drop(opening);
            throw error;
          });
          if (file.generation === 0 && !create) {
            this.#drop(file);
            return VFS.SQLITE_CANTOPEN;
          }
          this.#releaseSoon(file);
        } else {
          if (!create) return VFS.SQLITE_CANTOPEN;
          file = this.#newFile(path, false);
        }
        this.#files.set(path, file);
      }
      if (flags & VFS.SQLITE_OPEN_DELETEONCLOSE) file.deleteOnClose = true;
      file.handles += 1;
      this.#handles.set(pFile, { file, level: VFS.SQLITE_LOCK_NONE });
      new DataView(this.#module.HEAPU8.buffer).setInt32(pOutFlags, flags, true);
      return VFS.SQLITE_OK;
    } catch {
      return VFS.SQLITE_CANTOPEN;
    }
  }

  override async xDelete(_vfs: number, zName: number): Promise<number> {
    try {
      await this.deleteFile(this.#module.UTF8ToString(zName));
      return VFS.SQLITE_OK;
    } catch {
      return VFS.SQLITE_IOERR_DELETE;
    }
  }

  override xAccess(_vfs: number, zName: number, _flags: number, pResOut: number): number {
    const file = this.#files.get(this.#module.UTF8ToString(zName));
    const exists = file !== undefined && (file.stored || file.handles > 0 || file.size > 0);
    new DataView(this.#module.HEAPU8.buffer).setInt32(pResOut, exists ? 1 : 0, true);
    return VFS.SQLITE_OK;
  }

  override xFullPathname(_vfs: number, zName: number, nOut: number, zOut: number): number {
    const heap = this.#module.HEAPU8;
    const name = this.#module.UTF8ToString(zName);
    const { read, written } = new TextEncoder().encodeInto(name, heap.subarray(zOut, zOut + nOut));
    if (read < name.length || written >= nOut) return VFS.SQLITE_CANTOPEN;
    heap[zOut + written] = 0;
    return VFS.SQLITE_OK;
  }

  xRandomness(_vfs: number, nByte: number, pOut: number): number {
    for (let at = 0; at < nByte; at += 65536) {
      const length = Math.min(65536, nByte - at);
      crypto.getRandomValues(this.#module.HEAPU8.subarray(pOut + at, pOut + at + length));
    }
    return nByte;
  }

  override xClose(pFile: number): number {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_OK;
    this.#handles.delete(pFile);
    const { file } = handle;
    file.handles -= 1;
    if (file.handles > 0) return VFS.SQLITE_OK;
    if (file.stored) {
      // SQLite unlocks before it closes; the next opening reads the file again.
      this.#drop(file);
    } else if (file.deleteOnClose) {
      this.#files.delete(file.path);
    }
    return VFS.SQLITE_OK;
  }

  override xRead(pFile: number, pData: number, iAmt: number, low: number, high: number): number {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_READ;
    const { file } = handle;
    const into = this.#module.HEAPU8.subarray(pData, pData + iAmt);
    const offset = offsetOf(low, high);
    let done = 0;
    while (done < iAmt && offset + done < file.size) {
      const at = offset + done;
      const within = at % blockSize;
      const take = Math.min(blockSize - within, iAmt - done, file.size - at);
      into.set(file.blocks[Math.floor(at / blockSize)]!.subarray(within, within + take), done);
      done += take;
    }
    if (done === iAmt) return VFS.SQLITE_OK;
    into.fill(0, done);
    return VFS.SQLITE_IOERR_SHORT_READ;
  }

  override xWrite(pFile: number, pData: number, iAmt: number, low: number, high: number): number {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_WRITE;
    const { file } = handle;
    const from = this.#module.HEAPU8.subarray(pData, pData + iAmt);
    const offset = offsetOf(low, high);
    this.#extend(file, offset + iAmt);
    let done = 0;
    while (done < iAmt) {
      const at = offset + done;
      const index = Math.floor(at / blockSize);
      const within = at % blockSize;
      const take = Math.min(blockSize - within, iAmt - done);
      file.blocks[index]!.set(from.subarray(done, done + take), within);
      if (file.stored) file.dirty.add(index);
      done += take;
    }
    return VFS.SQLITE_OK;
  }

  // Grows a file to `size` bytes with zeros (blocks are whole, so the stored
  // file has no holes).
  #extend(file: OpenFile, size: number): void {
    if (size <= file.size) return;
    const count = Math.ceil(size / blockSize);
    for (let index = file.blocks.length; index < count; index += 1) {
      file.blocks.push(new Uint8Array(blockSize));
      if (file.stored) file.dirty.add(index);
    }
    file.size = size;
  }

  override xTruncate(pFile: number, low: number, high: number): number {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_TRUNCATE;
    const { file } = handle;
    const size = offsetOf(low, high);
    if (size >= file.size) {
      this.#extend(file, size);
      return VFS.SQLITE_OK;
    }
    const count = Math.ceil(size / blockSize);
    file.blocks.length = count;
    for (const index of file.dirty) if (index >= count) file.dirty.delete(index);
    const tail = size % blockSize;
    if (tail > 0) {
      file.blocks[count - 1]!.fill(0, tail);
      if (file.stored) file.dirty.add(count - 1);
    }
    file.size = size;
    return VFS.SQLITE_OK;
  }

  override async xSync(pFile: number): Promise<number> {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_FSYNC;
    if (!handle.file.stored) return VFS.SQLITE_OK;
    try {
      await this.#flush(handle.file);
      return VFS.SQLITE_OK;
    } catch {
      return VFS.SQLITE_IOERR_FSYNC;
    }
  }

  override xFileSize(pFile: number, pSize: number): number {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_FSTAT;
    new DataView(this.#module.HEAPU8.buffer).setBigInt64(pSize, BigInt(handle.file.size), true);
    return VFS.SQLITE_OK;
  }

  // SQLite's locks among this page's connections, the Web Lock between
  // pages. A lock another connection of this page stands in the way of is
  // answered busy at once: waiting here would stop the whole engine, that
  // connection included.
  override async xLock(pFile: number, level: number): Promise<number> {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_LOCK;
    const { file } = handle;
    if (handle.level >= level) return VFS.SQLITE_OK;
    if (!file.stored) {
      handle.level = level;
      return VFS.SQLITE_OK;
    }
    if (level === VFS.SQLITE_LOCK_SHARED) {
      if (file.pending !== null) return VFS.SQLITE_BUSY;
      if (file.shared === 0) {
        try {
          await this.#take(file);
        } catch {
          return VFS.SQLITE_IOERR_LOCK;
        }
      }
      file.shared += 1;
      handle.level = VFS.SQLITE_LOCK_SHARED;
      return VFS.SQLITE_OK;
    }
    if (file.writer !== null && file.writer !== handle) return VFS.SQLITE_BUSY;
    file.writer = handle;
    if (level === VFS.SQLITE_LOCK_RESERVED) {
      handle.level = VFS.SQLITE_LOCK_RESERVED;
      return VFS.SQLITE_OK;
    }
    if (file.shared > 1) {
      file.pending = handle;
      handle.level = VFS.SQLITE_LOCK_PENDING;
      return VFS.SQLITE_BUSY;
    }
    file.pending = null;
    handle.level = VFS.SQLITE_LOCK_EXCLUSIVE;
    return VFS.SQLITE_OK;
  }

  override async xUnlock(pFile: number, level: number): Promise<number> {
    const handle = this.#handles.get(pFile);
    if (!handle) return VFS.SQLITE_IOERR_UNLOCK;
    const { file } = handle;
    if (handle.level <= level) return VFS.SQLITE_OK;
    if (!file.stored) {
      handle.level = level;
      return VFS.SQLITE_OK;
    }
    let result: number = VFS.SQLITE_OK;
    if (handle.level >= VFS.SQLITE_LOCK_RESERVED) {
      if (file.writer === handle) file.writer = null;
      if (file.pending === handle) file.pending = null;
      // A commit has written its blocks at its sync; anything left (a
      // connection without syncs) is written before the lock goes, and
      // when that fails memory is read again rather than trusted.
      try {
        await this.#flush(file);
      } catch {
        result = VFS.SQLITE_IOERR_UNLOCK;
      }
    }
    if (level === VFS.SQLITE_LOCK_NONE) {
      file.shared -= 1;
      if (file.shared === 0) this.#releaseSoon(file);
    }
    handle.level = level;
    return result;
  }

  override xCheckReservedLock(pFile: number, pResOut: number): number {
    const handle = this.#handles.get(pFile);
    const reserved = handle?.file.writer != null;
    new DataView(this.#module.HEAPU8.buffer).setInt32(pResOut, reserved ? 1 : 0, true);
    return VFS.SQLITE_OK;
  }
}
