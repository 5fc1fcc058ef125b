/*
 * Lets a user change a filed overtime or TOIL request. After the first frame the request's details
 * are fetched and copied into blank text controllers; until then the frame shows its loading
 * state. The update controller from useUpdateScreen owns the save, while this component hands it
 * the validity check and the banner text, both of which read the controllers at the moment they
 * are called. The kind decides the labels, the query and the update action; the rest of the flow
 * is shared.
 */
import { DsUtils } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { claimPart } from "@/core/shared/widgets/filing/duration-rules.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import type { EmployeeOvertimeRequestDetail } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import type { FilePickerResult } from "../../providers/state/request-form.ts";
import { overtimeBanner } from "../filing/filing-rules.ts";
import { readFormDate } from "../filing/filing-values.ts";
import { ClaimFields, WorkDateField } from "../filing/form-fields.tsx";
import { UpdateRequestCard, UpdateScreenFrame } from "./update-screen-frame.tsx";
import { isValidOvertime, overtimeUpdateValues } from "./update-values.ts";
import { useBlankControllers, useUpdateScreen } from "./use-update-screen.ts";

export type OvertimeUpdateKind = "overtime" | "toil";

const texts = {
  overtime: { hours: "No. of OT Hours", name: "Overtime" },
  toil: { hours: "No. of TOIL Hours", name: "TOIL" },
} as const;

// The time input's own line reads the same on both screens.
const inputExcessLine = "You cannot file Overtime more than your excess rendered hours.";
/**
 * The one list of field names: the controllers are created from it and prefill copies a value for
 * each name, so a new field has to be added here and in overtimeUpdateValues.
 */
const keys = ["requestDate", "workDate", "otHours", "otMinutes", "excess", "reason"] as const;

/** The overtime and TOIL update screens: the filed duration within the day's excess, the reason, files. */
export function OvertimeUpdateForm({
  request,
  kind,
}: {
  readonly request: RequestsContent;
  readonly kind: OvertimeUpdateKind;
}) {
  const text = texts[kind];
  const screen = useUpdateScreen(request);
  const { modal, context, width, notifier, update } = screen;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const { controllers, list } = useBlankControllers(keys);
  // Names of files the request already has, kept apart from the newly picked ones below. Only the
  // new picks go out with a save.
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const fields = useAtomValue(update.fieldsAtom);
  const requestDate = useControllerText(controllers.requestDate);
  // The banner and the excess mark read every field, so the form redraws on each of them.
  useControllerText(controllers.otHours);
  useControllerText(controllers.otMinutes);
  useControllerText(controllers.reason);

  // isValidOvertime returns undefined when the duration is acceptable, so a defined result is what
  // means "exceeds" here.
  const exceedsExcess = () =>
    isValidOvertime(
      claimPart(controllers.otHours.text),
      claimPart(controllers.otMinutes.text),
      controllers.excess.text,
    ) !== undefined;
  // The outer arrow is the state initializer and the inner one the stored check, so one function
  // serves the whole opening. The fields are checked first, and the excess only when they pass.
  // Because the excess counts here, too long a duration blocks the save just as an empty field
  // does.
  const [validate] = useState(() => () => screen.form.validate() && !exceedsExcess());
  update.validate = validate;
  // Replaces the controller's default banner on each render. It keeps "something is empty" apart
  // from "too many hours", so the banner can name the right problem.
  update.composeBanner = (serverError, formValid) =>
    overtimeBanner(
      serverError,
      formValid,
      {
        anyEmpty:
          DsUtils.isNullOrEmpty(controllers.reason.text) ||
          controllers.otHours.text === "" ||
          controllers.otMinutes.text === "",
        exceeds: exceedsExcess(),
      },
      `You cannot file ${text.name} more than your excess rendered hours.`,
    );

  const prefill = (detail: EmployeeOvertimeRequestDetail | undefined) => {
    const filled = overtimeUpdateValues(request, detail, zone);
    for (const key of keys) controllers[key].text = filled.values[key];
    setExisting(filled.attachments);
  };

  // Two flags go up together: the controller's stops "Save Changes" from taking a press, the local
  // one drives the loading look of the card and form.
  const initQuery = async (): Promise<void> => {
    update.setLoading(true);
    setIsLoading(true);
    const id = request.employeeRequestJunctionRequestId;
    const detail =
      kind === "overtime"
        ? (await notifier.queries.fetchOvertimeRequestDetails(id, clientToken)).content
            ?.employeeOvertimeRequestDetails[0]
        : (await notifier.queries.fetchToilRequestDetails(id, clientToken)).content
            ?.employeeToilRequestDetails[0];
    // The screen may have closed during the fetch; then neither the modal nor the fields may be
    // touched.
    if (context.aborted) return;
    // A detail without a final status employee code counts as a failed load. The modal's callback
    // runs this whole function again, including both loading flags.
    if (!detail?.dtrFinalStatus?.dtrFinalStatusEmployeeCode)
      LayoutUtils.showSomethingWentWrongModal({ signal: context }, () => void initQuery());
    prefill(detail);
    update.setLoading(false);
    setIsLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once per opening
  useEffect(() => {
    // Leaving before the first frame cancels the load; leaving later is caught by the aborted
    // check after the fetch.
    const frame = requestAnimationFrame(() => void initQuery());
    return () => cancelAnimationFrame(frame);
  }, []);

  const save = () =>
    update.save({
      update: () => {
        // Names the request being edited, so the action can refuse when the details in the store
        // belong to another one.
        const target = { requestId: request.employeeRequestJunctionRequestId };
        return kind === "overtime"
          ? notifier.actions.updateOvertime(controllers, attachments, clientToken, target)
          : notifier.actions.updateToil(controllers, attachments, clientToken, target);
      },
      // Decides which day is refreshed after a success. A work date that cannot be read falls back
      // to the screen's current time.
      workDate: () => readFormDate(controllers.workDate.text) ?? screen.now(),
      form: controllers,
      // A function, so the picks are read when the controller asks during the save.
      choices: () => ({ files: attachments }),
    });

  // The mark waits for the first "Save Changes", so a prefilled or half-typed duration is not
  // flagged before the user has tried to save.
  const exceeds = fields.submitted && exceedsExcess();
  return (
    <UpdateScreenFrame
      update={update}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      cardLoading={isLoading}
      formLoading={isLoading}
      placeholder
      onSave={save}
      card={<UpdateRequestCard request={request} filed={requestDate} />}
    >
      <WorkDateField controller={controllers.workDate} />
      <ClaimFields
        controllers={controllers}
        label={text.hours}
        exceeds={exceeds}
        excessLine={inputExcessLine}
      />
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} existingNames={existing} onChanged={setAttachments} />
    </UpdateScreenFrame>
  );
}
