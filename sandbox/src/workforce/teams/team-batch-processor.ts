import type { SandboxAccount } from "../../seed/accounts.ts";
import { manilaWallNow } from "../dtr/calendar.ts";
import type { DtrStore, RequestKind, RequestStatus, SandboxRequest } from "../dtr/dtr-store.ts";
import { BatchRecords } from "./batch-records.ts";

/** How long the back end takes over each request of a batch. */
export const batchStepMs = 700;

/** The most requests one batch may hold, as the wizard lets a lead tick them. */
export const batchLimit = 100;

export type ItemOutcome = "DONE" | "FAILED";

/** One request of a batch: what the lead decided on it, and the request as the lead reviewed it. */
export interface BatchItem {
  readonly requestId: number;
  readonly decision: RequestStatus;
  readonly reason: string | null;
  /** The request's fields when the batch was accepted; a request that differs is not decided. */
  readonly reviewed: string;
  /** None while queued; once set, DONE stays DONE. */
  outcome?: ItemOutcome;
  /** Why the item failed. */
  failure?: string;
}

export interface Batch {
  readonly processCode: string;
  readonly leadCode: string;
  readonly kind: RequestKind;
  readonly items: BatchItem[];
  readonly createdAt: string;
}

export interface BatchPick {
  readonly request: SandboxRequest;
  readonly decision: RequestStatus;
  readonly reason: string | null;
}

export const changedSinceReview = "The request changed after it was reviewed.";
export const processingFailed = "The request could not be processed.";

/** A request's fields in one text, keys sorted, so two readings of the same request compare equal. */
export function fieldsOf(request: SandboxRequest): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (typeof value !== "object" || value === null) return value;
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
    );
  };
  return JSON.stringify(sorted(request));
}

/**
 * The batch decisions of team leads: accepted at once under a process code, then worked through
 * one request a step by a single chain per batch, each step advancing the lead's counter, which
 * the document stream publishes.
 */
export class BatchProcessor {
  readonly batches = new Map<string, Batch>();
  /** Per lead: how many requests the lead's batches have processed. */
  readonly counters = new Map<string, number>();
  /** Requests ("LVR:7001") whose next processing fails. */
  readonly failing = new Set<string>();
  /** The process codes whose chain of steps is under way. */
  private readonly running = new Set<string>();
  private readonly watchers = new Map<string, Set<(count: number) => void>>();
  private nextCode = 1;
  private readonly records: BatchRecords<Batch>;

  constructor(
    private readonly store: DtrStore,
    private readonly now: () => Date,
    private readonly stepMs = batchStepMs,
  ) {
    this.records = new BatchRecords(store.durable);
    this.nextCode = this.records.nextCode();
    for (const [lead, count] of this.records.counterEntries()) this.counters.set(lead, count);
    // A batch a restart cut short goes on.
    for (const batch of this.records.stored()) {
      this.batches.set(batch.processCode, batch);
      this.run(batch);
    }
  }

  start(lead: SandboxAccount, kind: RequestKind, picks: readonly BatchPick[]): Batch {
    const processCode = `BP-${lead.employeeCode}-${this.nextCode++}`;
    const batch: Batch = {
      processCode,
      leadCode: lead.employeeCode,
      kind,
      items: picks.map((pick) => ({
        requestId: pick.request.id,
        decision: pick.decision,
        reason: pick.reason,
        reviewed: fieldsOf(pick.request),
      })),
      createdAt: manilaWallNow(this.now()),
    };
    this.records.save(batch, this.nextCode);
    this.batches.set(processCode, batch);
    this.run(batch);
    return batch;
  }

  /** Queues the failed requests of the batch again; a batch under way takes them into its chain. */
  reprocess(batch: Batch): void {
    for (const item of batch.items) {
      if (item.outcome !== "FAILED") continue;
      delete item.outcome;
      delete item.failure;
    }
    this.records.save(batch);
    this.run(batch);
  }

  /** The request an item names, as it is now. */
  requestOf(batch: Batch, item: BatchItem): SandboxRequest | undefined {
    return this.store.find(batch.kind, item.requestId);
  }

  /** Whether a batch still has the request to process. */
  holds(request: SandboxRequest): boolean {
    for (const batch of this.batches.values()) {
      if (batch.kind !== request.kind) continue;
      if (batch.items.some((item) => item.requestId === request.id && item.outcome === undefined))
        return true;
    }
    return false;
  }

  watch(leadCode: string, onCount: (count: number) => void): () => void {
    const set = this.watchers.get(leadCode) ?? new Set();
    set.add(onCount);
    this.watchers.set(leadCode, set);
    return () => set.delete(onCount);
  }

  /** Starts the batch's chain unless one is under way: it steps until no item is queued. */
  private run(batch: Batch): void {
    if (this.running.has(batch.processCode)) return;
    this.running.add(batch.processCode);
    const next = () => {
      const item = batch.items.find((candidate) => candidate.outcome === undefined);
      if (!item) {
        this.running.delete(batch.processCode);
        return;
      }
      const timer = setTimeout(() => {
        this.step(batch, item);
        next();
      }, this.stepMs);
      (timer as { unref?: () => void }).unref?.();
    };
    next();
  }

  private step(batch: Batch, item: BatchItem): void {
    if (item.outcome !== undefined) return;
    // The decision, the item's outcome and the counter are committed together.
    const count = this.records.durable.transaction(() => this.process(batch, item));
    for (const watcher of this.watchers.get(batch.leadCode) ?? []) watcher(count);
  }

  private process(batch: Batch, item: BatchItem): number {
    const request = this.requestOf(batch, item);
    if (this.failing.delete(`${batch.kind}:${item.requestId}`)) this.settle(item, "FAILED", processingFailed);
    // The lead decided on the request as it was then, not on whatever it has become.
    else if (!request || fieldsOf(request) !== item.reviewed) this.settle(item, "FAILED", changedSinceReview);
    else {
      this.decide(batch, item, request);
      this.settle(item, "DONE");
    }
    const count = (this.counters.get(batch.leadCode) ?? 0) + 1;
    this.records.save(batch);
    this.records.saveCounter(batch.leadCode, count);
    this.counters.set(batch.leadCode, count);
    return count;
  }

  /** An item's one move forward from the queue. */
  private settle(item: BatchItem, outcome: ItemOutcome, failure?: string): void {
    item.outcome = outcome;
    if (failure !== undefined) item.failure = failure;
  }

  private decide(batch: Batch, item: BatchItem, request: SandboxRequest): void {
    const at = manilaWallNow(this.now());
    this.store.write(
      (lines) =>
        lines.change(request, {
          status: item.decision,
          activities: [
            { status: item.decision, by: batch.leadCode, at, message: item.reason },
            ...request.activities,
          ],
          ...(item.decision === "APPROVED" && request.minutesFiled !== undefined
            ? { minutesApproved: request.minutesFiled }
            : {}),
        }),
      () => true,
    );
  }
}
