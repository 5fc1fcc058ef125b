import { AppException, failure, type Outcome, provider, success } from "bsk_ai_ds";
import type { DocumentStore, StopListening } from "bsk_platform";
import { documentStoreProvider } from "@/core/shared/data/document-store-provider.ts";

/** The collection of the leads' batch counters: one document a lead, keyed by employee code. */
export const batchProcessCollection = "pillar_batch_process";

const suffix = "\nFetchFirestoreBatchRequestProcessingDatasource.fetch";
const unknown = (error: string) => new AppException("Unknown error occured", 1, `${error}${suffix}`);

/** A stream of outcomes that lives until its subscriber stops it. */
export interface OutcomeStream<T> {
  listen(next: (outcome: Outcome<AppException, T>) => void): StopListening;
}

function countOf(data: Readonly<Record<string, unknown>> | undefined): Outcome<AppException, number> {
  if (data === undefined) return failure(unknown("TypeError: the document has no data"));
  const count = data.count;
  if (typeof count !== "number" || !Number.isInteger(count))
    return failure(unknown(`TypeError: "count" is not an integer: ${JSON.stringify(count ?? null)}`));
  return success(count);
}

/**
 * The batch counter of one document: 0 while the document does not exist, each new count after.
 * A bad snapshot is one failure and the stream goes on; a listener that can no longer deliver is
 * one last failure, so a dropped stream is never taken for a quiet one.
 */
export const FetchFirestoreBatchRequestProcessingDatasourceImpl = (store: DocumentStore) => ({
  fetch: (collection: string, documentId: string, accessToken?: string): OutcomeStream<number> => ({
    listen: (next) =>
      store.watch(
        collection,
        documentId,
        {
          next: (snapshot) => next(snapshot.exists ? countOf(snapshot.data) : success(0)),
          error: (error) => next(failure(unknown(String(error)))),
        },
        accessToken === undefined ? {} : { accessToken },
      ),
  }),
});
export type FetchFirestoreBatchRequestProcessingDatasource = ReturnType<
  typeof FetchFirestoreBatchRequestProcessingDatasourceImpl
>;

export const FetchFirestoreBatchRequestProcessingRemoteRepositoryImpl = (
  dataSource: FetchFirestoreBatchRequestProcessingDatasource,
) => ({
  /** The lead's counter; the collection is always the batch counters'. */
  fetch: (_collection: string, documentId: string, accessToken?: string) =>
    dataSource.fetch(batchProcessCollection, documentId, accessToken),
});
export type FetchFirestoreBatchRequestProcessingRemoteRepository = ReturnType<
  typeof FetchFirestoreBatchRequestProcessingRemoteRepositoryImpl
>;

export const fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider = provider(
  "fetchFirestoreBatchRequestProcessingRemoteRepositoryProvider",
  (ref) =>
    FetchFirestoreBatchRequestProcessingRemoteRepositoryImpl(
      FetchFirestoreBatchRequestProcessingDatasourceImpl(ref.read(documentStoreProvider)),
    ),
);
