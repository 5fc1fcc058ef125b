import {
  DateTimeUtils,
  fieldsOf,
  localDate,
  type ModalContext,
  type ProviderRef,
  parseDate,
} from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { RequestModalItem } from "@/core/shared/domain/models/request-modal-item.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import {
  employeeRequestJunctionRequestPillarDescription,
  type EmployeeRequestJunctionRequestPillarEnum as Pillar,
  RequestTypeSelection,
} from "@/features/dtr/domain/index.ts";
import { isRequestFabVisibleProvider } from "../request-list-providers.ts";
import { RequestFiling } from "./request-filing.ts";

/** One scroll update of the list: where it is and which way it moved. */
export interface RequestScrollUpdate {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly scrollDelta: number;
}

/** The list's title of a request kind; a holiday leave reads as a leave whatever the kind. */
export function requestTypeName(
  leaveRequestType: string | undefined,
  kind: Pillar | undefined,
): string | undefined {
  if (leaveRequestType === "HOLIDAY") return "Leave Request";
  if (kind === undefined) return "";
  return employeeRequestJunctionRequestPillarDescription.reverse.get(kind);
}

/** Splits "dd MMM yyyy - dd MMM yyyy" (or one date) into its start and end texts. */
export function splitRange(text: string): readonly [string, string] {
  if (!text.includes("-")) return [text, text];
  const [start = "", end = ""] = text.split(" - ");
  return [start, end];
}

export function readDay(text: string): Date | undefined {
  if (text === "") return undefined;
  try {
    return parseDate(text, "dd MMM yyyy");
  } catch {
    return undefined;
  }
}

/**
 * The request list's utilities: the file-request menu, the pickers its chips open, the rule of
 * the "Return to top" button. It keeps no state of its own.
 */
export class RequestsUtilitiesNotifier {
  /** The request forms' filing operations. */
  readonly filing: RequestFiling;

  constructor(private readonly ref: ProviderRef) {
    this.filing = new RequestFiling(ref);
  }

  initialize(): void {
    this.filing.initialize();
  }

  /**
   * The "File request" menu: amendment and leave, TOIL and overtime when allowed, change shift.
   * `onLeave` runs as a form opens, `onFiled` as it closes, with whether a request was filed.
   */
  listRequest(onFiled: (filed: boolean) => void, onLeave: () => void = () => {}): RequestModalItem[] {
    const config = this.ref.read(tzAndCodeProvider);
    const open = (type: RequestTypeSelection) => () => {
      onLeave();
      void appNavigator()
        .pushNamed("RequestForm", { queryParameters: { requestType: type.value } })
        .then((result) => onFiled(result === true));
    };
    const record = {};
    const items = [
      RequestModalBottomSheet.getDtrAmendmentRequestModalItem(
        open(RequestTypeSelection.dtrAmendment),
        record,
      ),
      RequestModalBottomSheet.getLeaveRequestModalItem(open(RequestTypeSelection.leave), record),
    ];
    if (config.employeeConfigIsAllowToil) {
      items.push(RequestModalBottomSheet.getTOILRequestModalItem(open(RequestTypeSelection.toil), record));
    }
    if (config.employeeConfigIsOvertimeAllow) {
      items.push(
        RequestModalBottomSheet.getOvertimeRequestModalItem(open(RequestTypeSelection.overtime), record),
      );
    }
    items.push(
      RequestModalBottomSheet.getChangeShiftRequestModalItem(open(RequestTypeSelection.changeShift), record),
    );
    return items;
  }

  /**
   * The date-range calendar of the list's date filter, preset with the range text and bounded to a
   * year back through the end of next year; the chosen dates, or none.
   */
  showCalendarDialog(context: ModalContext, rangeText: string, width: number): Promise<Date[] | undefined> {
    const { year, month, day } = fieldsOf(this.rangeCalendarStart(rangeText).today);
    return this.rangeDialog(context, rangeText, width, {
      firstDate: localDate({ year: year - 1, month, day }),
      lastDate: localDate({ year: year + 1, month: 12, day: 31 }),
      clearLabel: "Reset",
    });
  }

  /** The leave form's date-range calendar, preset with the range text; any day can be chosen. */
  showLeaveDatesDialog(context: ModalContext, rangeText: string, width: number): Promise<Date[] | undefined> {
    return this.rangeDialog(context, rangeText, width, {});
  }

  /** A date-range calendar preset with the range text. */
  private rangeDialog(
    context: ModalContext,
    rangeText: string,
    width: number,
    options: Omit<NonNullable<Parameters<typeof CustomCalendarDialog.show>[6]>, "closeDialogOnCancelTapped">,
  ): Promise<Date[] | undefined> {
    const { today, preset } = this.rangeCalendarStart(rangeText);
    return CustomCalendarDialog.show(
      today,
      preset,
      CalendarDatePicker2Type.range,
      context,
      width,
      window.innerHeight,
      {
        ...options,
        closeDialogOnCancelTapped: false,
      },
    );
  }

  /** Today in the user's zone, and the days of a range text that can be read. */
  private rangeCalendarStart(rangeText: string): { today: Date; preset: Date[] } {
    const [startText, endText] = splitRange(rangeText);
    const preset = [readDay(startText), readDay(endText)].filter((date): date is Date => date !== undefined);
    const zone = this.ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    return { today: DateTimeUtils.getCurrentDatetimeWithTimezone(zone), preset };
  }

  /** Shows or hides "Return to top" as the list scrolls: shown when the user scrolls back up. */
  onScrollNotification(update: RequestScrollUpdate): void {
    if (update.pixels === update.minScrollExtent) {
      this.ref.set(isRequestFabVisibleProvider, false);
    } else if (update.scrollDelta > 0) {
      queueMicrotask(() => this.ref.set(isRequestFabVisibleProvider, false));
    } else if (update.scrollDelta < 0 && update.pixels > 0) {
      queueMicrotask(() => this.ref.set(isRequestFabVisibleProvider, true));
    }
  }

  requestTypeName(leaveRequestType: string | undefined, kind: Pillar | undefined): string | undefined {
    return requestTypeName(leaveRequestType, kind);
  }
}
