import { whenIdle } from "@/core/shared/utils/scheduling.ts";

/** A reply's reader: it builds its schema on its first read. */
export interface ReplyReader {
  fromJson(json: unknown): unknown;
}

/** How long a reader waits for an idle moment before it is read anyway, ms. */
const idleWaitMs = 1000;

/**
 * Reads an empty object with each reader, one an idle moment, before the replies come: each reply
 * then finds its reader built, and a reply that comes meanwhile waits for one read at most. The
 * returned function stops what has not run.
 */
export function prepareReplyReaders(
  readers: readonly ReplyReader[],
  schedule: (task: () => void, timeout: number) => () => void = whenIdle,
): () => void {
  let next = 0;
  let cancel = () => {};
  const step = () => {
    const reader = readers[next++];
    if (!reader) return;
    reader.fromJson({});
    if (next < readers.length) cancel = schedule(step, idleWaitMs);
  };
  if (readers.length > 0) cancel = schedule(step, idleWaitMs);
  return () => cancel();
}
