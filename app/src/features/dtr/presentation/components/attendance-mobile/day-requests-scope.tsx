import type { Atom } from "jotai";
import { createContext, type ReactNode, useContext } from "react";
import type { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";

const DayRequestsContext = createContext<Atom<BskRequestsResponse> | undefined>(undefined);

/** The day views inside show the requests of `requests` instead of the signed-in user's. */
export function DayRequestsScope({
  requests,
  children,
}: {
  readonly requests: Atom<BskRequestsResponse>;
  readonly children: ReactNode;
}) {
  return <DayRequestsContext.Provider value={requests}>{children}</DayRequestsContext.Provider>;
}

/** The request list of the enclosing scope; none outside one. */
export const useScopedDayRequests = (): Atom<BskRequestsResponse> | undefined =>
  useContext(DayRequestsContext);
