/**
 * Ids and their owners, keeping only each owner's latest `perOwner`: an owner's loop of new
 * conversations or replies replaces their own oldest, never growing the store.
 */
export class RecentIds {
  private readonly owners = new Map<string, string>();
  private readonly byOwner = new Map<string, Set<string>>();

  constructor(
    private readonly perOwner: number,
    private readonly onDrop: (id: string) => void = () => {},
  ) {}

  ownerOf(id: string): string | undefined {
    return this.owners.get(id);
  }

  /** Marks the id as the owner's latest use. */
  touch(owner: string, id: string): void {
    const ids = this.byOwner.get(owner) ?? new Set<string>();
    ids.delete(id);
    ids.add(id);
    this.byOwner.set(owner, ids);
    this.owners.set(id, owner);
    for (const oldest of ids) {
      if (ids.size <= this.perOwner) break;
      ids.delete(oldest);
      this.owners.delete(oldest);
      this.onDrop(oldest);
    }
  }

  countOf(owner: string): number {
    return this.byOwner.get(owner)?.size ?? 0;
  }
}
