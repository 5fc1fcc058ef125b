/*
 * Renders the leave request in its phone layout and supplies useFormKeys, which the web form uses
 * too. Texts are kept in formMap's controllers and the chosen objects in React state; an effect
 * reports that state to the host whenever part of it changes. The "File as" choice leads: it
 * uncovers the rest of the form, may choose or clear the leave type, and can turn the type field
 * off.
 */
import { colorVar, DsIcon, TextEditingController, useModalContext, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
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
import { ChoiceField } from "../choice-field.tsx";
import type { FormControllers } from "../request-form-data.ts";
import styles from "../request-forms.module.css";
import type { LeaveCreateFormData } from "./leave-create-form-data.ts";
import { creditWithoutLeaveType, leaveTypeAfterCredit, rangeText } from "./leave-form-rules.ts";
import { loadLeaveOptions } from "./leave-options.ts";

export interface FileLeaveRequestWidgetProps {
  readonly formMap: FormControllers;
  /**
   * Should keep its identity between renders, because the reporting effect depends on it: a host
   * that passes a new function each time and sets state in it would render without end.
   */
  readonly onChanged: (data: LeaveCreateFormData) => void;
  /** What was chosen in the page's other layout. */
  readonly initial?: LeaveCreateFormData;
}

/**
 * The credit's text is held under "fileAs", the key that uncovers the other fields.
 */
const leaveKeys = [
  "workDate",
  "selectedWorkDate",
  "leaveType",
  "leaveDuration",
  "fileAs",
  "reason",
  "attachment",
];

/** Puts a new controller under each key, once per form. */
export function useFormKeys(
  formMap: FormControllers,
  keys: readonly string[],
  start: Record<string, string> = {},
) {
  // The initializer runs during the first render, so the controllers exist when the form reads
  // them further down; an effect would come too late for that render. Later renders skip it and
  // keep what was typed, and they also ignore changed keys or start texts. With `||` an empty text
  // counts as none: a held "03 May 2025" wins over the start text, a held "" gives way to it.
  const [ready] = useState(() => {
    // A text already there was typed in the page's other layout.
    for (const key of keys) formMap[key] = new TextEditingController(formMap[key]?.text || start[key] || "");
    return true;
  });
  return ready;
}

/** The phone's leave form: "File as" first, then the type, the days, the duration, reason and files. */
export function FileLeaveRequestWidget({ formMap, onChanged, initial }: FileLeaveRequestWidgetProps) {
  useFormKeys(formMap, leaveKeys);
  // Serves two purposes: it goes to the options load, and it tells showCalendarDialog whether its
  // answer still has a form to go to.
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const utilities = useProvider(requestsUtilitiesStateNotifierProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const leaveTypes = useAtomValue(leaveTypeOptionsProvider);
  const leaveSources = useAtomValue(leaveSourceOptionsProvider);
  const dayTypes = useAtomValue(leaveDayTypeOptionsProvider);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>(initial?.attachments ?? []);
  const [leaveType, setLeaveType] = useState<LeaveTypeContent | undefined>(initial?.leaveType);
  const [dayType, setDayType] = useState<LeaveDayType | undefined>(initial?.leaveDayType);
  const [credit, setCredit] = useState<LeaveSource | undefined>(initial?.leaveSource);
  // These two texts are read while rendering, "File as" to uncover the fields and the days to mark
  // theirs as filled, so a change in either must render the form again.
  useControllerText(formMap.fileAs);
  useControllerText(formMap.selectedWorkDate);

  useEffect(() => {
    utilities.initialize();
  }, [utilities]);
  // The returned function is handed to the choice fields as onEmpty, so it runs when a field is
  // tapped while its list has no entries.
  const queryInit = useFormOptionsLoad(signal, loadLeaveOptions);

  // Also runs after the first render, so the host receives the starting choices before the user
  // picks anything.
  useEffect(() => {
    onChanged({ attachments, leaveType, leaveDayType: dayType, leaveSource: credit });
  }, [onChanged, attachments, leaveType, dayType, credit]);

  // Runs after ChoiceField has written the credit's text. With types A and B and custom leave on,
  // credit A ends with a blank type and a cleared text, as B comes after the match; credit B ends
  // with type B. A missing isCustomLeave counts as off, and then a credit matching no type keeps
  // the current one.
  const chooseCredit = (option: LeaveSource) => {
    const next = leaveTypeAfterCredit(leaveTypes, option, config.isCustomLeave ?? false, leaveType);
    setLeaveType(next.leaveType);
    if (next.clearText && formMap.leaveType) formMap.leaveType.text = "";
    setCredit(option);
  };

  const showCalendarDialog = async () => {
    const picked = await utilities.showLeaveDatesDialog(modal, formMap.selectedWorkDate?.text ?? "", width);
    // A dismissed dialog, an empty pick or a view that has gone away in the meantime leaves the
    // days as they were.
    if (!picked || picked.length === 0 || signal.aborted) return;
    // Keeps the ends only: 3, 4 and 5 May become "03 May 2025 - 05 May 2025".
    const text = rangeText(picked);
    if (text !== undefined && formMap.selectedWorkDate) formMap.selectedWorkDate.text = text;
  };

  // Turns the type field off, which also lifts its validation in ChoiceField, and puts the
  // credit's description in place of the hint.
  const noType = creditWithoutLeaveType(credit);
  const fileAs = formMap.fileAs;
  const dates = formMap.selectedWorkDate;
  // Placed below the hooks so that an early return can't change their order.
  if (!fileAs || !dates || !formMap.leaveType || !formMap.leaveDuration || !formMap.reason) return null;
  return (
    <div className={styles.fields}>
      <ChoiceField
        label="File as"
        hint="Select option"
        sheetTitle="File as"
        controller={fileAs}
        context={modal}
        width={width}
        entries={leaveSources}
        textOf={(option) => option.leaveCreditSourceDesc}
        onSelected={chooseCredit}
        onEmpty={queryInit}
      />
      {isFilled(formMap, "fileAs") && (
        <>
          <ChoiceField
            label="Leave type"
            hint={noType ? (credit?.leaveCreditSourceDesc ?? "") : "Select leave type"}
            sheetTitle="Select leave type"
            controller={formMap.leaveType}
            context={modal}
            width={width}
            entries={leaveTypes}
            textOf={(type) => type.leaveTypeName}
            onSelected={setLeaveType}
            onEmpty={queryInit}
            disabled={noType}
          />
          <TapField
            label="Date(s)"
            name="Date(s)"
            controller={dates}
            hint="Select date"
            filled={dates.text !== ""}
            leading={<DsIcon set="line" codePoint={59569} size={18} color={colorVar("contentGray")} />}
            validator={validateChoice}
            onTap={() => void showCalendarDialog()}
          />
          <ChoiceField
            label="Leave duration"
            hint="Select duration"
            sheetTitle="Select leave duration"
            controller={formMap.leaveDuration}
            context={modal}
            width={width}
            entries={dayTypes}
            textOf={(type) => type.leaveDayTypeDesc}
            onSelected={setDayType}
            onEmpty={queryInit}
          />
          <ReasonWidget controller={formMap.reason} />
          <AttachmentWidget
            width={width}
            context={modal}
            onChanged={setAttachments}
            initialPicked={attachments}
          />
        </>
      )}
    </div>
  );
}
