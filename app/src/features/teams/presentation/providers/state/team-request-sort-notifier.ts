/*
 * Keeps the chosen sort order in its own atom and carries each change over to the team request
 * filter, so the two agree after every `setSortOrder`.
 */
import type { ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import { TeamRequestSortOrder } from "../../../domain/entities/team-sort-enums.ts";
import { teamRequestFilterProvider } from "../../../domain/providers/teams-data-providers.ts";

/** The order of the mobile team request list, copied into its filter in place (see `TeamsSortNotifier`). */
export class TeamRequestSortNotifier {
  constructor(
    private readonly ref: ProviderRef,
    readonly stateAtom: PrimitiveAtom<TeamRequestSortOrder>,
  ) {}

  get state(): TeamRequestSortOrder {
    return this.ref.read(this.stateAtom);
  }

  setSortOrder(order: TeamRequestSortOrder): void {
    this.ref.set(this.stateAtom, order);
    const filter = this.ref.read(teamRequestFilterProvider);
    // Only the order is changed on the existing filter object; its other fields stay as they were.
    filter.sortOrder = order;
    this.ref.set(teamRequestFilterProvider, filter);
  }

  setNoneSortOrder(): void {
    this.setSortOrder(TeamRequestSortOrder.none);
  }
}
