export type {
  DocumentListener,
  DocumentSnapshot,
  DocumentStore,
  StopListening,
  WatchOptions,
} from "./document-store.ts";
export { FirestoreDocumentStore, type FirestoreOptions } from "./firestore-document-store.ts";
export { StreamDocumentStore, type StreamDocumentStoreOptions } from "./stream-document-store.ts";
