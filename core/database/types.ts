// One interface over the three encrypted SQLite engines (Node, browser,
// phone). The store speaks only this; no library type leaks through.

export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, unknown>>;

export type SqlStatement = { readonly sql: string; readonly params: readonly SqlValue[] };

export type DatabaseConnection = {
  /** The cipher implementation's version text, or null when the build has no cipher. */
  cipherVersion(): Promise<string | null>;
  /**
   * Keys the connection with a raw 256-bit key (64 lower-case hex digits), so
   * no key derivation runs. Fails when the cipher layer does not take the key;
   * a wrong key is only found by the first read.
   */
  key(hexKey: string): Promise<void>;
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** The first row of a bound query, or null. */
  get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | null>;
  /** Every row of a bound query, in the order the query gives them. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs the statements in one transaction: all of them or none. */
  transaction(statements: readonly SqlStatement[], options?: TransactionOptions): Promise<void>;
  close(): Promise<void>;
};

export type TransactionOptions = {
  /**
   * Under WAL, commit without waiting for the disk (`synchronous=NORMAL`): a
   * power loss may take the last such commits back, whole, but never breaks
   * one apart or the database. Only for data that can be fetched again. Other
   * journals ignore it.
   */
  readonly relaxed?: boolean;
};

export type DatabaseEngine = {
  /**
   * Whether a second connection may be opened beside the shared one. The
   * browser engine has a single connection (its file systems have no shared
   * memory for WAL), so the store runs batches on the shared connection.
   */
  readonly separateConnections: boolean;
  /** The journal mode the store sets at every opening. */
  readonly journalMode: 'wal' | 'delete';
  /** Opens (creating when missing) the store's database file, unkeyed. */
  open(): Promise<DatabaseConnection>;
  /** Deletes the database file with its -wal and -shm companions (and a previous file). */
  remove(): Promise<void>;
  /**
   * Where an older version of the app kept the same database, when it kept
   * it elsewhere: the store copies its rows over once, then removes it.
   */
  readonly previous?: {
    /** The previous file, unkeyed, or null when there is none. */
    open(): Promise<DatabaseConnection | null>;
    remove(): Promise<void>;
  };
};

const hexKeyPattern = /^[0-9a-f]{64}$/;

/** A raw key is exactly 64 lower-case hex digits; anything else never reaches SQL. */
export function isHexKey(value: unknown): value is string {
  return typeof value === 'string' && hexKeyPattern.test(value);
}

/** The raw-key pragma: the hex text is the key itself, so no key derivation runs. */
export function rawKeyPragma(hexKey: string): string {
  if (!isHexKey(hexKey)) throw new Error('Local encryption key is invalid.');
  return `PRAGMA key="x'${hexKey}'";`;
}

/** The statements that key SQLite3MultipleCiphers in its SQLCipher 4 mode. */
export function sqlcipherKeyPragmas(hexKey: string): readonly [string, string, string] {
  return ["PRAGMA cipher='sqlcipher';", 'PRAGMA legacy=4;', rawKeyPragma(hexKey)];
}
