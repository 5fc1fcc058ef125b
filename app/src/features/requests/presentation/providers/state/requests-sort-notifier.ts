import type { ProviderRef } from "bsk_ai_ds";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { requestFilterProvider, requestsSortOrderAtom } from "../request-list-providers.ts";

/** The list's sort order; every change is also written into the filter held now. */
export class RequestsSortNotifier {
  constructor(private readonly ref: ProviderRef) {}

  get state(): SortOrder {
    return this.ref.read(requestsSortOrderAtom);
  }

  seSortOrder(order: SortOrder): void {
    this.apply(order);
  }

  setDescSortOrder(): void {
    this.apply(SortOrder.desc);
  }

  toggleSortOrder(): SortOrder {
    const next = this.state === SortOrder.asc ? SortOrder.desc : SortOrder.asc;
    this.apply(next);
    return next;
  }

  private apply(order: SortOrder): void {
    // Read first: an unpinned filter is rebuilt from the order, and the list holds this one.
    const filter = this.ref.read(requestFilterProvider);
    this.ref.set(requestsSortOrderAtom, order);
    filter.sortOrder = order;
    this.ref.set(requestFilterProvider, filter);
  }
}
