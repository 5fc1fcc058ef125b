import type { DateTime } from "bsk_ai_ds";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { BskRequestActionResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import type { RequestDetails } from "../../../domain/entities/request-details.ts";
import type { StatusChange } from "./update-bodies.ts";

export type Token = string | null | undefined;
export type Id = number | string | null | undefined;
export type ResponseModel = { create(fields?: Partial<BskRequestActionResponse>): BskRequestActionResponse };

/** When a failed action sends its error event, relative to its request events. */
export type ErrorEvents = "once" | "perDate" | "onlyWithDate" | "onlyWithDateFirst";

export interface ActionSpec {
  readonly action: string;
  readonly parameters: unknown;
  readonly model: ResponseModel;
  readonly pillar: Pillar;
  readonly mode: RequestTypeMode;
  readonly token: Token;
  readonly dates: readonly DateTime[];
  readonly errorEvents: ErrorEvents;
  readonly failureSetsNoData: boolean;
}

/** The caller names the request it acts on; the action refuses details of another one. */
export interface RequestToActOn {
  /** The row's `employee_request_junction_request_id`. */
  readonly requestId: Id;
  /**
   * The request's details as the caller read them (a lead's decision); without them, the details
   * the employee's own screen loaded.
   */
  readonly details?: RequestDetails;
}

export interface StatusChangeOptions extends RequestToActOn {
  readonly action?: string;
  readonly approvedMinutes?: number;
  readonly userType?: string;
}

export const otherRequestMessage =
  "The request details on screen are not the ones loaded. Please open the request again and retry.";

export const sameRequest = (requestId: Id, detailId: number | string | undefined) =>
  requestId !== undefined &&
  requestId !== null &&
  detailId !== undefined &&
  String(requestId) === String(detailId);

export function refused(model: ResponseModel): BskRequestActionResponse {
  return model.create({ error: otherRequestMessage });
}

export function change(
  reason: string | undefined,
  status: string | undefined,
  options: Partial<StatusChangeOptions> = {},
): StatusChange {
  return {
    reason,
    status,
    action: options.action,
    approvedMinutes: options.approvedMinutes,
    userType: options.userType,
  };
}

export const dated = (date: DateTime | undefined) => (date ? [date] : []);

export function updating(token: Token, pillar: Pillar, date: DateTime | undefined) {
  return {
    pillar,
    mode: RequestTypeMode.updating,
    token,
    dates: dated(date),
    errorEvents: "once" as const,
    failureSetsNoData: true,
  };
}

// Approvals and rejections report as cancelling too; a failed status change keeps the state.
export function statusChanging(token: Token, pillar: Pillar, date: DateTime | undefined) {
  return { ...updating(token, pillar, date), mode: RequestTypeMode.cancelling, failureSetsNoData: false };
}
