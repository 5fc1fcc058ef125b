import type { ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import type { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { SortOrder as Order } from "@/core/shared/domain/models/sort-order.ts";
import {
  complianceFilterProvider,
  teamsAttendanceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";

/**
 * The order of a team table. Each change is copied into a filter by editing it in place and
 * setting it back, so the filter's watchers see it on their next read rather than at once.
 */
export class TeamsSortNotifier {
  constructor(
    private readonly ref: ProviderRef,
    readonly stateAtom: PrimitiveAtom<SortOrder>,
  ) {}

  get state(): SortOrder {
    return this.ref.read(this.stateAtom);
  }

  private set state(order: SortOrder) {
    this.ref.set(this.stateAtom, order);
  }

  // Whichever table holds this notifier, these three write the attendance filter.
  private intoAttendanceFilter(): void {
    const filter = this.ref.read(teamsAttendanceFilterProvider);
    filter.sortOrder = this.state;
    this.ref.set(teamsAttendanceFilterProvider, filter);
  }

  setSortOrder(order: SortOrder): void {
    this.state = order;
    this.intoAttendanceFilter();
  }

  setAscSortOrder(): void {
    this.setSortOrder(Order.asc);
  }

  toggleSortOrder(): SortOrder {
    this.setSortOrder(this.state === Order.asc ? Order.desc : Order.asc);
    return this.state;
  }

  setComplianceSortOrder(): void {
    this.state = Order.asc;
    const filter = this.ref.read(complianceFilterProvider);
    filter.sortOrder = this.state;
    this.ref.set(complianceFilterProvider, filter);
  }
}
