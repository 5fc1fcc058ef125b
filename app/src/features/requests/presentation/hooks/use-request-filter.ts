import { useAtomValue } from "jotai";
import type { RequestFilter } from "../../domain/entities/request-filter.ts";
import {
  defaultRequestFilterProvider,
  requestFilterProvider,
  requestFilterRevision,
} from "../providers/request-list-providers.ts";

/** The live filter and the default one; re-renders on every write, in place or not. */
export function useRequestFilter(): {
  readonly filter: RequestFilter;
  readonly defaults: RequestFilter;
  readonly active: boolean;
} {
  useAtomValue(requestFilterRevision);
  const filter = useAtomValue(requestFilterProvider);
  const defaults = useAtomValue(defaultRequestFilterProvider);
  return { filter, defaults, active: filter.isActive(defaults) };
}
