import { atom, type PrimitiveAtom } from "jotai/vanilla";
import { type Provider, provider, type Store } from "../../providers/provider.ts";

/** The one current page (from 0) that every table paginator of the application shares. */
export class PaginatorStateNotifier {
  readonly state: PrimitiveAtom<number> = atom(0);

  constructor(private readonly store: Store) {}

  get page(): number {
    return this.store.get(this.state);
  }

  refresh(): void {
    this.store.set(this.state, 0);
  }

  /** Negative pages become 0. */
  set(page: number): void {
    this.store.set(this.state, Math.max(page, 0));
  }
}

export const paginatorStateProvider: Provider<PaginatorStateNotifier> = provider(
  "paginatorStateProvider",
  (ref) => new PaginatorStateNotifier(ref.store),
);
