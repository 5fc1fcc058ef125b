/*
 * Checks the store through its public calls: order of documents, transactions, clearing by prefix,
 * separation of stores and the map built on a table. Cases about durability close the store and
 * open the same file again, so that what they read comes from disk. The others stay in memory.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { DurableMap } from "./durable-collections.ts";
import { DurableStore } from "./durable-store.ts";

const folders: string[] = [];
const aFile = () => {
  const folder = mkdtempSync(join(tmpdir(), "durable-store-"));
  folders.push(folder);
  return join(folder, "store.db");
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so each one is removed once.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe("DurableStore", () => {
  it("reads back from the file what was committed, in the order first written", () => {
    const file = aFile();
    const first = DurableStore.file(file);
    const table = first.table<{ n: number }>("t");
    table.put("b", { n: 1 });
    table.put("a", { n: 2 });
    // The second put of "b" updates its row in place, so "b" stays ahead of "a" with the value 3.
    table.put("b", { n: 3 });
    first.close();

    const again = DurableStore.file(file).table<{ n: number }>("t");
    expect(again.entries()).toEqual([
      ["b", { n: 3 }],
      ["a", { n: 2 }],
    ]);
  });

  it("keeps none of a transaction that throws, and all of one that returns", () => {
    const file = aFile();
    const store = DurableStore.file(file);
    const table = store.table<number>("t");
    expect(() =>
      store.transaction(() => {
        table.put("x", 1);
        // The inner call finds a transaction already open and just runs its function. "y"
        // therefore has no commit of its own and is rolled back with "x".
        store.transaction(() => table.put("y", 2));
        throw new Error("refused");
      }),
    ).toThrow("refused");
    store.transaction(() => {
      table.put("z", 3);
      table.put("w", 4);
    });
    store.close();
    expect(DurableStore.file(file).table("t").entries()).toEqual([
      ["z", 3],
      ["w", 4],
    ]);
  });

  it("clears the tables of a prefix only", () => {
    const store = DurableStore.inMemory();
    store.table("workforce/a").put("k", 1);
    store.table("profile").put("k", 2);
    store.clear("workforce/");
    expect(store.table("workforce/a").entries()).toEqual([]);
    expect(store.table("profile").get("k")).toBe(2);
  });

  it("keeps two in-memory stores apart", () => {
    DurableStore.inMemory().table("t").put("k", 1);
    expect(DurableStore.inMemory().table("t").entries()).toEqual([]);
  });

  it("loads a map from its table and writes each set and delete through", () => {
    const store = DurableStore.inMemory();
    const map = new DurableMap(store.table<string>("m"));
    map.set("a", "1");
    map.set("b", "2");
    map.delete("a");
    // A second map made from the same table shows what was stored, not what the first map holds in
    // memory.
    expect([...new DurableMap(store.table<string>("m"))]).toEqual([["b", "2"]]);
  });
});
