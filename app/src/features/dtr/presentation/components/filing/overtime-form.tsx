/*
 * Draws the overtime and TOIL screens from one component, where the kind picks the wording, the
 * pillar and the action that files. The claim starts at the record's full excess, and the user may
 * lower it. While rendering, the form hands its check and its banner text to the filing
 * controller, which must have both before the frame reads the banner or a field change triggers a
 * check. Submit then passes the controller a description of the filing, and the controller runs
 * the validation, the sending and the refresh.
 */
import { DsUtils } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { claimPart } from "@/core/shared/widgets/filing/duration-rules.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { overtimeBanner } from "@/features/dtr/presentation/components/filing/filing-rules.ts";
import type { FilePickerResult } from "../../providers/state/request-form.ts";
import { FilingScreenFrame } from "./filing-screen-frame.tsx";
import { workDateText } from "./filing-values.ts";
import { ClaimFields, WorkDateField } from "./form-fields.tsx";
import { useControllers, useFilingScreen } from "./use-filing-screen.ts";

export type OvertimeKind = "overtime" | "toil";

/**
 * The name ends up in the excess line, and the pillar tells the controller which kind of request
 * is filed.
 */
const texts = {
  overtime: { title: "Overtime request", hours: "No. of OT Hours", name: "Overtime", pillar: Pillar.OTR },
  toil: { title: "TOIL request", hours: "No. of TOIL Hours", name: "TOIL", pillar: Pillar.TOR },
} as const;

/** The day's excess minutes, 0 without a final status or value. */
export const excessMinutes = (record: DailyTimeRecord): number =>
  fetchDtr(record)?.dtrFinalStatusExcessMinutes ?? 0;

/** The overtime and TOIL screens: a claim of the day's excess time, never more than it. */
export function OvertimeCreateForm({
  record,
  kind,
}: {
  readonly record: DailyTimeRecord;
  readonly kind: OvertimeKind;
}) {
  const text = texts[kind];
  const excessLine = `You cannot file ${text.name} more than your excess rendered hours.`;
  const screen = useFilingScreen();
  const { modal, width, notifier, filing } = screen;
  const { controllers, list } = useControllers(() => {
    // An excess of 150 minutes starts the form at "2" and "30". An untouched claim thus equals the
    // excess and is not too large.
    const excess = excessMinutes(record);
    return {
      workDate: workDateText(record),
      otHours: String(Math.floor(excess / 60)),
      otMinutes: String(excess % 60),
      reason: "",
    };
  });
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  // Redraws the form when the first Submit turns checking on.
  const fields = useAtomValue(filing.fieldsAtom);
  // The banner and the excess mark read every field, so the form redraws on each of them.
  useControllerText(controllers.otHours);
  useControllerText(controllers.otMinutes);
  useControllerText(controllers.reason);

  // Compares total minutes, so the split between the fields does not matter: with an excess of
  // 150, 2:30 passes and 2:31 is too large. The texts are read on each call, which lets a stored
  // function use it.
  const claimTooLarge = () =>
    claimPart(controllers.otHours.text) * 60 + claimPart(controllers.otMinutes.text) > excessMinutes(record);
  // The outer arrow is the state's initializer and the inner one the function it keeps. The form's
  // validation comes first, since && would otherwise skip it for a claim that is too large and the
  // fields would not show their messages.
  const [validate] = useState(() => () => screen.form.validate() && !claimTooLarge());
  filing.validate = validate;
  // Set again on each render, so the banner uses the current excess line. The work date is left
  // out of the empty check because the user cannot edit it.
  filing.composeBanner = (serverError, formValid) =>
    overtimeBanner(
      serverError,
      formValid,
      {
        anyEmpty: [controllers.reason, controllers.otHours, controllers.otMinutes].some((c) =>
          DsUtils.isNullOrEmpty(c.text),
        ),
        exceeds: claimTooLarge(),
      },
      excessLine,
    );

  const checking = fields.autovalidate;
  // Holds the mark back until the first Submit, even if the claim is already too large.
  const exceeds = checking && claimTooLarge();
  const submit = () =>
    void filing.submit({
      pillar: text.pillar,
      form: controllers,
      failureEndsLoading: false,
      // Runs only when the controller sends, after validation has passed.
      file: () =>
        kind === "overtime"
          ? notifier.actions.overtime(record, controllers, attachments, clientToken)
          : notifier.actions.toil(record, controllers, attachments, clientToken),
      // Called more than once per filing: with no first day given, its work date is also the day
      // on which a filing with a lost reply is looked for. It should therefore stay free of side
      // effects.
      refreshWith: () => ({
        workDate: record.shiftCalendarWorkDate ?? screen.now(),
        hasMultipleWorkDates: false,
      }),
    });

  return (
    <FilingScreenFrame
      title={text.title}
      filing={filing}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      loading={screen.loading}
      onSubmit={submit}
    >
      <WorkDateField controller={controllers.workDate} />
      <ClaimFields controllers={controllers} label={text.hours} exceeds={exceeds} excessLine={excessLine} />
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} onChanged={setAttachments} />
    </FilingScreenFrame>
  );
}
