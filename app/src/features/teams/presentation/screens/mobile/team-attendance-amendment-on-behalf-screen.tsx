/*
 * Lets the lead file a time-record amendment for a member's day. Field texts live in controllers
 * that are filled from the member after the first frame; the lead then edits the clock-in and
 * clock-out pairs, the reason and the attachments. useOnBehalfForm receives the editable
 * controllers with callbacks for the values to send, the filing call and what follows it, and
 * OnBehalfFrame draws the form around its state. A finished filing closes the screen with a result
 * that tells the opener to refresh.
 */
import { readProvider, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { getDatePickerDates } from "@/core/shared/widgets/filing/amendment-dates.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { DatePickerFieldWidget, TimePickerFieldWidget } from "@/core/shared/widgets/filing/picker-fields.tsx";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormDetailsLabelValueWidget } from "@/core/shared/widgets/form-details-label-value-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import {
  attachedFiles,
  EmployeeRequestJunctionRequestPillarEnum,
  manilaClockText,
} from "@/features/dtr/domain/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { amendmentInitialTexts } from "../../components/team-attendance/member-day-rules.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import styles from "./team-on-behalf-form.module.css";
import { OnBehalfFrame, ReadOnlyRow, useControllers } from "./team-on-behalf-frame.tsx";
import { useOnBehalfForm } from "./use-on-behalf-form.ts";

/**
 * One controller is made per key, and the same list drives both the initial fill and the input
 * snapshot, so a new field has to be added here to take part in either. The const assertion keeps
 * the literal names, which is what lets fields.clockinDate and the others be checked by type. The
 * category has no row in the form but is filled and travels with fields to the filing call.
 */
const keys = [
  "requestType",
  "workDate",
  "expectedClockin",
  "expectedClockout",
  "requiredHours",
  "renderedHours",
  "clockinDate",
  "clockinTime",
  "clockoutDate",
  "clockoutTime",
  "reason",
  "category",
] as const;

/** A time-record amendment filed for a member's day, pre-approved by the lead. */
export function TeamAttendanceAmendmentOnBehalfScreen({
  member,
}: {
  readonly member: TeamAttendanceContent;
}) {
  const store = useStore();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const fields = useControllers(keys);
  // Files are kept in React state, not in a controller, and AttachmentWidget hands over the new
  // list through onChanged.
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  // Just the five texts the lead can change; the read-only ones are left out. The memo keeps the
  // array's identity while fields stays the same, so the hook is not given a new list on each
  // render.
  const watched = useMemo(
    () => [fields.clockinDate, fields.clockinTime, fields.clockoutDate, fields.clockoutTime, fields.reason],
    [fields],
  );
  const onBehalf = useOnBehalfForm({
    controllers: watched,
    member,
    pillar: EmployeeRequestJunctionRequestPillarEnum.TAR,
    // A function, so the texts are read when it is called and not when the form renders. Each
    // clock value joins a date text and a time text, and a null from manilaClockText becomes
    // undefined. Attachments are sent as a count: two files give 2, and none gives undefined,
    // because 0 is falsy.
    sent: () => ({
      timeIn: manilaClockText(fields.clockinDate.text, fields.clockinTime.text, zone) ?? undefined,
      timeOut: manilaClockText(fields.clockoutDate.text, fields.clockoutTime.text, zone) ?? undefined,
      reason: fields.reason.text,
      attachments: attachedFiles(attachments).length || undefined,
    }),
    // Passes the controllers themselves, so the notifier reads the texts directly, along with the
    // files chosen at the last render.
    file: () =>
      readProvider(store, myTeamsStateNotifierProvider).onBehalf.onBehalfAmendment(
        member,
        fields,
        attachments,
        clientToken,
      ),
    // The popped text names the kind of filing, so whoever opened the screen can tell an amendment
    // from a plain return. Nothing is popped when there is no screen beneath.
    filed: () => {
      if (appNavigator().canPop()) appNavigator().pop("refresh-amendment");
    },
  });

  // Goes through all the keys, so a text the member's row cannot supply becomes an empty string
  // and no controller keeps an older value. The clock fields are filled here as well, which means
  // the lead starts from the recorded times where the row has them.
  useAfterFirstFrame(() => {
    const texts = amendmentInitialTexts(member, zone);
    for (const key of keys) fields[key].text = texts[key] ?? "";
  });

  // These subscriptions re-render the form when a controller changes. Without them the values
  // filled in after the first frame would not reach the label rows, and the date pickers would
  // keep choices worked out from the earlier texts.
  const workDate = useControllerText(fields.workDate);
  const clockinDate = useControllerText(fields.clockinDate);
  const clockoutDate = useControllerText(fields.clockoutDate);
  const expectedIn = useControllerText(fields.expectedClockin);
  const expectedOut = useControllerText(fields.expectedClockout);
  const required = useControllerText(fields.requiredHours);
  const rendered = useControllerText(fields.renderedHours);

  // The input prop is a function too, giving the frame the current texts of all keys in key order
  // and the attached files whenever it asks. Each date picker gets its dates from the work date
  // together with its own current text, so clock-in and clock-out are worked out separately.
  return (
    <OnBehalfFrame
      title="File on behalf"
      member={member}
      state={onBehalf}
      modal={modal}
      width={width}
      input={() => [keys.map((key) => fields[key].text), attachedFiles(attachments)]}
    >
      <ReadOnlyRow label="Request" controller={fields.requestType} />
      <ReadOnlyRow label="File for" controller={fields.workDate} />
      <div className={styles.pair}>
        <FormDetailsLabelValueWidget label="Expected clock in" value={expectedIn} isLast />
        <FormDetailsLabelValueWidget label="Expected clock out" value={expectedOut} isLast />
      </div>
      <div className={styles.pair}>
        <FormDetailsLabelValueWidget label="Required hours" value={required} isLast />
        <FormDetailsLabelValueWidget label="Rendered hours" value={rendered} isLast />
      </div>
      <div className={styles.pair}>
        <DatePickerFieldWidget
          label="Clock In"
          controller={fields.clockinDate}
          dates={getDatePickerDates(workDate, clockinDate)}
          context={modal}
        />
        <TimePickerFieldWidget label="Clock In time" controller={fields.clockinTime} context={modal} />
      </div>
      <div className={styles.pair}>
        <DatePickerFieldWidget
          label="Clock Out"
          controller={fields.clockoutDate}
          dates={getDatePickerDates(workDate, clockoutDate)}
          context={modal}
        />
        <TimePickerFieldWidget label="Clock Out time" controller={fields.clockoutTime} context={modal} />
      </div>
      <ReasonWidget controller={fields.reason} />
      <AttachmentWidget width={width} context={modal} onChanged={setAttachments} />
    </OnBehalfFrame>
  );
}
