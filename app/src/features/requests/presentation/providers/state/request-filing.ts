import { clock, type DateTime, debugPrint, type ProviderRef, parseDate } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/domain/index.ts";
import { pillarOnly, type RequestsContent } from "../../../data/entities/bsk-requests-response-model.ts";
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
export type Attachments = readonly unknown[];

/** The create-request answer: a failed call carries its message in `error` and no `success`. */
export interface FilingResponse {
  readonly success?: boolean | null;
  readonly error?: string | null;
}

/** What a result sheet is given: the day record, the request row and the several-dates flag. */
export interface FilingResult {
  readonly dailyTimeRecord: unknown;
  readonly request: RequestsContent;
  readonly hasMultipleWorkDates: boolean;
}

/**
 * What the filings use of the time record: its five filing calls, its refresh after an action,
 * and the "Request submitted" sheet. Start-up sets the real one; until then every filing fails.
 */
export interface RequestFilingPort {
  leave(
    form: FormMap,
    files: Attachments,
    leaveType: unknown,
    dayType: unknown,
    source: unknown,
    token: string,
  ): Promise<FilingResponse>;
  changeShift(form: FormMap, files: Attachments, template: unknown, token: string): Promise<FilingResponse>;
  overtime(
    dtrId: number | undefined,
    form: FormMap,
    files: Attachments,
    token: string,
  ): Promise<FilingResponse>;
  toil(dtrId: number | undefined, form: FormMap, files: Attachments, token: string): Promise<FilingResponse>;
  amendment(
    dtrId: number,
    form: FormMap,
    files: Attachments,
    category: unknown,
    token: string,
  ): Promise<FilingResponse>;
  refresh(
    token: string,
    workDate: DateTime,
    signal: AbortSignal,
    request: RequestsContent,
    hasMultipleWorkDates: boolean,
  ): Promise<FilingResult | undefined>;
  showSubmitted(signal: AbortSignal, result: FilingResult): void;
  /** Obtains the token and runs `proceed` with it while the view is shown; forces sign-in without one. */
  withToken(ref: ProviderRef, signal: AbortSignal, proceed: (token: string) => void): void;
}

const unavailable = async (): Promise<FilingResponse> => ({ error: "Filing is not available yet." });

export const unregisteredFilingPort: RequestFilingPort = {
  leave: unavailable,
  changeShift: unavailable,
  overtime: unavailable,
  toil: unavailable,
  amendment: unavailable,
  refresh: async () => undefined,
  showSubmitted: () => debugPrint("no submitted sheet registered"),
  withToken: () => debugPrint("no token gate registered"),
};

export const requestFilingPortAtom = atom<RequestFilingPort>(unregisteredFilingPort);

const text = (form: FormMap, key: string) => form[key]?.text ?? "";

const read = (value: string, pattern: string): DateTime | undefined => {
  try {
    return parseDate(value, pattern);
  } catch {
    return undefined;
  }
};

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

/** "effectivity_date_01" … "effectivity_date_09", then "effectivity_date_10", "effectivity_date_11" … */
export function effectivityDateKey(index: number): string {
  return index < 9 ? `effectivity_date_0${index + 1}` : `effectivity_date_${index + 1}`;
}

const formErrorSuffix = "\n\n• Please fill in required field/s";

/**
 * The five filing operations of the request forms: each checks the token, files through the time
 * record, then refreshes it and shows "Request submitted" over the form, or puts the server's
 * error where the form's banner reads it.
 */
export class RequestFiling {
  private disposed = false;

  constructor(private readonly ref: ProviderRef) {}

  private get alive(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  private get port(): RequestFilingPort {
    return this.ref.read(requestFilingPortAtom);
  }

  /** Clears the form state when a form opens. */
  initialize(): void {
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
    signal: AbortSignal,
    form: FormMap,
    files: Attachments,
    from: string,
    dayType: unknown,
    source: unknown,
    leaveType: unknown,
  ): void {
    this.file(signal, async (token) => {
      const response = await this.port.leave(form, files, leaveType, dayType, source, token);
      const workDate = text(form, "workDate");
      const selected = text(form, "selectedWorkDate");
      const [start, end, several] = split(selected);
      const track = () => this.trackLeaveSubmitRequest(form, end, from, response, start);
      if (response.success !== true) {
        if (selected !== "") track();
        return { response };
      }
      if (workDate !== "") return { response, date: read(workDate, "dd MMM yyyy"), pillar: Pillar.LVR };
      if (selected !== "") {
        track();
        return { response, date: read(start, "dd MMM yyyy"), pillar: Pillar.LVR, several };
      }
      return { response, date: clock.now(), pillar: Pillar.LVR };
    });
  }

  changeShift(signal: AbortSignal, form: FormMap, files: Attachments, from: string, template: unknown): void {
    this.file(signal, async (token) => {
      const response = await this.port.changeShift(form, files, template, token);
      const datesText = text(form, "selectedEffectivityDate");
      let dates: unknown[] = [];
      if (datesText !== "") {
        try {
          const parsed: unknown = JSON.parse(datesText);
          dates = Array.isArray(parsed) ? parsed : [];
        } catch {
          dates = [];
        }
        this.trackChangeShiftSubmitRequest(form, dates, from, response);
      }
      if (response.success !== true) return { response };
      const first = dates[0] === undefined ? undefined : read(String(dates[0]), "yyyy-MM-dd HH:mm:ss.SSS");
      return {
        response,
        date: datesText === "" ? clock.now() : first,
        pillar: Pillar.CSR,
        several: dates.length > 1,
      };
    });
  }

  overtime(signal: AbortSignal, form: FormMap, files: Attachments, dtrId: number | undefined): void {
    this.overtimeOrToil(signal, form, files, dtrId, Pillar.OTR);
  }

  toil(signal: AbortSignal, form: FormMap, files: Attachments, dtrId: number | undefined): void {
    this.overtimeOrToil(signal, form, files, dtrId, Pillar.TOR);
  }

  amendment(signal: AbortSignal, form: FormMap, files: Attachments, category: unknown): void {
    const dtrId = amendmentDtrId(form);
    if (dtrId === undefined) {
      // Filing against day record 0 would send a request for a record that does not exist.
      this.showError("The day record of this amendment could not be read. Please choose the day again.");
      return;
    }
    this.file(signal, async (token) => {
      const response = await this.port.amendment(dtrId, form, files, category, token);
      if (response.success !== true) return { response };
      const workDate = text(form, "workDate");
      const date = workDate === "" ? undefined : read(workDate, "dd MMM yyyy");
      return { response, date: date ?? clock.now(), pillar: Pillar.TAR };
    });
  }

  private overtimeOrToil(
    signal: AbortSignal,
    form: FormMap,
    files: Attachments,
    dtrId: number | undefined,
    pillar: Pillar.OTR | Pillar.TOR,
  ): void {
    this.file(signal, async (token) => {
      const call = pillar === Pillar.OTR ? this.port.overtime : this.port.toil;
      const response = await call.call(this.port, dtrId, form, files, token);
      if (response.success !== true) return { response };
      const workDate = text(form, "workDate");
      return {
        response,
        date: workDate === "" ? clock.now() : read(workDate, "EEE, dd MMM yyyy"),
        pillar,
      };
    });
  }

  /** The common course: loading on, token, the call, then the result sheet or the banner. */
  private file(
    signal: AbortSignal,
    call: (token: string) => Promise<{
      readonly response: FilingResponse;
      readonly date?: DateTime;
      readonly pillar?: Pillar;
      readonly several?: boolean;
    }>,
  ): void {
    if (this.alive) this.ref.set(isFormLoadingProvider, true);
    this.port.withToken(this.ref, signal, (token) => {
      void (async () => {
        const { response, date, pillar, several = false } = await call(token);
        if (response.success !== true) {
          if (this.alive) this.showError(response.error ?? "");
          return;
        }
        if (!this.alive) return;
        this.ref.set(isServerErrorFoundProvider, false);
        this.ref.set(serverErrorProvider, undefined);
        if (!date || pillar === undefined) {
          // An unreadable work date: the filing went through, there is no day to show it on.
          this.ref.set(isFormLoadingProvider, false);
          return;
        }
        const result = await this.port.refresh(token, date, signal, pillarOnly(pillar), several);
        // The filing succeeded either way: the form leaves its loading state.
        if (!this.alive) return;
        this.ref.set(isFormLoadingProvider, false);
        if (result) this.port.showSubmitted(signal, { ...result, hasMultipleWorkDates: several });
      })();
    });
  }

  private showError(message: string): void {
    this.ref.set(isFormLoadingProvider, false);
    this.ref.set(isServerErrorFoundProvider, true);
    this.ref.set(serverErrorProvider, message);
    this.ref.set(serverErrorAndFormErrorProvider, `${message}${formErrorSuffix}`);
  }

  trackChangeShiftSubmitRequest(
    form: FormMap,
    dates: readonly unknown[],
    from: string,
    response: FilingResponse,
  ): void {
    const code = this.ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
    const properties: Record<string, string | boolean | null> = {
      shift_type: text(form, "shiftType"),
      change_type: text(form, "changeType"),
      schedule_type: text(form, "scheduleType"),
      dst: text(form, "isDST"),
      success: response.success ?? null,
      "accessed from": from,
    };
    dates.forEach((value, index) => {
      const raw = String(value);
      const day = read(raw.slice(0, 10), "yyyy-MM-dd");
      properties[effectivityDateKey(index)] = day ? raw.slice(0, 10) : raw;
    });
    MixpanelConstants.trackEvent(MixpanelConstants.requestChangeShiftSubmit(code), { add: properties });
  }

  trackLeaveSubmitRequest(
    form: FormMap,
    end: string,
    from: string,
    response: FilingResponse,
    start: string,
  ): void {
    try {
      const code = this.ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
      const day = (value: string) => {
        const date = read(value, "EEE, dd MMM yyyy");
        return date
          ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`
          : value;
      };
      MixpanelConstants.trackEvent(MixpanelConstants.requestLeaveSubmitEvent(code), {
        add: {
          start_date: day(start),
          end_date: day(end),
          leave_type: text(form, "leaveType"),
          leave_duration: text(form, "leaveDuration"),
          file_as: text(form, "fileAs"),
          accessed_from: from,
          success: response.success === true ? "true" : "false",
        },
      });
    } catch {
      // Analytics never stop a filing.
    }
  }
}
