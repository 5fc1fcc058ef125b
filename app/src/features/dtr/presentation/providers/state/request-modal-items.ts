import type { RequestModalItem } from "@/core/shared/domain/models/request-modal-item.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestItemKind } from "./dtr-display-functions.ts";

/** Opens a named route with the day record; the app's router by default. */
export type OpenRoute = (name: string, record: DailyTimeRecord) => void;

// The standard items of the request-type sheet, each opening its filing screen for the day.
const standard: Record<RequestItemKind, { title: string; icon?: number; svgPath?: string; route: string }> = {
  leave: { title: "Leave", icon: 0xe8b1, route: "DTRLeaveCreate" },
  changeShift: { title: "Change Shift", icon: 0xeb7a, route: "DTRChangeShiftCreate" },
  toil: { title: "Time Off In Lieu", svgPath: "assets/images/img_toil_icon.svg", route: "DTRToilCreate" },
  overtime: {
    title: "Overtime",
    svgPath: "assets/images/requests/img_union.svg",
    route: "DTROvertimeCreate",
  },
  certify: { title: "Certify DTR", icon: 0xe8d0, route: "DTRCertify" },
  amendment: { title: "Amendment", icon: 0xe8e1, route: "DTRAmendmentCreate" },
};

export function requestModalItem(
  kind: RequestItemKind,
  record: DailyTimeRecord,
  open: OpenRoute,
): RequestModalItem {
  const { route, ...shown } = standard[kind];
  return { ...shown, onTap: () => open(route, record) };
}
