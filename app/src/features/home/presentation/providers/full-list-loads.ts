/**
 * Whole lists and their one-row previews write the same stored list. A preview's reply is written
 * only while no whole list is on its way and none started or landed since the preview was asked:
 * one row never takes the place of the whole list.
 */
export class FullListLoads {
  private readonly lists = new Map<string, { inFlight: number; changes: number }>();

  private of(list: string) {
    let entry = this.lists.get(list);
    if (entry === undefined) {
      entry = { inFlight: 0, changes: 0 };
      this.lists.set(list, entry);
    }
    return entry;
  }

  /** A whole list's load starts; the returned call marks it landed. */
  fullStarts(list: string): () => void {
    const entry = this.of(list);
    entry.inFlight += 1;
    entry.changes += 1;
    return () => {
      entry.inFlight -= 1;
      entry.changes += 1;
    };
  }

  /** A preview's load starts; the returned test says whether its reply may still be written. */
  previewStarts(list: string): () => boolean {
    const entry = this.of(list);
    const seen = entry.changes;
    return () => entry.inFlight === 0 && entry.changes === seen;
  }
}
