import { type DateTime, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { bannerText } from "@/core/shared/widgets/filing/field-rules.ts";
import type { BskRequestActionResponse } from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import {
  ownRequests,
  type RequestsRead,
  type SentChoices,
  sentFields,
} from "../../providers/request-check.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import { type FormMap, formTexts } from "../../providers/state/request-form.ts";
import { type FilesRead, ownFiles, updateCheck } from "../../providers/update-check.ts";
import { refreshedResult } from "../filing/filed-result.ts";

export interface UpdateFields {
  /** Set by the first "Save Changes"; from then on every change checks the form again. */
  readonly submitted: boolean;
  readonly formValid: boolean;
  readonly bannerVisible: boolean;
  readonly serverError?: string;
}

export interface UpdateSpec {
  readonly update: () => Promise<BskRequestActionResponse>;
  /** The work date the refresh after a success is for, where the updated request stands. */
  readonly workDate: () => DateTime;
  /** The form sent, and the picks besides it, which a lost reply's check looks for on the request. */
  readonly form: FormMap;
  readonly choices?: () => SentChoices;
}

export interface UpdatePorts {
  showResult(params: DTRRequestDetailsParams): void;
  /** The user's requests of a kind on a day, read after an update whose reply was lost. */
  requests(ref: ProviderRef): RequestsRead;
  /** How many files the request holds, read around an update that sends some. */
  files?(ref: ProviderRef): FilesRead;
}

export const appUpdatePorts = (showResult: (params: DTRRequestDetailsParams) => void): UpdatePorts => ({
  showResult,
  requests: ownRequests,
  files: (ref) => ownFiles(() => ref.read(dtrStateNotifierProvider).queries),
});

/**
 * The load flags and "Save Changes" of an update screen: nothing is sent while the screen loads,
 * while the form is invalid, while an update runs or after one went through. A successful update
 * always ends on its result, also when the refresh after it fails.
 */
export class UpdateController {
  readonly fieldsAtom = atom<UpdateFields>({ submitted: false, formValid: true, bannerVisible: false });
  /** The screen loads or saves: "Save Changes" is disabled and "Cancel" dimmed. */
  readonly loadingAtom = atom(false);
  /** An update is on its way: "Save Changes" shows its spinner. */
  readonly savingAtom = atom(false);
  private readonly action = new ActionRunner();

  constructor(
    readonly ref: ProviderRef,
    readonly context: AbortSignal,
    readonly request: RequestsContent,
    public validate: () => boolean,
    readonly ports: UpdatePorts,
    readonly notifier: () => DtrNotifier = () => ref.read(dtrStateNotifierProvider),
  ) {}

  get fields(): UpdateFields {
    return this.ref.read(this.fieldsAtom);
  }

  private update(change: Partial<UpdateFields>): void {
    if (!this.context.aborted) this.ref.set(this.fieldsAtom, { ...this.fields, ...change });
  }

  setLoading(loading: boolean): void {
    if (!this.context.aborted) this.ref.set(this.loadingAtom, loading);
  }

  private setSaving(saving: boolean): void {
    if (!this.context.aborted) this.ref.set(this.savingAtom, saving);
  }

  /** The overtime forms compose their banner from their own flags. */
  composeBanner: (serverError: string | undefined, formValid: boolean) => string = bannerText;

  get bannerMessage(): string {
    return this.composeBanner(this.fields.serverError, this.fields.formValid);
  }

  /** Whether "Save Changes" takes a press now. */
  get canSave(): boolean {
    return (
      this.fields.formValid &&
      !this.ref.read(this.loadingAtom) &&
      !this.ref.read(this.savingAtom) &&
      !this.action.blocked
    );
  }

  /** A field changed: once "Save Changes" was pressed, the whole form is checked again. */
  changed(): void {
    if (!this.fields.submitted) return;
    const valid = this.validate();
    if (valid !== this.fields.formValid) this.update({ formValid: valid });
  }

  /** "Save Changes": a greyed-out button does nothing; an invalid form shows its messages. */
  save(spec: UpdateSpec): void {
    if (!this.canSave) return;
    this.update({ submitted: true });
    if (!this.validate()) {
      this.update({ formValid: false });
      return;
    }
    debugPrint(`update of request ${String(this.request.employeeRequestJunctionRequestId)}`);
    this.setLoading(true);
    this.setSaving(true);
    const pillar = this.request.employeeRequestJunctionRequestPillar;
    const sent = pillar && sentFields(this.ref, pillar, spec.form, spec.choices?.());
    const day = spec.workDate();
    const check =
      sent &&
      updateCheck(this.ports.requests(this.ref), this.ports.files?.(this.ref), this.request, day, sent);
    void this.action.run({
      send: () => spec.update(),
      before: check?.before,
      check: check ? check.check : async () => "unknown",
      sends: { form: formTexts(spec.form), choices: spec.choices?.() },
      refused: (response) => {
        this.setLoading(false);
        this.setSaving(false);
        this.update({ bannerVisible: true, serverError: response.error ?? "" });
      },
      accepted: () => this.update({ bannerVisible: false, serverError: undefined }),
      refresh: () =>
        refreshedResult(
          this.notifier().refresh,
          spec.workDate(),
          this.context,
          RequestTypeMode.updating,
          this.request,
          false,
        ),
      done: (params) => {
        this.setLoading(false);
        this.ports.showResult(params);
      },
      live: () => !this.context.aborted,
    });
  }
}
