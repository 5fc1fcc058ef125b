/*
 * Edits a pending leave and saves it through the update controller. The form is filled twice by
 * the same prefill step: at once from the request alone, then again when the full details arrive.
 * The editable texts live in controllers, while the day type, new files and fetched details are
 * held beside them, and saving passes all of these to the update action. Leaving the page aborts
 * the context, which is checked after the details request and the date dialog before anything is
 * written.
 */
import { colorVar, DateTimeUtils, DsUtils } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DatePickerWidget } from "@/core/shared/widgets/date-picker-widget.tsx";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelFieldReadOnlyWidget } from "@/core/shared/widgets/form-label-field-read-only-widget.tsx";
import { FormLabelRequired } from "@/core/shared/widgets/form-label-required.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { LeaveDayType } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveRequestFullDetail } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { LeaveDurationComponentWidgetV2 } from "../components/filing/choice-fields.tsx";
import { formDatePattern, readFormDate } from "../components/filing/filing-values.ts";
import { calendarIcon, downIcon } from "../components/filing/form-fields.tsx";
import { UpdateRequestCard, UpdateScreenFrame } from "../components/updates/update-screen-frame.tsx";
import { filedDate, leaveUpdateValues } from "../components/updates/update-values.ts";
import { useBlankControllers, useUpdateScreen } from "../components/updates/use-update-screen.ts";
import { leaveDayTypeAndFileAsOptionProvider } from "../providers/dtr-providers.ts";
import type { FilePickerResult } from "../providers/state/request-form.ts";

export interface DTRLeaveUpdateScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
}

/**
 * One list serves twice: it creates the controllers and drives the copy loop in prefill, so each
 * key must also exist in the values that leaveUpdateValues returns.
 */
const keys = ["requestDate", "workDate", "leaveType", "leaveDuration", "fileAs", "reason"] as const;

/** Changes a pending leave: its date, duration, reason and further files; type and "File as" stay. */
export function DTRLeaveUpdateScreen({ request, record }: DTRLeaveUpdateScreenProps) {
  const screen = useUpdateScreen(request);
  const { modal, context, width, notifier, update } = screen;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const { controllers, list } = useBlankControllers(keys);
  // A ref, because saving needs the details but no markup shows them; replacing them causes no
  // redraw of its own.
  const detail = useRef<LeaveRequestFullDetail | undefined>(undefined);
  const [dayType, setDayType] = useState<LeaveDayType>();
  const [existing, setExisting] = useState<readonly (string | undefined)[]>([]);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  // Covers the form until the first details response, whatever it holds. A later refresh does not
  // set it again, so the form stays visible then.
  const [loadingDetails, setLoadingDetails] = useState(true);
  const dayTypes = useAtomValue(leaveDayTypeAndFileAsOptionProvider).content?.leaveDayType ?? [];
  // Follows the controller's text, so the card redraws with the filing date once prefill has
  // written it.
  const requestDate = useControllerText(controllers.requestDate);

  // Overwrites each controller, the day type and the existing file names together, so they come
  // from the same source. Without details, the values are worked out from the request only.
  const prefill = (own: LeaveRequestFullDetail | undefined) => {
    if (context.aborted) return;
    detail.current = own;
    const filled = leaveUpdateValues(request, own, zone);
    for (const key of keys) controllers[key].text = filled.values[key];
    setDayType(filled.dayType);
    setExisting(filled.attachments);
  };

  // Serves both the opening and the duration field's refresh, so refreshing the options also
  // fetches the details again and refills the form.
  const initQuery = async (): Promise<void> => {
    update.setLoading(true);
    const response = await notifier.queries.fetchLeaveRequestDetails(
      request.employeeRequestJunctionRequestId,
      clientToken,
    );
    if (context.aborted) return;
    setLoadingDetails(false);
    // Takes the first detail entry; a response without content or with an empty list gives
    // undefined, and the form then keeps to the request's own values.
    prefill(response.content?.leaveRequestFullDetails[0]);
    // These run one after the other, and the loading state ends only after both. The form is
    // already filled by then.
    await notifier.queries.fetchLeaveType(record, clientToken);
    await notifier.queries.fetchLeaveDayTypeAndFileAsOption(clientToken);
    update.setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once per opening
  useEffect(() => {
    // The order is sound because initQuery runs only up to its first await before control returns
    // here. The plain prefill therefore comes first, and the one with details always follows it
    // and wins.
    const frame = requestAnimationFrame(() => {
      void initQuery();
      prefill(undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const pickDate = async () => {
    // Opens on the date in the form, or on the current time if that text cannot be read.
    const current = readFormDate(controllers.workDate.text) ?? screen.now();
    const today = DateTimeUtils.getCurrentDatetimeWithTimezone(zone || "Asia/Manila");
    // The lower bound counts from the form's date and the upper one from today. With 16 February
    // 2026 in the form and today in 2026, the picker spans 1 January 2006 to 1 January 2046.
    const date = await DatePickerWidget.show(modal, {
      currentDate: today,
      initialDate: current,
      firstDate: new Date(current.getFullYear() - 20, 0, 1),
      lastDate: new Date(today.getFullYear() + 20, 0, 1),
      confirmText: "Select",
      cancelText: "Cancel",
      buttonColor: colorVar("primary"),
    });
    // Cancel gives no date, so the field keeps its text.
    if (!date || context.aborted) return;
    // Written in the form's own date pattern, because pickDate and save read this text back with
    // readFormDate.
    controllers.workDate.text = DsUtils.getFormattedDatetime(date, formDatePattern) ?? "";
  };

  const save = () =>
    update.save({
      // Reads the details from the ref when the update runs, so it uses the latest ones fetched.
      update: () =>
        notifier.actions.updateLeave(request, detail.current, controllers, attachments, dayType, clientToken),
      // Falls back step by step: the form's date, then the record's work date, then the current
      // time.
      workDate: () => readFormDate(controllers.workDate.text) ?? record.shiftCalendarWorkDate ?? screen.now(),
      form: controllers,
      choices: () => ({ dayType, files: attachments }),
    });

  // The card's date uses `||`, so an empty filing date also shows as "--". Leave type and "File
  // as" are read-only fields, yet their controllers are still part of what save passes on.
  return (
    <UpdateScreenFrame
      update={update}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      cardLoading={false}
      formLoading={loadingDetails}
      onSave={save}
      card={<UpdateRequestCard request={request} filed={filedDate(requestDate) || "--"} />}
    >
      <TapField
        label={<FormLabelRequired label="Leave date/s" />}
        name="Leave date/s"
        controller={controllers.workDate}
        leading={calendarIcon}
        trailing={downIcon}
        validator={() => undefined}
        onTap={() => void pickDate()}
      />
      <FormLabelFieldReadOnlyWidget label="Leave type" controller={controllers.leaveType} isWeb />
      <LeaveDurationComponentWidgetV2
        label="Leave Duration"
        controller={controllers.leaveDuration}
        context={modal}
        width={width}
        entries={dayTypes}
        onRefresh={() => initQuery()}
        onSelected={setDayType}
      />
      <FormLabelFieldReadOnlyWidget label="File as" controller={controllers.fileAs} isWeb />
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} existingNames={existing} onChanged={setAttachments} />
    </UpdateScreenFrame>
  );
}
