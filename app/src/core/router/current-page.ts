import { createContext, useContext } from "react";
import type { RoutePageEntry } from "@/core/router/route-table.ts";

export interface CurrentPage {
  readonly entry: RoutePageEntry;
  readonly inputs: Readonly<Record<string, unknown>>;
  /** The key of the history entry the page stands at; a page Back reveals again has the same. */
  readonly pageKey?: string;
}

export const CurrentPageContext = createContext<CurrentPage | undefined>(undefined);

/** The route and parsed inputs of the page around the caller. */
export function useCurrentPage(): CurrentPage | undefined {
  return useContext(CurrentPageContext);
}
