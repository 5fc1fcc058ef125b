import type { DurableStore, DurableTable } from "../../store/durable-store.ts";
import type { RequestKind, RequestStatus, SandboxRequest } from "../dtr/dtr-store.ts";

/** A batch as the processor keeps it; its requests are the store's own. */
export interface BatchShape {
  processCode: string;
  leadCode: string;
  kind: RequestKind;
  items: {
    request: SandboxRequest;
    status: RequestStatus;
    reason: string | null;
    outcome?: "DONE" | "FAILED";
  }[];
  createdAt: string;
}

interface StoredBatch extends Omit<BatchShape, "items"> {
  items: {
    kind: RequestKind;
    id: number;
    status: RequestStatus;
    reason: string | null;
    outcome?: "DONE" | "FAILED";
  }[];
}

/**
 * The team lead's batches, their counters and the last process code, stored as the processor
 * changes them, so that after a restart a batch goes on where it stopped.
 */
export class BatchRecords {
  private readonly batches: DurableTable<StoredBatch>;
  private readonly counters: DurableTable<number>;

  constructor(readonly durable: DurableStore) {
    this.batches = durable.table("workforce/batches");
    this.counters = durable.table("workforce/batch-counters");
  }

  /** The stored batches whose requests are all still on record. */
  batchesWith(find: (kind: RequestKind, id: number) => SandboxRequest | undefined): BatchShape[] {
    return this.batches.values().flatMap((stored) => {
      const items = stored.items.map(({ kind, id, ...rest }) => ({ ...rest, request: find(kind, id) }));
      if (items.some((item) => item.request === undefined)) return [];
      return [{ ...stored, items: items as BatchShape["items"] }];
    });
  }

  counterEntries(): [string, number][] {
    return this.counters.entries().filter(([lead]) => lead !== nextCodeKey);
  }

  nextCode(): number {
    return this.counters.get(nextCodeKey) ?? 1;
  }

  save(batch: BatchShape, nextCode?: number): void {
    this.batches.put(batch.processCode, {
      ...batch,
      items: batch.items.map(({ request, ...rest }) => ({ ...rest, kind: request.kind, id: request.id })),
    });
    if (nextCode !== undefined) this.counters.put(nextCodeKey, nextCode);
  }

  saveCounter(leadCode: string, count: number): void {
    this.counters.put(leadCode, count);
  }
}

// Employee codes never start with a space.
const nextCodeKey = " next-code";
