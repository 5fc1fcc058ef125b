import type { DocumentListener, DocumentStore, StopListening } from "./document-store.ts";

/** The option set of a Firebase web app that holds the document store. */
export interface FirestoreOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
}

/**
 * The cloud document store through Firebase's Firestore, loaded on the first watch. Changes of
 * metadata alone are not reported; the store's own access rules decide what may be read.
 */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly options: FirestoreOptions) {}

  watch(collection: string, documentId: string, listener: DocumentListener): StopListening {
    let stopped = false;
    let stop: StopListening | undefined;
    void (async () => {
      try {
        const [{ getApps, initializeApp }, firestore] = await Promise.all([
          import("firebase/app"),
          import("firebase/firestore"),
        ]);
        if (stopped) return;
        const app = getApps()[0] ?? initializeApp({ ...this.options });
        stop = firestore.onSnapshot(
          firestore.doc(firestore.getFirestore(app), collection, documentId),
          { includeMetadataChanges: false },
          (snapshot) => listener.next({ exists: snapshot.exists(), data: snapshot.data() }),
          (error) => listener.error(error),
        );
      } catch (error) {
        if (!stopped) listener.error(error instanceof Error ? error : new Error(String(error)));
      }
    })();
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
