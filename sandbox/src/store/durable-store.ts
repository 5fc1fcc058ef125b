import sqlite from "node-sqlite3-wasm";

/** How a stored value goes to JSON and back; plain data needs none. */
export interface Codec<T> {
  encode(value: T): unknown;
  decode(json: unknown): T;
}

const plain: Codec<never> = { encode: (value) => value, decode: (json) => json as never };

/** The shape of the tables; a file of another shape is refused rather than misread. */
const schemaVersion = 1;

const schema = `CREATE TABLE IF NOT EXISTS documents (
  tbl TEXT NOT NULL,
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (tbl, key)
)`;

// The wasm heap is not garbage-collected: a store nobody reaches any more closes its database.
const unreached = new FinalizationRegistry<InstanceType<typeof sqlite.Database>>((db) => {
  if (db.isOpen) db.close();
});

/**
 * Keyed JSON documents in one SQLite database, grouped in named tables. A write outside
 * `transaction` commits on its own; inside, it commits with the rest or not at all. Either way the
 * call returns only once SQLite has committed (and, on a file, synced) it.
 */
export class DurableStore {
  private readonly live = new Set<DurableTable<unknown>>();

  private constructor(private readonly db: InstanceType<typeof sqlite.Database>) {
    unreached.register(this, db, this);
  }

  /** A database of its own in memory: what each test's sandbox starts on. */
  static inMemory(): DurableStore {
    const store = new DurableStore(new sqlite.Database(":memory:"));
    store.db.exec(schema);
    return store;
  }

  /** The database file, created when missing; refused when another store shape wrote it. */
  static file(path: string): DurableStore {
    const db = new sqlite.Database(path);
    try {
      // A rollback journal: the wasm file layer offers no shared memory for a write-ahead log.
      db.exec("PRAGMA journal_mode = DELETE; PRAGMA synchronous = FULL;");
      const version = Number(db.get("PRAGMA user_version")?.user_version ?? 0);
      if (version !== 0 && version !== schemaVersion)
        throw new Error(`${path} holds data of another sandbox version (${version}); start afresh`);
      db.exec(`${schema}; PRAGMA user_version = ${schemaVersion}`);
    } catch (error) {
      db.close();
      throw error;
    }
    return new DurableStore(db);
  }

  /** Runs `run` as one transaction: committed when it returns, rolled back when it throws. */
  transaction<T>(run: () => T): T {
    if (this.db.inTransaction) return run();
    this.db.exec("BEGIN IMMEDIATE");
    try {
      const outcome = run();
      this.db.exec("COMMIT");
      return outcome;
    } catch (error) {
      if (this.db.inTransaction) this.db.exec("ROLLBACK");
      throw error;
    }
  }

  table<T>(name: string, codec: Codec<T> = plain): DurableTable<T> {
    const table = new DurableTable(this, name, codec);
    this.live.add(table as DurableTable<unknown>);
    return table;
  }

  /**
   * Forgets every table whose name starts with the prefix. The tables handed out for them are
   * retired: what still holds one (a timer of the records replaced) writes nothing any more.
   */
  clear(prefix: string): void {
    this.run("DELETE FROM documents WHERE substr(tbl, 1, ?) = ?", [prefix.length, prefix]);
    for (const table of this.live) {
      if (!table.name.startsWith(prefix)) continue;
      table.retire();
      this.live.delete(table);
    }
  }

  close(): void {
    unreached.unregister(this);
    if (this.db.isOpen) this.db.close();
  }

  /** @internal */
  run(sql: string, values: (string | number)[]): void {
    this.db.run(sql, values);
  }

  /** @internal */
  rows(sql: string, values: (string | number)[]): { key: string; value: string }[] {
    return this.db.all(sql, values) as { key: string; value: string }[];
  }
}

/** One named group of documents, each under a text key, kept in the order first written. */
export class DurableTable<T> {
  private retired = false;

  constructor(
    private readonly store: DurableStore,
    readonly name: string,
    private readonly codec: Codec<T>,
  ) {}

  entries(): [string, T][] {
    return this.store
      .rows("SELECT key, value FROM documents WHERE tbl = ? ORDER BY rowid", [this.name])
      .map((row) => [row.key, this.codec.decode(JSON.parse(row.value))]);
  }

  values(): T[] {
    return this.entries().map(([, value]) => value);
  }

  get(key: string): T | undefined {
    return this.store
      .rows("SELECT key, value FROM documents WHERE tbl = ? AND key = ?", [this.name, key])
      .map((row) => this.codec.decode(JSON.parse(row.value)))
      .at(0);
  }

  /** @internal */
  retire(): void {
    this.retired = true;
  }

  put(key: string, value: T): void {
    if (this.retired) return;
    this.store.run(
      // An upsert keeps the row, and with it the document's place in the table's order.
      "INSERT INTO documents (tbl, key, value) VALUES (?, ?, ?) ON CONFLICT (tbl, key) DO UPDATE SET value = excluded.value",
      [this.name, key, JSON.stringify(this.codec.encode(value))],
    );
  }

  delete(key: string): void {
    if (this.retired) return;
    this.store.run("DELETE FROM documents WHERE tbl = ? AND key = ?", [this.name, key]);
  }

  clear(): void {
    if (this.retired) return;
    this.store.run("DELETE FROM documents WHERE tbl = ?", [this.name]);
  }
}
