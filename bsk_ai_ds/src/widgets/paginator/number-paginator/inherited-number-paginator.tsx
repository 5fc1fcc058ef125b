import { createContext, useContext } from "react";
import type { NumberPaginatorUIConfig } from "./config.ts";

export interface InheritedNumberPaginatorValue {
  readonly pageCount: number;
  /** Moves the controller to the page. */
  readonly onPageSelected: (page: number) => void;
  readonly uiConfig: NumberPaginatorUIConfig;
}

export const InheritedNumberPaginator = createContext<InheritedNumberPaginatorValue | null>(null);

/** The enclosing paginator's page count, look and page action; always present below a paginator. */
export function useInheritedNumberPaginator(): InheritedNumberPaginatorValue {
  const value = useContext(InheritedNumberPaginator);
  if (!value) throw new Error("useInheritedNumberPaginator: no NumberPaginator above");
  return value;
}
