import { atom, type PrimitiveAtom } from "jotai/vanilla";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { defaultRequestFilter, type RequestFilter } from "../../domain/entities/request-filter.ts";

/** The list's sort order, for the app's lifetime. */
export const requestsSortOrderAtom: PrimitiveAtom<SortOrder> = atom<SortOrder>(SortOrder.desc);

const heldFilter = atom<RequestFilter | undefined>(undefined);
/** Counts writes of the filter: the object is changed in place and written back as the same value. */
export const requestFilterRevision = atom(0);

/**
 * The filter the list queries with. A fresh opening of the list releases it (writes none): the
 * next read starts again from the default range, all kinds and the sort order held at that moment.
 */
export const requestFilterProvider = atom(
  (get) =>
    get(heldFilter) ??
    defaultRequestFilter(
      get(tzAndCodeProvider).employeeConfigDefaultTimezoneCode,
      get(requestsSortOrderAtom),
    ),
  (get, set, filter: RequestFilter | undefined) => {
    set(heldFilter, filter);
    set(requestFilterRevision, get(requestFilterRevision) + 1);
  },
);

/** The filter a reset returns to: the default range, all kinds, descending. */
export const defaultRequestFilterProvider = atom((get) =>
  defaultRequestFilter(get(tzAndCodeProvider).employeeConfigDefaultTimezoneCode, SortOrder.desc),
);

export const currentRequestTabProvider = atom(0);

export const isRequestScrollingProvider = atom(false);
export const isRequestFabVisibleProvider = atom(false);

requestsSortOrderAtom.debugLabel = "requestsSortNotifierProvider";
requestFilterProvider.debugLabel = "requestFilterProvider";
defaultRequestFilterProvider.debugLabel = "defaultRequestFilterProvider";
currentRequestTabProvider.debugLabel = "currentRequestTabProvider";
isRequestScrollingProvider.debugLabel = "isRequestScrollingProvider";
isRequestFabVisibleProvider.debugLabel = "isRequestFabVisibleProvider";
