/*
 * Renders the leave request in its web layout and passes each choice up to the host. Field texts
 * live in the controllers of the shared formMap, while the picked option objects and files are
 * kept in React state, because a text alone can't give back the option. useFormKeys has to install
 * the controllers before anything reads them. The text of the days then decides whether credit,
 * type and duration are shown, and every pick goes both to the state and, through updateData, to
 * the host.
 */
import {
  AppPopupMenuButton,
  colorVar,
  DsIcon,
  type PickerDateRange,
  PopupMenuItemType,
  type TextEditingController,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import type { LeaveDayType, LeaveSource, LeaveTypeContent } from "@/features/dtr/domain/index.ts";
import { isFilled } from "../../../hooks/request-form-rules.ts";
import { useFormOptionsLoad } from "../../../hooks/use-form-options-load.ts";
import {
  leaveDayTypeOptionsProvider,
  leaveSourceOptionsProvider,
  leaveTypeOptionsProvider,
} from "../../../providers/request-form-options-providers.ts";
import { requestsUtilitiesStateNotifierProvider } from "../../../providers/requests-providers.ts";
import type { FormControllers } from "../request-form-data.ts";
import styles from "../request-forms.module.css";
import { TimezoneRemindeBannerWidget } from "../timezone-reminde-banner-widget.tsx";
import { WebDropdownField } from "../web-dropdown-field.tsx";
import { AttachmentWebWidget } from "../web-parts/attachment-web-widget.tsx";
import { CardFormContainerWebWidget } from "../web-parts/card-form-container-web-widget.tsx";
import { ReasonFieldWebComponent } from "../web-parts/reason-field-web-component.tsx";
import { WebPopupField } from "../web-popup-field.tsx";
import { useFormKeys } from "./file-leave-request-widget.tsx";
import type { LeaveCreateFormData } from "./leave-create-form-data.ts";
import { appliedRangeText } from "./leave-form-rules.ts";
import { loadLeaveOptions } from "./leave-options.ts";

export interface FileLeaveRequestWebScreenProps {
  /**
   * Filled in place: the form puts new controllers into this object, so whoever holds the same
   * object reads the current texts from it.
   */
  readonly formMap: FormControllers;
  readonly autoValidate: boolean;
  /**
   * Called on a pick or a change of files, with the full set of choices and not just the changed
   * one.
   */
  readonly onChanged: (data: LeaveCreateFormData) => void;
  /** What was chosen in the page's other layout. */
  readonly initial?: LeaveCreateFormData;
  /**
   * Compared with "attendance" alone; any other value leaves the days without a starting text.
   */
  readonly from: string;
  /**
   * Used solely as the starting text of the days when the form is opened from attendance.
   */
  readonly requestDate: string;
}

/**
 * The credit's text sits under "leaveCredit" here, where the phone form uses "fileAs"; the other
 * keys are common to both forms.
 */
const keys = [
  "workDate",
  "selectedWorkDate",
  "leaveCredit",
  "leaveType",
  "leaveDuration",
  "reason",
  "attachment",
];

/** The web leave form: the days first; the credit, type and duration once days are chosen. */
export function FileLeaveRequestWebScreen({
  formMap,
  onChanged,
  from,
  requestDate,
  initial,
}: FileLeaveRequestWebScreenProps) {
  // Fixed at the first render, like the controllers it helps to fill, so a later change of the
  // prop doesn't alter the form.
  const [isFromAttendance] = useState(() => from === "attendance");
  // The attendance menu's day arrives as it is sent, with its trailing blank.
  useFormKeys(formMap, keys, isFromAttendance ? { selectedWorkDate: requestDate } : {});
  const signal = useViewSignal();
  // Capped at 2000: a 2560 wide window gives 2000, a 1280 wide one stays 1280.
  const width = Math.min(useLayoutWindow().width, 2000);
  const utilities = useProvider(requestsUtilitiesStateNotifierProvider);
  const leaveTypes = useAtomValue(leaveTypeOptionsProvider);
  const leaveSources = useAtomValue(leaveSourceOptionsProvider);
  const dayTypes = useAtomValue(leaveDayTypeOptionsProvider);
  // The four states take their start from `initial` at mount only; a new `initial` on a later
  // render is ignored.
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>(initial?.attachments ?? []);
  const [credit, setCredit] = useState<LeaveSource | undefined>(initial?.leaveSource);
  const [leaveType, setLeaveType] = useState<LeaveTypeContent | undefined>(initial?.leaveType);
  const [dayType, setDayType] = useState<LeaveDayType | undefined>(initial?.leaveDayType);
  // The returned text is dropped. The call is here because the fields below appear by this
  // controller's text, so the form must render again when the days change.
  useControllerText(formMap.selectedWorkDate);

  useEffect(() => {
    utilities.initialize();
  }, [utilities]);
  useFormOptionsLoad(signal, loadLeaveOptions);

  // A state setter doesn't change the values this render has captured, so the fresh choice is
  // passed as `next` and spread last to win over the old one. Picking type B while A is held
  // reports B together with the credit, duration and files held so far. A handler that left out
  // `next` would report the choice before.
  const updateData = (next: Partial<LeaveCreateFormData>) =>
    onChanged({ attachments, leaveType, leaveDayType: dayType, leaveSource: credit, ...next });

  const dates = formMap.selectedWorkDate;
  const leaveCredit = formMap.leaveCredit;
  const leaveTypeField = formMap.leaveType;
  const duration = formMap.leaveDuration;
  const reason = formMap.reason;
  // Comes after the hooks so that their order stays the same on every render; past this point the
  // five controllers are known to exist.
  if (!dates || !leaveCredit || !leaveTypeField || !duration || !reason) return null;
  return (
    <div className={styles.webFields}>
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.webFields}>
          <TimezoneRemindeBannerWidget />
          <LeaveDatesField controller={dates} />
          <hr className={styles.divider} />
          {isFilled(formMap, "selectedWorkDate") && (
            <>
              <div className={styles.row}>
                <WebDropdownField
                  label="Leave credit"
                  hint="Select leave credit"
                  controller={leaveCredit}
                  entries={leaveSources}
                  textOf={(option) => option.leaveCreditSourceDesc}
                  onSelected={(option) => {
                    // Unlike the phone form's credit choice, this one leaves the leave type as it
                    // is.
                    setCredit(option);
                    updateData({ leaveSource: option });
                  }}
                />
                <WebDropdownField
                  label="Leave type"
                  hint="Select leave type"
                  controller={leaveTypeField}
                  entries={leaveTypes}
                  textOf={(type) => type.leaveTypeName}
                  onSelected={(type) => {
                    setLeaveType(type);
                    updateData({ leaveType: type });
                  }}
                />
              </div>
              <WebDropdownField
                label="Leave duration"
                hint="Select duration"
                controller={duration}
                entries={dayTypes}
                textOf={(type) => type.leaveDayTypeDesc}
                onSelected={(type) => {
                  setDayType(type);
                  updateData({ leaveDayType: type });
                }}
              />
            </>
          )}
          <ReasonFieldWebComponent reason={reason} />
        </div>
      </CardFormContainerWebWidget>
      <AttachmentWebWidget
        width={width}
        existingFiles={[]}
        onChange={(list) => {
          // The list received replaces the held one whole; it is also what the widget gets back as
          // `initialPicked`.
          setAttachments(list);
          updateData({ attachments: list });
        }}
        initialPicked={attachments}
      />
    </div>
  );
}

/** The days of the leave, picked as one range. */
function LeaveDatesField({ controller: dates }: { readonly controller: TextEditingController }) {
  // The range last applied in this field, given to the picker as its initial value. It is set by
  // applyDate alone and isn't read back from the controller's text.
  const [applied, setApplied] = useState<PickerDateRange>();
  const applyDate = (value: unknown) => {
    // The picker's value is untyped, so strings, numbers, single dates and arrays are dropped and
    // the days stay as they were. Undefined passes on purpose through to the code below, which
    // empties the field; null counts as an object and ends the same way.
    if (value !== undefined && (typeof value !== "object" || value instanceof Date || Array.isArray(value)))
      return;
    const range = value as PickerDateRange | undefined;
    const start = range?.startDate;
    // One picked day may come without an end: 3 May alone becomes 3 May to 3 May, which
    // appliedRangeText writes as "03 May 2025". Without a start the text becomes empty, even if an
    // end is given.
    const end = range?.endDate ?? start;
    dates.text = appliedRangeText(start, end);
    setApplied(start ? { startDate: start, endDate: end } : undefined);
  };

  return (
    <div className={styles.dateField}>
      <WebPopupField
        label="Date"
        hint="Select date(s)"
        controller={dates}
        leading={<DsIcon set="line" codePoint={59569} size={18} color={colorVar("contentGray")} />}
        validator={validateChoice}
        popup={(face) => (
          <AppPopupMenuButton
            type={PopupMenuItemType.date}
            items={[{ action: "", label: "Date Picker" }]}
            actions={{}}
            offset={{ x: 0, y: 48 }}
            constraints={{ maxWidth: 682, maxHeight: 440 }}
            tooltip=""
            initialValue={applied}
            ariaLabel={`Date ${dates.text === "" ? "Select date(s)" : dates.text}`}
            onApply={(args) => applyDate(args.value)}
          >
            {face}
          </AppPopupMenuButton>
        )}
      />
    </div>
  );
}
