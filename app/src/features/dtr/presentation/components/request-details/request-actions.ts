import type { RouteName } from "@/core/router/routes.ts";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { RequestType } from "../../providers/state/dtr-filter-type.ts";

export interface RequestActionSet {
  readonly update: boolean;
  readonly cancel: boolean;
  readonly fileNew: boolean;
}

/** The request type the actions use for a kind; any other kind counts as an amendment. */
export function requestTypeOf(pillar: Pillar | undefined): RequestType {
  switch (pillar) {
    case Pillar.LVR:
      return RequestType.leave;
    case Pillar.OTR:
      return RequestType.overtime;
    case Pillar.TOR:
      return RequestType.toil;
    case Pillar.CSR:
      return RequestType.change_shift_request;
    default:
      return RequestType.dtr_amendment;
  }
}

const cancellable = new Set<Pillar>([Pillar.LVR, Pillar.TAR, Pillar.OTR, Pillar.TOR, Pillar.CSR]);

/**
 * The actions a request offers by its status. A certification (or a row without a kind) is not
 * cancelled here: it has no status change of its own, and the amendment's would act on other details.
 */
export function requestActions(
  status: EmployeeStatus | undefined,
  pillar: Pillar | undefined,
): RequestActionSet {
  const canCancel = pillar !== undefined && cancellable.has(pillar);
  switch (status) {
    case EmployeeStatus.PENDING:
      return {
        update: requestTypeOf(pillar) !== RequestType.change_shift_request,
        cancel: canCancel,
        fileNew: false,
      };
    case EmployeeStatus.APPROVED:
      return { update: false, cancel: canCancel, fileNew: false };
    case EmployeeStatus.REJECTED:
    case EmployeeStatus.CANCELLED:
      return { update: false, cancel: false, fileNew: true };
    default:
      return { update: false, cancel: false, fileNew: false };
  }
}

/** The update screen of a kind; none for a change shift or another kind. */
export function updateRoute(pillar: Pillar | undefined): RouteName | undefined {
  switch (pillar) {
    case Pillar.LVR:
      return "DTRLeaveUpdate";
    case Pillar.TOR:
      return "DTRToilUpdate";
    case Pillar.OTR:
      return "DTROvertimeUpdate";
    case Pillar.TAR:
      return "DTRAmendmentUpdate";
    default:
      return undefined;
  }
}

/** The filing screen of a kind, for a new request on the same day. */
export function createRoute(pillar: Pillar | undefined): RouteName | undefined {
  switch (pillar) {
    case Pillar.LVR:
      return "DTRLeaveCreate";
    case Pillar.TOR:
      return "DTRToilCreate";
    case Pillar.OTR:
      return "DTROvertimeCreate";
    case Pillar.TAR:
      return "DTRAmendmentCreate";
    case Pillar.CSR:
      return "DTRChangeShiftCreate";
    default:
      return undefined;
  }
}
