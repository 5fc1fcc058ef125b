/*
 * Runs the team sort notifiers against a real jotai store to pin down which filter each order
 * change reaches and who is told of it. A notifier keeps its order in its own atom and copies it
 * into a filter object held in another atom, so the cases look at both sides. Every case makes its
 * own store, because orders and filters live there and would otherwise carry over.
 */
import { readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { TeamRequestSortOrder } from "../../../domain/entities/team-sort-enums.ts";
import {
  complianceFilterProvider,
  teamRequestFilterProvider,
  teamsAttendanceFilterProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import {
  complianceSortNotifierProvider,
  teamAttendanceSortNotifierProvider,
  teamLeaveBalanceSortNotifierProvider,
  teamRequestSortNotifierProvider,
} from "../teams-providers.ts";

describe("the team sort notifiers", () => {
  it("toggle from ascending to descending and back, answering each order", () => {
    const store = createStore();
    const sort = readProvider(store, teamLeaveBalanceSortNotifierProvider);
    // The array is filled left to right, so the first toggle leaves the starting ascending order
    // for descending and the second comes back from it.
    expect([sort.toggleSortOrder(), sort.toggleSortOrder()]).toEqual([SortOrder.desc, SortOrder.asc]);
  });

  it("copy the order into the attendance filter in place, telling neither the filter's watchers nor, when unchanged, the order's", () => {
    const store = createStore();
    const sort = readProvider(store, teamAttendanceSortNotifierProvider);
    const filter = store.get(teamsAttendanceFilterProvider);
    const orderSeen = vi.fn();
    const filterSeen = vi.fn();
    store.sub(sort.stateAtom, orderSeen);
    store.sub(teamsAttendanceFilterProvider, filterSeen);
    // The order already is ascending, and jotai tells no subscriber when the value set is the one
    // held.
    sort.setSortOrder(SortOrder.asc);
    expect(orderSeen).not.toHaveBeenCalled();
    sort.setSortOrder(SortOrder.desc);
    expect(orderSeen).toHaveBeenCalledTimes(1);
    // The filter atom was set again, but with the same object, so jotai sees no change although
    // `sortOrder` inside it is new.
    expect(filterSeen).not.toHaveBeenCalled();
    expect(store.get(teamsAttendanceFilterProvider)).toBe(filter);
    expect(filter.sortOrder).toBe(SortOrder.desc);
  });

  it("write the attendance filter from any table's notifier, the compliance filter only by its own reset", () => {
    const store = createStore();
    readProvider(store, teamLeaveBalanceSortNotifierProvider).toggleSortOrder();
    expect(store.get(teamsAttendanceFilterProvider).sortOrder).toBe(SortOrder.desc);
    const compliance = store.get(complianceFilterProvider);
    // Set to descending first, so that finding ascending afterwards can only come from the reset.
    compliance.sortOrder = SortOrder.desc;
    store.set(complianceFilterProvider, compliance);
    readProvider(store, complianceSortNotifierProvider).setComplianceSortOrder();
    expect(store.get(complianceFilterProvider).sortOrder).toBe(SortOrder.asc);
    // Still descending from the leave balance toggle above: the compliance reset left the
    // attendance filter alone.
    expect(store.get(teamsAttendanceFilterProvider).sortOrder).toBe(SortOrder.desc);
  });

  it("put the mobile request list back to no order", () => {
    const store = createStore();
    const sort = readProvider(store, teamRequestSortNotifierProvider);
    sort.setSortOrder(TeamRequestSortOrder.asc);
    expect(store.get(teamRequestFilterProvider).sortOrder).toBe(TeamRequestSortOrder.asc);
    sort.setNoneSortOrder();
    expect(sort.state).toBe(TeamRequestSortOrder.none);
    expect(store.get(teamRequestFilterProvider).sortOrder?.code).toBe("");
  });
});
