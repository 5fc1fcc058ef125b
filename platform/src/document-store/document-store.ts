/** One reading of a watched document: whether it exists, and its fields when it does. */
export interface DocumentSnapshot {
  readonly exists: boolean;
  readonly data: Readonly<Record<string, unknown>> | undefined;
}

export interface DocumentListener {
  /** Each snapshot, in the store's order. */
  readonly next: (snapshot: DocumentSnapshot) => void;
  /** The listener can no longer deliver (refused, dropped); nothing follows. */
  readonly error: (error: Error) => void;
}

export type StopListening = () => void;

export interface WatchOptions {
  /** The signed-in user's access token, for a store that checks it itself. */
  readonly accessToken?: string;
}

/** A read-only view of documents in a cloud document store. */
export interface DocumentStore {
  /** Listens to one document until the returned function is called. */
  watch(
    collection: string,
    documentId: string,
    listener: DocumentListener,
    options?: WatchOptions,
  ): StopListening;
}
