import { clock, type DateTime, type ProviderRef, parseDate } from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import {
  filedRow,
  formTexts,
  type GetReasonCategory,
  type LeaveDayType,
  type LeaveSource,
  type LeaveTypeContent,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type ShiftTemplate,
} from "@/features/dtr/domain/index.ts";
import {
  ActionRunner,
  type AttachmentList,
  type DTRRequestDetailsParams,
  type FiledReply,
  filingCheck,
  type RequestFilingCalls,
  requestFilingCallsAtom,
  resultParams,
  type SentFields,
  sentFields,
  trackLeaveSubmitRequest,
  trackMixPanelChangeShift,
} from "@/features/dtr/presentation/index.ts";
import {
  isFormLoadingProvider,
  isInValidOvertimeProvider,
  isOTHoursRequiredFieldErrorProvider,
  isOTMinutesRequiredFieldErrorProvider,
  isResponseRequiredFieldErrorProvider,
  isServerErrorFoundProvider,
  serverErrorAndFormErrorProvider,
  serverErrorProvider,
} from "../form-state-providers.ts";

/** A form's fields by key; a missing key has no text. */
export type FormMap = Readonly<Record<string, { readonly text: string } | undefined>>;
/** The files a form picked; the time record sends them as they are. */
export type Attachments = AttachmentList;

/** The create-request answer: a failed call carries its message in `error` and no `success`. */
export type FilingResponse = FiledReply;

/** The form host a filing runs for: its life, and how it shows the request just filed over itself. */
export interface FilingView {
  readonly signal: AbortSignal;
  readonly showSubmitted: (result: DTRRequestDetailsParams) => void;
}

const text = (form: FormMap, key: string) => form[key]?.text ?? "";

const read = (value: string, pattern: string): DateTime | undefined => {
  try {
    return parseDate(value, pattern);
  } catch {
    return undefined;
  }
};

/** The picked change-shift dates, a JSON list; none when it does not read. */
function effectivityDates(datesText: string): unknown[] {
  if (datesText === "") return [];
  try {
    const parsed: unknown = JSON.parse(datesText);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A leave on its work date, or over its picked range from the range's first day. */
function leaveFiled(workDate: string, selected: string): Omit<Filed, "sent" | "sends"> {
  if (workDate !== "") return { date: read(workDate, "dd MMM yyyy"), pillar: Pillar.LVR };
  if (selected === "") return { date: clock.now(), pillar: Pillar.LVR };
  const [start, , several] = split(selected);
  return { date: read(start, "dd MMM yyyy"), pillar: Pillar.LVR, several };
}

/** Splits "dd MMM yyyy - dd MMM yyyy", or one date, into start and end. */
const split = (value: string): readonly [string, string, boolean] => {
  if (!value.includes("-")) return [value, value, false];
  const [start = "", end = ""] = value.split(" - ");
  return [start, end, true];
};

/** The day-record id of an amendment: only a decimal integer names one. */
export function amendmentDtrId(form: FormMap): number | undefined {
  const value = text(form, "dtrId").trim();
  return /^\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

export { effectivityDateKey } from "@/features/dtr/presentation/index.ts";

/** What a filing that went through refreshes: its first day and the kind it filed. */
interface Filed {
  readonly date?: DateTime;
  readonly pillar: Pillar;
  readonly several?: boolean;
  /** What the filing sends that tells it from another of its kind on its day. */
  readonly sent: SentFields;
  /** All that the press sends, which tells a press asking the same again from one asking otherwise. */
  readonly sends: unknown;
}

const formErrorSuffix = "\n\n• Please fill in required field/s";

/**
 * The five filing operations of the request forms: each files through the time record, then
 * refreshes it and shows the "Request submitted" sheet of the request just filed over the form,
 * or puts the server's error where the form's banner reads it.
 */
export class RequestFiling {
  private disposed = false;
  private readonly action = new ActionRunner();

  constructor(private readonly ref: ProviderRef) {}

  private get alive(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  private get port(): RequestFilingCalls {
    return this.ref.read(requestFilingCallsAtom).create(this.ref);
  }

  /** Clears the form state when a form opens; the new form takes one filing again. */
  initialize(): void {
    this.action.renew();
    this.ref.set(isFormLoadingProvider, false);
    this.ref.set(isServerErrorFoundProvider, false);
    this.ref.set(serverErrorProvider, undefined);
    this.ref.set(serverErrorAndFormErrorProvider, undefined);
    this.ref.set(isInValidOvertimeProvider, false);
    this.ref.set(isResponseRequiredFieldErrorProvider, false);
    this.ref.set(isOTHoursRequiredFieldErrorProvider, false);
    this.ref.set(isOTMinutesRequiredFieldErrorProvider, false);
  }

  leave(
    view: FilingView,
    form: FormMap,
    files: Attachments,
    from: string,
    dayType: LeaveDayType | undefined,
    source: LeaveSource | undefined,
    leaveType: LeaveTypeContent | undefined,
  ): void {
    const workDate = text(form, "workDate");
    const selected = text(form, "selectedWorkDate");
    this.file(
      view,
      {
        ...leaveFiled(workDate, selected),
        sent: sentFields(this.ref, Pillar.LVR, form, { dayType }),
        sends: { form: formTexts(form), files, leaveType, dayType, source },
      },
      () => this.port.leave(form, files, leaveType, dayType, source),
      (response) => {
        // The submit event goes for a picked range, and for a failure also when a work date was given.
        if (selected !== "" && (workDate === "" || response.success !== true)) {
          this.trackLeaveSubmit(form, from, selected, response);
        }
      },
    );
  }

  changeShift(
    view: FilingView,
    form: FormMap,
    files: Attachments,
    from: string,
    template: ShiftTemplate | undefined,
  ): void {
    const datesText = text(form, "selectedEffectivityDate");
    const dates = effectivityDates(datesText);
    const first = dates[0] === undefined ? undefined : read(String(dates[0]), "yyyy-MM-dd HH:mm:ss.SSS");
    const filedAs = {
      date: datesText === "" ? clock.now() : first,
      pillar: Pillar.CSR,
      several: dates.length > 1,
      sent: sentFields(this.ref, Pillar.CSR, form, { template }),
      sends: { form: formTexts(form), files, template },
    };
    this.file(
      view,
      filedAs,
      () => this.port.changeShift(form, files, template),
      (response) => {
        if (datesText === "") return;
        const config = this.ref.read(tzAndCodeProvider);
        trackMixPanelChangeShift(
          config,
          form,
          from,
          dates.map(String),
          response.success,
          null,
          analytics(this.ref),
        );
      },
    );
  }

  overtime(view: FilingView, form: FormMap, files: Attachments, dtrId: number | undefined): void {
    this.overtimeOrToil(view, form, files, dtrId, Pillar.OTR);
  }

  toil(view: FilingView, form: FormMap, files: Attachments, dtrId: number | undefined): void {
    this.overtimeOrToil(view, form, files, dtrId, Pillar.TOR);
  }

  amendment(
    view: FilingView,
    form: FormMap,
    files: Attachments,
    category: GetReasonCategory | undefined,
  ): void {
    const dtrId = amendmentDtrId(form);
    if (dtrId === undefined) {
      // Filing against day record 0 would send a request for a record that does not exist.
      this.showError("The day record of this amendment could not be read. Please choose the day again.");
      return;
    }
    const workDate = text(form, "workDate");
    const date = workDate === "" ? undefined : read(workDate, "dd MMM yyyy");
    const sent = sentFields(this.ref, Pillar.TAR, form);
    const sends = { form: formTexts(form), files, dtrId, category };
    this.file(view, { date: date ?? clock.now(), pillar: Pillar.TAR, sent, sends }, () =>
      this.port.amendment(dtrId, form, files, category),
    );
  }

  private overtimeOrToil(
    view: FilingView,
    form: FormMap,
    files: Attachments,
    dtrId: number | undefined,
    pillar: Pillar.OTR | Pillar.TOR,
  ): void {
    const workDate = text(form, "workDate");
    const date = workDate === "" ? undefined : read(workDate, "EEE, dd MMM yyyy");
    const filedAs = {
      date: workDate === "" ? clock.now() : date,
      pillar,
      sent: sentFields(this.ref, pillar, form),
      sends: { form: formTexts(form), files, dtrId },
    };
    this.file(view, filedAs, () => {
      const call = pillar === Pillar.OTR ? this.port.overtime : this.port.toil;
      return call.call(this.port, dtrId, form, files);
    });
  }

  /**
   * The common course: loading on, the call, then the result or the banner. A press while
   * a filing runs, or after one went through, sends nothing.
   */
  private file(
    view: FilingView,
    filedAs: Filed,
    call: () => Promise<FilingResponse>,
    report?: (response: FilingResponse) => void,
  ): void {
    const { requests } = this.port;
    const check =
      requests && filingCheck(requests, { pillar: filedAs.pillar, day: filedAs.date, sent: filedAs.sent });
    // A press the runner turns away leaves the loading flag as it is.
    if (this.alive && !this.action.blocked) this.ref.set(isFormLoadingProvider, true);
    const run = this.action.run({
      send: call,
      before: check?.before,
      check: check?.check,
      sends: filedAs.sends,
      found: check?.found,
      // The submit events report the outcome the user ends with, so they wait for a lost reply's check.
      settled: report,
      refused: (response) => {
        if (this.alive) this.showError(response.error ?? "");
      },
      accepted: () => {
        this.ref.set(isServerErrorFoundProvider, false);
        this.ref.set(serverErrorProvider, undefined);
      },
      refresh: async (_token, reply) => {
        const { date, pillar, several = false } = filedAs;
        const filed = reply.found ?? filedRow(pillar, reply.content);
        // An unreadable work date: the filing went through, there is no day to refresh.
        if (!date) return resultParams(undefined, filed, several);
        const result = await this.port.refresh(date, view.signal, filed, several);
        return { ...result, hasMultipleWorkDates: several };
      },
      done: (result) => {
        this.ref.set(isFormLoadingProvider, false);
        if (result) view.showSubmitted(result);
      },
      live: () => this.alive,
    });
    // A call that threw leaves the form as it was and takes the next press.
    run.catch(() => {});
  }

  private showError(message: string): void {
    this.ref.set(isFormLoadingProvider, false);
    this.ref.set(isServerErrorFoundProvider, true);
    this.ref.set(serverErrorProvider, message);
    this.ref.set(serverErrorAndFormErrorProvider, `${message}${formErrorSuffix}`);
  }

  private trackLeaveSubmit(form: FormMap, from: string, selected: string, response: FilingResponse): void {
    try {
      trackLeaveSubmitRequest(
        this.ref.read(tzAndCodeProvider),
        form,
        from,
        selected,
        response.success === true,
        analytics(this.ref),
      );
    } catch {
      // Analytics never stop a filing.
    }
  }
}
