/*
 * Serves the request forms with pick lists and sends their edits of existing requests through the
 * time record's notifier. The asynchronous calls go through one helper, which loads the providers'
 * module, remembers it and reads the notifier. The remembered module lets the overtime minutes be
 * read synchronously, but only after one of those calls has loaded it. Updates take the request's
 * id from the row being edited, and `refreshAfterUpdate` then tells whether new details came back.
 */
import { refFor, type Store } from "bsk_ai_ds";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestFormPort } from "@/features/requests/presentation/providers/state/request-form-port.ts";

type DtrProviders = typeof import("@/features/dtr/presentation/providers/dtr-providers.ts");

/** The request forms' pick lists and web updates over the time record's notifier, loaded on first use. */
export function requestFormPort(store: Store, load: () => Promise<DtrProviders>): RequestFormPort {
  const ref = refFor(store);
  // Kept only for `loadedOvertimeExcessMinutes`, which cannot await a load.
  let loaded: DtrProviders | undefined;
  const dtr = async () => {
    loaded = await load();
    return ref.read(loaded.dtrStateNotifierProvider);
  };
  return {
    fetchLeaveOptions: async (token) => {
      const notifier = await dtr();
      // The leave types are asked for without a day, so the list does not follow the chosen dates.
      const [types, options] = await Promise.all([
        notifier.fetchLeaveType(DailyTimeRecord.create(), token),
        notifier.fetchLeaveDayTypeAndFileAsOption(token),
      ]);
      const content = options.isOk() ? options.value.content : undefined;
      // An undefined list means its request failed, while an empty one means it succeeded without
      // entries. If only the leave types fail, sources and day types are still filled and `ok` is
      // false.
      return {
        leaveTypes: types.isOk() ? (types.value.content ?? []) : undefined,
        leaveSources: options.isOk() ? (content?.leaveSource ?? []) : undefined,
        dayTypes: options.isOk() ? (content?.leaveDayType ?? []) : undefined,
        ok: types.isOk() && options.isOk(),
      };
    },
    fetchShiftTemplates: async (token) => {
      const response = await (await dtr()).fetchChangeShiftTemplate(token);
      const content = response.content;
      // Only the first template is checked. An empty list has no first entry, so it gives
      // undefined just as missing content does.
      if (!content || content.shiftTemplate[0]?.dtrShiftTemplateId === undefined) return undefined;
      return content;
    },
    updateAmendment: async (form, files, category, token, row) =>
      (await dtr()).updateAmendment(form, files as never, category, token, {
        requestId: row.employeeRequestJunctionRequestId,
      }),
    updateOvertime: async (form, files, token, row) =>
      (await dtr()).updateOvertime(form, files as never, token, {
        requestId: row.employeeRequestJunctionRequestId,
      }),
    updateToil: async (form, files, token, row) =>
      (await dtr()).updateToil(form, files as never, token, {
        requestId: row.employeeRequestJunctionRequestId,
      }),
    loadedOvertimeExcessMinutes: () => {
      // Zero stands both for a module not loaded yet and for details without excess minutes, so a
      // caller cannot tell the two apart.
      if (!loaded) return 0;
      const detail = ref.read(loaded.toilRequestDetailsProvider).content?.employeeToilRequestDetails[0];
      return detail?.dtrFinalStatus?.dtrFinalStatusExcessMinutes ?? 0;
    },
    refreshAfterUpdate: async (token, workDate, signal, row) => {
      const result = await (await dtr()).queryUpdatedDetailsV3(
        token,
        workDate,
        signal,
        RequestTypeMode.updating,
        row,
        false,
      );
      // The details themselves are dropped here; the caller learns only whether the query gave
      // any.
      return result !== undefined;
    },
    withToken: (tokenRef, signal, proceed, forceRefresh = false) =>
      FunctionalityUtils.checkAccesstokenAndProceed(tokenRef, signal, proceed, forceRefresh),
  };
}
