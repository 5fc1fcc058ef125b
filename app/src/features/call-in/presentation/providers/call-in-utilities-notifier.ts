import { clock, DateTimeUtils, DsUtils, debugPrint, type ProviderRef, SOURCE_TIMEZONE } from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { LayoutUtils, type PromptHost } from "@/core/shared/utils/layout-utils.ts";
import type { CallInDetailsContent, CallinSubType } from "../../data/entities/call-in-responses.ts";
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

const somethingWentWrong = "Something went wrong.";
const requiredFieldsNote = "\n\n• Please fill in required field/s";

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

  /** Loads today's call-ins; a failure opens the error prompt, whose reload forces a token refresh. */
  initialize(context: PromptHost, forceRefresh: boolean): Promise<void> {
    return this.loadingSequence(
      context,
      forceRefresh,
      (token) => this.network().fetchCallInSubmissions(token),
      () => this.initialize(context, true),
    );
  }

  initializeAbsentCategory(context: PromptHost): Promise<void> {
    return this.loadingSequence(
      context,
      false,
      (token) => this.network().fetchAbsentCategory(token),
      () => this.initializeAbsentCategory(context),
    );
  }

  private async loadingSequence(
    context: PromptHost,
    forceRefresh: boolean,
    fetch: (token: string) => Promise<{ isErr(): boolean }>,
    reload: () => Promise<void>,
  ): Promise<void> {
    debugPrint("CALL IN: QUERY API==================");
    const network = this.network();
    await network.setState(CallInState.loading());
    const token = await this.token(context, forceRefresh);
    if (token) {
      const outcome = await fetch(token);
      if (outcome.isErr()) LayoutUtils.showSomethingWentWrongModal(context, () => void reload());
    }
    if (!this.disposed) await network.setState(CallInState.doneLoading());
  }

  private token(context: PromptHost, forceRefresh: boolean): Promise<string | null> {
    return FunctionalityUtils.queryCredentials({
      ref: this.ref,
      forceRefresh,
      onFailure: () => void goToIntroScreenProvider.read(this.ref, context.signal),
    });
  }

  /**
   * Builds and posts a call-in from the form; true when the back end took it. A second call while
   * one is on its way gets that call's answer and sends nothing.
   */
  callIn(
    context: PromptHost,
    formValues: CallInFormValues,
    category: CallinSubType | undefined,
  ): Promise<boolean> {
    this.filing ??= this.file(context, formValues, category).finally(() => {
      this.filing = undefined;
    });
    return this.filing;
  }

  private async file(
    context: PromptHost,
    formValues: CallInFormValues,
    category: CallinSubType | undefined,
  ): Promise<boolean> {
    if (!this.disposed) this.ref.set(isCallInFormLoadingProvider, true);
    const token = await this.token(context, false);
    if (!token) {
      await wait(1000);
      this.showError(somethingWentWrong);
      return false;
    }
    const config = this.ref.read(tzAndCodeProvider);
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(SOURCE_TIMEZONE);
    const type = formValues.callInType ?? "";
    const reason = formValues.callInReason;
    const network = this.network();
    const response =
      type === "LATE"
        ? await network.tardy(
            {
              requestData: {
                employeeCode: config.employeeConfigEmployeeCode,
                callinTime: now,
                companyCode: config.employeeAccountCompanyCode,
                callinType: type,
                subType: "",
                callinVia: "MOBILE",
                isEmergency: false,
                reason,
              },
            },
            token,
          )
        : await network.absent(
            {
              requestData: {
                callinType: type,
                subType: category?.callinSubTypeCode ?? "",
                isEmergency: category?.callinSubTypeCode !== "GENERAL",
                reason,
                employeeCode: config.employeeConfigEmployeeCode,
                companyCode: config.employeeAccountCompanyCode,
                source: "MyBrisko",
                dateTime: now,
                callinVia: "MOBILE",
              },
            },
            token,
          );
    if (this.disposed) return response.success === true;
    await wait(1000);
    if (response.success === true) {
      this.ref.set(isCallInFormLoadingProvider, false);
      this.ref.set(isCallinServerErrorFoundProvider, false);
      this.ref.set(callinServerErrorProvider, undefined);
      return true;
    }
    this.showError(response.error ?? "");
    return false;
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
