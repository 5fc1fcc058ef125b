import {
  clock,
  type DateTime,
  DateTimeUtils,
  DsUtils,
  debugPrint,
  type ProviderRef,
  SOURCE_TIMEZONE,
} from "bsk_ai_ds";
import {
  type ActionCourse,
  type ActionReply,
  ActionRunner,
  type CheckAnswer,
} from "@/core/shared/actions/action-runner.ts";
import { type SentValues, sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { LayoutUtils, type PromptHost } from "@/core/shared/utils/layout-utils.ts";
import type {
  AllCallInRequest,
  CallInDetailsContent,
  CallinSubType,
} from "../../data/entities/call-in-responses.ts";
import { workDateText } from "../../domain/entities/call-in-params.ts";
import {
  callinServerErrorAndFormErrorProvider,
  callinServerErrorProvider,
  isCallInFormLoadingProvider,
  isCallinServerErrorFoundProvider,
} from "../../domain/providers/call-in-providers.ts";
import type { CallInNetworkNotifier } from "./call-in-network-notifier.ts";
import { CallInState } from "./call-in-state.ts";

/** The form's texts by field key: "callInType" and "callInReason" are read here. */
export type CallInFormValues = Readonly<Record<string, string | undefined>>;

const requiredFieldsNote = "\n\n• Please fill in required field/s";

const manilaNow = () => DateTimeUtils.getCurrentDatetimeWithTimezone(SOURCE_TIMEZONE);

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => clock.setTimeout(resolve, milliseconds));

/** A Standard shift's "HH:mm:ss" Manila time as "hh:mm a" in the user's zone. */
function shiftTime(value: unknown, zone: string): string | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(value, "HH:mm:ss", zone, {
    format: "yyyy-MM-dd HH:mm:ssZ",
    localTimezone: SOURCE_TIMEZONE,
  });
  return DsUtils.formatOptionalDateTime(iso, "hh:mm a", { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
}

/** The shift text of a call-in's details: its first record's schedule, with times for a Standard one. */
export function employeeShiftType(details: readonly CallInDetailsContent[], zone: string): string {
  const first = details[0];
  const desc = first?.shiftTemplateScheduleDesc;
  if (desc !== "Standard") return desc ?? "";
  if (!first?.shiftTemplateTimeIn || !first.shiftTemplateTimeOut) return "Standard";
  return `Standard (${shiftTime(first.shiftTemplateTimeIn, zone) ?? ""} - ${shiftTime(first.shiftTemplateTimeOut, zone) ?? ""})`;
}

/** What a call-in of the form sends of its own: its kind, category, emergency mark, reason and channel. */
function callInFields(formValues: CallInFormValues, category: CallinSubType | undefined) {
  const callinType = formValues.callInType ?? "";
  const late = callinType === "LATE";
  return {
    callinType,
    subType: late ? "" : (category?.callinSubTypeCode ?? ""),
    isEmergency: late ? false : category?.callinSubTypeCode !== "GENERAL",
    reason: formValues.callInReason,
    callinVia: "MOBILE",
  };
}

/** What a call-in sends that its row in the day's call-ins shows back. */
export function sentCallIn(formValues: CallInFormValues, category: CallinSubType | undefined): SentValues {
  const sent = callInFields(formValues, category);
  return {
    type: sent.callinType,
    reason: (sent.reason ?? "").trim(),
    subType: sent.subType,
    emergency: sent.isEmergency,
    via: sent.callinVia,
  };
}

/** The same fields as one of the day's call-ins shows them. */
export const shownCallIn = (item: AllCallInRequest): SentValues => ({
  type: item.employeeCallinCallinType,
  reason: item.employeeCallinReason?.trim(),
  subType: item.employeeCallinSubType,
  emergency: item.employeeCallinIsEmergency,
  via: item.employeeCallinCallinVia,
});

/** The operations the call-in screens call: the loading sequences, the filing and the shift text. */
export class CallInUtilitiesNotifier {
  private disposed = false;
  private filing: Promise<boolean> | undefined;

  constructor(
    private readonly ref: ProviderRef,
    private readonly network: () => CallInNetworkNotifier,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  /** Loads today's call-ins; a failure opens the error prompt, whose reload loads them again. */
  initialize(context: PromptHost): Promise<void> {
    return this.loadingSequence(
      context,
      () => this.network().fetchCallInSubmissions(clientToken),
      () => this.initialize(context),
    );
  }

  initializeAbsentCategory(context: PromptHost): Promise<void> {
    return this.loadingSequence(
      context,
      () => this.network().fetchAbsentCategory(clientToken),
      () => this.initializeAbsentCategory(context),
    );
  }

  private async loadingSequence(
    context: PromptHost,
    fetch: () => Promise<{ isErr(): boolean }>,
    reload: () => Promise<void>,
  ): Promise<void> {
    debugPrint("CALL IN: QUERY API==================");
    const network = this.network();
    await network.setState(CallInState.loading());
    const outcome = await fetch();
    if (outcome.isErr()) LayoutUtils.showSomethingWentWrongModal(context, () => void reload());
    if (!this.disposed) await network.setState(CallInState.doneLoading());
  }

  /**
   * Builds and posts a call-in from the form; true when the back end took it. A second call while
   * one is on its way gets that call's answer and sends nothing. A form passes its own runner, which
   * never sends a call-in again once one went through.
   */
  callIn(
    // The forms hand their view; the filing asks no sign-in of its own, so it reads nothing of it.
    _context: PromptHost,
    formValues: CallInFormValues,
    category: CallinSubType | undefined,
    runner = new ActionRunner(),
  ): Promise<boolean> {
    this.filing ??= runner
      .run(this.course(formValues, category))
      .then((outcome) => outcome === "accepted")
      .finally(() => {
        this.filing = undefined;
      });
    return this.filing;
  }

  private course(formValues: CallInFormValues, category: CallinSubType | undefined): ActionCourse<void> {
    const live = () => !this.disposed;
    // The day's call-ins on the server just before this one goes out, so that a lost reply's check
    // knows a new one; none when that read failed.
    let before: ReadonlySet<number | undefined> | undefined;
    // The Manila day the call-in is sent for, by the time it carries: the day a lost reply's check
    // reads, also once midnight has passed since.
    let sentFor = manilaNow();
    // The form shows its loading from the first call the press makes.
    const busy = () => {
      if (live()) this.ref.set(isCallInFormLoadingProvider, true);
    };
    return {
      before: async () => {
        busy();
        before = undefined;
        sentFor = manilaNow();
        const outcome = await this.network().fetchCallInSubmissions(clientToken, sentFor);
        if (outcome.isOk()) {
          before = new Set(
            (outcome.value.content?.allCallInRequest ?? []).map((item) => item.employeeCallinId),
          );
        }
      },
      send: () => {
        busy();
        const now = manilaNow();
        // Midnight came between the read and the call: the call-ins read were another day's.
        if (workDateText(now) !== workDateText(sentFor)) before = undefined;
        sentFor = now;
        return this.send(formValues, category, now);
      },
      check: () => {
        busy();
        return this.sentOn(sentFor, formValues, category, before);
      },
      sends: callInFields(formValues, category),
      refused: async (reply) => {
        if (!live()) return;
        await wait(1000);
        this.showError(reply.error ?? "");
      },
      refresh: () => wait(1000),
      done: () => {
        this.ref.set(isCallInFormLoadingProvider, false);
        this.ref.set(isCallinServerErrorFoundProvider, false);
        this.ref.set(callinServerErrorProvider, undefined);
      },
      live,
    };
  }

  private send(
    formValues: CallInFormValues,
    category: CallinSubType | undefined,
    now: DateTime,
  ): Promise<ActionReply> {
    const config = this.ref.read(tzAndCodeProvider);
    const fields = callInFields(formValues, category);
    const network = this.network();
    return fields.callinType === "LATE"
      ? network.tardy(
          {
            requestData: {
              employeeCode: config.employeeConfigEmployeeCode,
              callinTime: now,
              companyCode: config.employeeAccountCompanyCode,
              ...fields,
            },
          },
          clientToken,
        )
      : network.absent(
          {
            requestData: {
              ...fields,
              employeeCode: config.employeeConfigEmployeeCode,
              companyCode: config.employeeAccountCompanyCode,
              source: "MyBrisko",
              dateTime: now,
            },
          },
          clientToken,
        );
  }

  /**
   * After a call-in whose reply was lost: done when the call-ins of the day it was sent for now hold
   * one that was not there before it was sent and carries what it sent (kind, reason, category,
   * emergency flag and channel); unknown when one new since then does not show all of them, or when
   * that day's call-ins could not be read before it went out (an older one may carry the same).
   */
  private async sentOn(
    day: DateTime,
    formValues: CallInFormValues,
    category: CallinSubType | undefined,
    before: ReadonlySet<number | undefined> | undefined,
  ): Promise<CheckAnswer> {
    const outcome = await this.network().fetchCallInSubmissions(clientToken, day);
    if (outcome.isErr()) return "unknown";
    const sent = sentCallIn(formValues, category);
    let answer: CheckAnswer = "absent";
    for (const item of outcome.value.content?.allCallInRequest ?? []) {
      if (before?.has(item.employeeCallinId)) continue;
      const carried = sentAnswer(sent, shownCallIn(item));
      if (carried === "done") return before ? "done" : "unknown";
      if (carried === "unknown") answer = "unknown";
    }
    return answer;
  }

  private showError(message: string): void {
    this.ref.set(isCallInFormLoadingProvider, false);
    this.ref.set(isCallinServerErrorFoundProvider, true);
    this.ref.set(callinServerErrorProvider, message);
    this.ref.set(callinServerErrorAndFormErrorProvider, message + requiredFieldsNote);
  }

  getEmployeeShiftType(details: readonly CallInDetailsContent[]): string {
    return employeeShiftType(
      details,
      this.ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "",
    );
  }
}
