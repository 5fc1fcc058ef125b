/**
 * Keeps the current page and tells listeners about each assignment; the stepping methods go
 * through the same setter and check no bounds, so callers must stop at the ends.
 */
type Listener = () => void;

/** Holds a paginator's current page (from 0); every change, even to the same page, notifies. */
export class NumberPaginatorController {
  private page = 0;
  private readonly listeners = new Set<Listener>();

  get currentPage(): number {
    return this.page;
  }

  set currentPage(value: number) {
    this.page = value;
    // Iterates over a copy, so listeners may add or remove themselves during the round.
    for (const listener of [...this.listeners]) listener();
  }

  next(): void {
    this.currentPage = this.page + 1;
  }

  prev(): void {
    this.currentPage = this.page - 1;
  }

  navigateToPage(index: number): void {
    this.currentPage = index;
  }

  /**
   * The returned function unsubscribes, which lets an effect return it directly as its cleanup.
   */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
