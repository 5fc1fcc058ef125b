import type { RouteName } from "@/core/router/routes.ts";
import {
  type RequestModalItem,
  requestModalEntries,
  requestModalItemOf,
} from "@/core/shared/domain/models/request-modal-item.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestItemKind } from "./dtr-display-functions.ts";

/** Opens a named route with the day record; the app's router by default. */
export type OpenRoute = (name: RouteName, record: DailyTimeRecord) => void;

/** The sheet's item of `kind`, opening its filing screen for the day. */
export function requestModalItem(
  kind: RequestItemKind,
  record: DailyTimeRecord,
  open: OpenRoute,
): RequestModalItem {
  return requestModalItemOf(kind, () => open(requestModalEntries[kind].route, record));
}
