import type { ColorRoleName } from "bsk_ai_ds";
import type {
  PillarRequest,
  RequestsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { requestStatusPill, requestStatusRoles } from "@/features/dtr/domain/entities/request-status-look.ts";
import { requestTypeDescription as describeRequest } from "@/features/dtr/domain/entities/request-type-description.ts";

/** The request rows the details drawer reads; any field may be missing. */
export type DrawerPillarRequest = Partial<PillarRequest>;
export type DrawerRequest = Partial<Omit<RequestsContent, "pillarRequest">> & {
  readonly pillarRequest?: readonly DrawerPillarRequest[];
};

export { requestKindLabel as pillarTitle } from "../attendance-day/day-extras-texts.ts";

export interface StatusChip {
  readonly text: string;
  readonly fill: ColorRoleName;
  readonly color: ColorRoleName;
}

const chipTones: readonly string[] = ["approved", "cancelled", "rejected"];

/** A request's status chip; any other status reads as pending, in the container's text role. */
export function statusChip(status: string | undefined): StatusChip {
  const pill = requestStatusPill(status);
  if (!chipTones.includes(pill.tone)) {
    return { text: "Pending", fill: "primaryContainer", color: "onPrimaryContainer" };
  }
  return { text: pill.text, ...requestStatusRoles[pill.tone] };
}

const isNullOrEmpty = (text: string | undefined) =>
  text === undefined || text === "" || text === "--" || text.toLowerCase() === "null";

/** The one-line description of a request card; a leave type of "--" also gives way. */
export const requestTypeDescription = (request: DrawerRequest) => describeRequest(request, isNullOrEmpty);
