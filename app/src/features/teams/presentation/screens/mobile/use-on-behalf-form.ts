import { readProvider, refFor, type TextEditingController, useFormController } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { type ActionReply, ActionRunner } from "@/core/shared/actions/action-runner.ts";
import type { SentValues } from "@/core/shared/actions/sent-answer.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { bannerText } from "@/core/shared/widgets/filing/field-rules.ts";
import { filedRow, type RequestsContent } from "@/features/dtr/domain/index.ts";
import { dtrStateNotifierProvider } from "@/features/dtr/presentation/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { type MemberFilingKind, memberFilingCheck } from "../../providers/state/member-filing-check.ts";
import { memberRows } from "../../providers/state/member-requests.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";

/** What a filing for a member answers: success, or the server's text. */
export type OnBehalfReply = ActionReply;

export interface OnBehalfFormOptions {
  /** Every field's controller: after the first "Submit" each change checks the form again. */
  readonly controllers: readonly TextEditingController[];
  /** The member and day filed for, the kind, and every field the filing sends. */
  readonly member: TeamAttendanceContent;
  readonly pillar: MemberFilingKind;
  readonly sent: () => SentValues;
  readonly file: () => Promise<OnBehalfReply>;
  /**
   * After a success, given the request filed: the one its reply names, or the one a lost reply's
   * check found; the screen closes from here.
   */
  readonly filed: (signal: AbortSignal, request: RequestsContent) => Promise<void> | void;
}

/**
 * The submit rules of a filing for a member: no check before the first press, then a check on
 * every change; presses are ignored while the team loads, while a filing runs, after one went
 * through or while the form is invalid; a rejection shows the server's text in the banner, with
 * the required-fields line while the form is invalid. A filing whose reply was lost is looked for
 * among the member's requests of its day before anything is sent again, and the one found is the
 * one shown.
 */
export function useOnBehalfForm(options: OnBehalfFormOptions) {
  const { controllers, file, filed } = options;
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const form = useFormController();
  // The form's own filing: a load of the team's screens behind it neither greys it nor takes its press.
  const [loading, setLoading] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [formValid, setFormValid] = useState(true);
  const [bannerVisible, setBannerVisible] = useState(false);
  const [serverError, setServerError] = useState<string>();
  const [action] = useState(() => new ActionRunner());

  useEffect(() => {
    if (!submitted) return;
    const changed = () => queueMicrotask(() => setFormValid(form.validate()));
    for (const controller of controllers) controller.addListener(changed);
    return () => {
      for (const controller of controllers) controller.removeListener(changed);
    };
  }, [submitted, controllers, form]);

  const run = async () => {
    const teams = readProvider(store, myTeamsStateNotifierProvider);
    const { member, pillar } = options;
    const asked = { pillar, day: member.viewShiftCalendarWorkDate, sent: options.sent() };
    const filing = memberFilingCheck(
      memberRows(ref, member.employeeCode),
      () => ref.read(dtrStateNotifierProvider),
      asked,
    );
    if (!signal.aborted) {
      teams.setLoading();
      setLoading(true);
    }
    await action.run({
      send: () => file(),
      before: filing.before,
      check: filing.check,
      sends: asked,
      found: filing.found,
      refused: (reply) => {
        setServerError(reply.error ?? "");
        setBannerVisible(true);
      },
      accepted: () => {
        setBannerVisible(false);
        setServerError(undefined);
        teams.doneLoading();
      },
      refresh: async (_token, reply) => {
        await filed(signal, reply.found ?? filedRow(pillar, reply.content));
      },
      done: () => {},
      live: () => !signal.aborted,
    });
    if (!signal.aborted) {
      teams.doneLoading();
      setLoading(false);
    }
  };

  const submit = () => {
    if (loading || action.blocked || !formValid) return;
    setSubmitted(true);
    if (!form.validate()) {
      setFormValid(false);
      return;
    }
    void run();
  };

  return {
    form,
    loading,
    formValid,
    bannerVisible,
    bannerMessage: bannerText(serverError, formValid),
    submit,
  };
}

export type OnBehalfForm = ReturnType<typeof useOnBehalfForm>;
