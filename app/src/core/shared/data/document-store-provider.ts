import { type DocumentStore, FirestoreDocumentStore, StreamDocumentStore } from "bsk_platform";
import { atom } from "jotai";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { firebaseOptionsFor } from "@/core/shared/utils/firebase-options.ts";

/** A store that has nothing to listen to: every watch ends at once with the reason. */
const unavailable: DocumentStore = {
  watch(_collection, _documentId, listener) {
    queueMicrotask(() => listener.error(new Error("No document store is configured for this build")));
    return () => {};
  },
};

function streamUrl(): string | undefined {
  const value = (import.meta.env as Record<string, unknown>).VITE_BATCH_PROGRESS_STREAM_URL;
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The build's document store: the local stand-in's event stream where one is set, else Firestore
 * when the environment's Firebase settings are real, else none.
 */
export function buildDocumentStore(): DocumentStore {
  const url = streamUrl();
  if (url) return new StreamDocumentStore({ baseUrl: url });
  const options = firebaseOptionsFor(EnvInfo.environment);
  return options ? new FirestoreDocumentStore(options) : unavailable;
}

let built: DocumentStore | undefined;

/** Chosen at the first watch, once start-up has set the environment. */
const buildOnFirstWatch: DocumentStore = {
  watch(collection, documentId, listener, options) {
    built ??= buildDocumentStore();
    return built.watch(collection, documentId, listener, options);
  },
};

/** The document store of the store's screens; a test hands in its own. */
export const documentStoreProvider = atom<DocumentStore>(buildOnFirstWatch);
