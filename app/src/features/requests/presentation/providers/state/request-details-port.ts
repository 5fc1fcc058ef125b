import { type DateTime, debugPrint } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type { BskRequestActionResponse } from "@/features/dtr/domain/index.ts";
import type { RequestsContent } from "../../../data/entities/bsk-requests-response-model.ts";
import type { DetailPillar, RequestDetails } from "../../components/web/request-details-kind.ts";

/**
 * What the web drawer and list ask of the time record: its details of one request, held in the
 * kind's details provider, the cancellation of the request those details hold, and the refresh
 * after it.
 */
export interface RequestDetailsPort {
  /**
   * The web list's start: the time record shows its range, its first tab and no day records,
   * and selects today's cut-off, which the refresh after a cancellation falls back on.
   */
  readonly prepareWebList: () => Promise<void>;
  /** Empties the kind's details provider, so an earlier request's details never show. */
  readonly reset: (pillar: DetailPillar) => Promise<void>;
  /** Loads the request's details into the kind's provider; an empty response on failure. */
  readonly fetch: (pillar: DetailPillar, requestId: string, token: string) => Promise<RequestDetails>;
  /** Cancels the request; refused unless the held details are of `requestId`. */
  readonly cancel: (
    pillar: DetailPillar,
    reason: string,
    token: string,
    requestId: string,
  ) => Promise<BskRequestActionResponse>;
  /** The time record's reload after a cancellation; false when nothing came back. */
  readonly refreshAfterCancel: (
    token: string,
    workDate: DateTime,
    signal: AbortSignal,
    request: RequestsContent,
  ) => Promise<boolean>;
}

const unregistered = (): never => {
  debugPrint("no request details port registered");
  throw new Error("request details port not registered");
};

export const requestDetailsPortAtom = atom<RequestDetailsPort>({
  prepareWebList: async () => undefined,
  reset: async () => undefined,
  fetch: async () => unregistered(),
  cancel: async () => unregistered(),
  refreshAfterCancel: async () => false,
});
