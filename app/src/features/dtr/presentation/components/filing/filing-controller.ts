import type { DateTime, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { type ActionReply, ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { bannerText } from "@/core/shared/widgets/filing/field-rules.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import type { BskRequestActionResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { filedRow } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import type { EmployeeRequestJunctionRequestPillarEnum } from "@/features/dtr/data/entities/requests-enum.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { filingCheck, ownRequests, type SentChoices, sentFields } from "../../providers/request-check.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import { type FormMap, formTexts } from "../../providers/state/request-form.ts";
import { refreshedResult } from "./filed-result.ts";

export interface FilingFields {
  /** Set by the first Submit; from then on the form is checked on every change. */
  readonly autovalidate: boolean;
  readonly formValid: boolean;
  readonly bannerVisible: boolean;
  readonly serverError?: string;
}

/** What a screen files and how it refreshes after a success. */
export interface FilingSpec {
  readonly pillar: EmployeeRequestJunctionRequestPillarEnum;
  readonly file: () => Promise<BskRequestActionResponse>;
  /** The work date to refresh with and whether the filing covered several dates. */
  readonly refreshWith: () => { workDate: DateTime; hasMultipleWorkDates: boolean };
  /**
   * The filing's first day, where a filing whose reply was lost is looked for; `refreshWith`'s work
   * date when absent.
   */
  readonly firstDay?: () => DateTime | undefined;
  /** The form filed, and the picks besides it, which tell the filing from another on its day. */
  readonly form: FormMap;
  readonly choices?: () => SentChoices;
  /** The outcome is known (a lost reply's check has answered); the submit events go from here. */
  readonly settled?: (reply: ActionReply) => void;
  /** The amendment and change shift end the loading state after a failure; the others hide the overlay. */
  readonly failureEndsLoading: boolean;
}

const sent = (ref: ProviderRef, spec: FilingSpec) =>
  sentFields(ref, spec.pillar, spec.form, spec.choices?.());

export interface FilingPorts {
  overlay(ref: ProviderRef): { isShowing(): boolean; hide(): void };
  showResult(params: DTRRequestDetailsParams): void;
}

export const appFilingPorts = (showResult: (params: DTRRequestDetailsParams) => void): FilingPorts => ({
  overlay: (ref) => ({
    isShowing: () => LoaderOverlay.isShowing(ref.store),
    hide: () => LoaderOverlay.hide(ref.store),
  }),
  showResult,
});

/**
 * The Submit of a filing screen: validation from the first press on, one filing at a time, the
 * error banner of a failure and the result after a success. A filing that went through is never
 * sent again from the same screen, even when the refresh after it fails.
 */
export class FilingController {
  readonly fieldsAtom = atom<FilingFields>({ autovalidate: false, formValid: true, bannerVisible: false });
  private readonly action = new ActionRunner();

  constructor(
    readonly ref: ProviderRef,
    readonly context: AbortSignal,
    public validate: () => boolean,
    readonly ports: FilingPorts,
    readonly notifier: () => DtrNotifier = () => ref.read(dtrStateNotifierProvider),
  ) {}

  get fields(): FilingFields {
    return this.ref.read(this.fieldsAtom);
  }

  private update(change: Partial<FilingFields>): void {
    if (!this.context.aborted) this.ref.set(this.fieldsAtom, { ...this.fields, ...change });
  }

  /** The overtime forms compose their banner from their own flags. */
  composeBanner: (serverError: string | undefined, formValid: boolean) => string = bannerText;

  /** The banner's text: the server's error, with the required-fields line while the form is invalid. */
  get bannerMessage(): string {
    return this.composeBanner(this.fields.serverError, this.fields.formValid);
  }

  /** A field changed: once Submit was pressed, the whole form is checked again. */
  changed(): void {
    if (!this.fields.autovalidate) return;
    const valid = this.validate();
    if (valid !== this.fields.formValid) this.update({ formValid: valid });
  }

  /** Submit: ignored while the form is invalid, while a filing runs and after one succeeded. */
  async submit(spec: FilingSpec, { ignoreWhileLoading = false } = {}): Promise<void> {
    if (!this.fields.formValid || this.action.blocked) return;
    const notifier = this.notifier();
    if (ignoreWhileLoading && notifier.state.kind === "loading") return;
    this.update({ autovalidate: true });
    if (!this.validate()) {
      this.update({ formValid: false });
      return;
    }
    const day = (spec.firstDay ?? (() => spec.refreshWith().workDate))();
    const filed = filingCheck(ownRequests(this.ref), {
      pillar: spec.pillar,
      day,
      sent: sent(this.ref, spec),
    });
    if (!this.context.aborted) await notifier.queries.setLoading();
    await this.action.run({
      send: () => spec.file(),
      before: filed.before,
      check: filed.check,
      sends: { pillar: spec.pillar, day, form: formTexts(spec.form), choices: spec.choices?.() },
      found: filed.found,
      settled: spec.settled,
      refused: async (response) => {
        const overlay = this.ports.overlay(this.ref);
        if (overlay.isShowing()) {
          if (spec.failureEndsLoading) await notifier.queries.doneLoading();
          else overlay.hide();
        }
        this.update({ bannerVisible: true, serverError: response.error ?? "" });
      },
      accepted: () => this.update({ bannerVisible: false, serverError: undefined }),
      refresh: (_token, reply) => {
        const { workDate, hasMultipleWorkDates } = spec.refreshWith();
        return refreshedResult(
          notifier.refresh,
          workDate,
          this.context,
          RequestTypeMode.filing,
          reply.found ?? filedRow(spec.pillar, reply.content),
          hasMultipleWorkDates,
        );
      },
      done: async (params) => {
        await notifier.queries.doneLoading();
        this.ports.showResult(params);
      },
      live: () => !this.context.aborted,
    });
  }
}
