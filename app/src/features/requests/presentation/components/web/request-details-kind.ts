import {
  firstDetail as firstKindDetail,
  isLoadedDetails,
  type RequestDetails as KindDetails,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";

/** The details of one request, by its kind; "none" for a kind without details. */
export type RequestDetails = KindDetails | { readonly pillar: "none" };

export type DetailPillar = Exclude<RequestDetails["pillar"], "none">;

export const detailPillars: readonly DetailPillar[] = [
  Pillar.CSR,
  Pillar.OTR,
  Pillar.TOR,
  Pillar.LVR,
  Pillar.TAR,
];

export const isDetailPillar = (pillar: Pillar | undefined): pillar is DetailPillar =>
  pillar !== undefined && (detailPillars as readonly string[]).includes(pillar);

/** The "requestType" of the update form and the cancel action's kind, by pillar. */
export type RequestActionType = "dtr_amendment" | "leave" | "overtime" | "toil" | "change_shift_request";

export function requestActionType(pillar: Pillar | undefined): RequestActionType {
  switch (pillar) {
    case Pillar.LVR:
      return "leave";
    case Pillar.OTR:
      return "overtime";
    case Pillar.TOR:
      return "toil";
    case Pillar.CSR:
      return "change_shift_request";
    default:
      return "dtr_amendment";
  }
}

/** The update form's "requestType" for a pillar; none for "CR" or no pillar. */
export function updateFormRequestType(pillar: Pillar | undefined): string | undefined {
  switch (pillar) {
    case Pillar.TAR:
      return "dtr_amendment";
    case Pillar.LVR:
      return "leave";
    case Pillar.OTR:
      return "ot";
    case Pillar.TOR:
      return "toil";
    case Pillar.CSR:
      return "change_shift";
    default:
      return undefined;
  }
}

/** The first record of a details response; none without content or with an empty list. */
export const firstDetail = (details: RequestDetails) =>
  details.pillar === "none" ? undefined : firstKindDetail(details);

/** Whether the fetch brought the request: its record is there with its key field. */
export const isLoaded = (details: RequestDetails): boolean =>
  details.pillar !== "none" && isLoadedDetails(details);
