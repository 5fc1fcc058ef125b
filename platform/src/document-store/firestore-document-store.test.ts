/*
 * Exercises the Firestore store against mocked Firebase modules. The mocked onSnapshot keeps the
 * callbacks it is given in a shared object, through which the tests play the server: they send
 * snapshots, raise an error and see whether listening was ended.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because the vi.mock factories, which are moved above the imports, read and write this
 * object.
 */
const firestore = vi.hoisted(() => ({
  loaded: 0,
  next: undefined as ((snapshot: { exists(): boolean; data(): unknown }) => void) | undefined,
  fail: undefined as ((error: Error) => void) | undefined,
  options: undefined as unknown,
  unsubscribe: vi.fn(),
}));

vi.mock("firebase/app", () => ({ getApps: () => [], initializeApp: (options: unknown) => ({ options }) }));
vi.mock("firebase/firestore", () => {
  // The factory runs when the module is first imported, so this count tells when the SDK was
  // loaded.
  firestore.loaded += 1;
  return {
    getFirestore: (app: unknown) => ({ app }),
    doc: (_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` }),
    onSnapshot: (
      _ref: unknown,
      options: unknown,
      next: typeof firestore.next,
      fail: typeof firestore.fail,
    ) => {
      firestore.options = options;
      firestore.next = next;
      firestore.fail = fail;
      return firestore.unsubscribe;
    },
  };
});

import { FirestoreDocumentStore } from "./firestore-document-store.ts";

const options = { apiKey: "k", appId: "a", projectId: "p" };

beforeEach(() => {
  firestore.next = undefined;
  firestore.unsubscribe.mockClear();
});

describe("the Firestore document store", () => {
  it("loads the SDK at the first watch, passes snapshots on, and stops listening on leave", async () => {
    const store = new FirestoreDocumentStore(options);
    // The count is not reset between tests, so this holds only while no earlier test has started a
    // watch.
    expect(firestore.loaded).toBe(0);
    const seen: unknown[] = [];
    const stop = store.watch("pillar_batch_process", "EMP-1", {
      next: (s) => seen.push(s),
      error: (e) => seen.push(e),
    });
    // watch() returns before the SDK has loaded; the callbacks exist only once onSnapshot has been
    // called.
    await vi.waitFor(() => expect(firestore.next).toBeDefined());
    expect(firestore.options).toEqual({ includeMetadataChanges: false });
    firestore.next?.({ exists: () => false, data: () => undefined });
    firestore.next?.({ exists: () => true, data: () => ({ count: 3 }) });
    firestore.fail?.(new Error("permission-denied"));
    expect(seen).toEqual([
      { exists: false, data: undefined },
      { exists: true, data: { count: 3 } },
      new Error("permission-denied"),
    ]);
    stop();
    expect(firestore.unsubscribe).toHaveBeenCalledOnce();
  });

  it("never starts a listener for a watch stopped while the SDK loads", async () => {
    const stop = new FirestoreDocumentStore(options).watch("c", "d", { next: () => {}, error: () => {} });
    stop();
    // The pause lets the mocked imports settle, so a listener started in spite of stop() would
    // have set `next` by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(firestore.next).toBeUndefined();
  });
});
