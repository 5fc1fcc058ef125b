import type { DurableStore, DurableTable } from "../../store/durable-store.ts";

/**
 * The team leads' batches, their counters and the last process code, stored as the processor
 * changes them, so that after a restart a batch goes on where it stopped.
 */
export class BatchRecords<Batch extends { readonly processCode: string }> {
  private readonly batches: DurableTable<Batch>;
  private readonly counters: DurableTable<number>;

  constructor(readonly durable: DurableStore) {
    this.batches = durable.table("workforce/batches");
    this.counters = durable.table("workforce/batch-counters");
  }

  stored(): Batch[] {
    return this.batches.values();
  }

  counterEntries(): [string, number][] {
    return this.counters.entries().filter(([lead]) => lead !== nextCodeKey);
  }

  nextCode(): number {
    return this.counters.get(nextCodeKey) ?? 1;
  }

  save(batch: Batch, nextCode?: number): void {
    this.batches.put(batch.processCode, batch);
    if (nextCode !== undefined) this.counters.put(nextCodeKey, nextCode);
  }

  saveCounter(leadCode: string, count: number): void {
    this.counters.put(leadCode, count);
  }
}

// Employee codes never start with a space.
const nextCodeKey = " next-code";
