/*
 * Files the request forms' leave, shift change, overtime, toil and amendment requests by
 * forwarding them to the time record's notifier. A filing call first awaits the loader, then reads
 * the notifier from the store and hands its arguments on. `refresh` queries the day's details
 * again through the same notifier, and `showSubmitted` opens the submitted screen with a result.
 * The port itself holds nothing but the store and the loader.
 */
import { refFor, type Store } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import {
  DailyTimeRecord,
  ShiftDtrFinalStatus,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestFilingPort } from "@/features/requests/presentation/providers/state/request-filing.ts";

/**
 * A type query leaves no import at run time, so the providers' code still arrives only through
 * `load`.
 */
type DtrProviders = typeof import("@/features/dtr/presentation/providers/dtr-providers.ts");

/** A day record that carries only the id of the day being filed on. */
const dayOf = (dtrId: number | undefined): DailyTimeRecord =>
  DailyTimeRecord.create({ shiftDtrFinalStatus: [ShiftDtrFinalStatus.create({ dtrId })] });

/** The request forms' filings over the time record's notifier, loaded when the first one runs. */
export function requestFilingPort(store: Store, load: () => Promise<DtrProviders>): RequestFilingPort {
  // `load` runs on each call and its module is not kept here, so the loader should be cheap to
  // repeat, as a dynamic import is.
  const dtr = async () => refFor(store).read((await load()).dtrStateNotifierProvider);
  return {
    leave: async (form, files, leaveType, dayType, source, token) =>
      (await dtr()).leave(
        form,
        files as never,
        leaveType as never,
        dayType as never,
        source as never,
        token,
        {
          datePattern: "dd MMM yyyy",
        },
      ),
    // The call brings no day id, so the shift change goes out with an empty record instead of
    // `dayOf`.
    changeShift: async (form, files, template, token) =>
      (await dtr()).changeShift(DailyTimeRecord.create(), form, files as never, template as never, token),
    overtime: async (dtrId, form, files, token) =>
      (await dtr()).overtime(dayOf(dtrId), form, files as never, token),
    toil: async (dtrId, form, files, token) => (await dtr()).toil(dayOf(dtrId), form, files as never, token),
    amendment: async (dtrId, form, files, category, token) =>
      (await dtr()).amendment(dayOf(dtrId), form, files as never, category as never, token),
    refresh: async (token, workDate, context, request, several) => {
      const result = await (await dtr()).queryUpdatedDetailsV3(
        token,
        workDate,
        context,
        RequestTypeMode.filing,
        request,
        several,
      );
      // A missing result is handed on as it is, so the caller can tell it from a refreshed record.
      return (
        result && {
          dailyTimeRecord: result.dailyTimeRecord,
          request: result.request,
          hasMultipleWorkDates: several,
        }
      );
    },
    showSubmitted: (_context, result) => {
      // `flag` comes after the spread, so it is true even if the result has a field of that name.
      void appNavigator().pushNamed("DTRRequestSubmitted", {
        extra: { ...result, flag: true },
      });
    },
    withToken: (ref, context, proceed) =>
      FunctionalityUtils.checkAccesstokenAndProceed(ref, context, proceed),
  };
}
