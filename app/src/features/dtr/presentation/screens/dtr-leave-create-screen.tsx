/*
 * Collects a leave request and hands it to the filing controller. Whether the form covers one day
 * or a picked range is settled at opening from the record. Each choice is kept twice, as text in a
 * controller and as the chosen object in state, and the leave action receives both. On submit,
 * leaveFiling supplies a set of callbacks that read the controllers when they are called, so they
 * see the form as it is at that moment. The same callbacks send the submit event for a range and
 * name the day to refresh.
 */
import { colorVar, DateTimeUtils, DsIcon, type ModalContext, type TextEditingController } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { CalendarDatePicker2Type } from "@/core/shared/widgets/calendar-picker/calendar-date-picker2-config.ts";
import { CustomCalendarDialog } from "@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelRequired } from "@/core/shared/widgets/form-label-required.tsx";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import {
  LeaveDurationComponentWidgetV2,
  LeaveFileAsComponentWidgetV2,
  LeaveTypeComponentWidget,
} from "../components/filing/choice-fields.tsx";
import type { FilingSpec } from "../components/filing/filing-controller.ts";
import { FilingScreenFrame } from "../components/filing/filing-screen-frame.tsx";
import {
  pickedDates,
  rangeParts,
  rangeText,
  readFormDate,
  workDateText,
} from "../components/filing/filing-values.ts";
import { useControllers, useFilingScreen } from "../components/filing/use-filing-screen.ts";
import { useOptionsLoad } from "../components/filing/use-options-load.ts";
import {
  leaveDayTypeAndFileAsOptionProvider,
  leaveTypeWithPoliciesProvider,
} from "../providers/dtr-providers.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import { trackLeaveSubmitRequest } from "../providers/state/leave-submit-event.ts";
import type { FilePickerResult } from "../providers/state/request-form.ts";

export interface DTRLeaveCreateScreenProps {
  readonly record: DailyTimeRecord;
  readonly from: string;
}

/**
 * Built once for the module, so each render reuses the same element.
 */
const calendarIcon = <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />;

/** The starting texts: the day's date, or the dates picked before opening. */
function leaveInitialValues(record: DailyTimeRecord) {
  const workDate = workDateText(record);
  // Picked dates are looked up only when the record has no work date, so the two date texts are
  // never both filled at the start. The range mode and the filing callbacks rely on this to tell
  // the cases apart.
  const picked = workDate === "" ? pickedDates(record) : [];
  return {
    workDate,
    selectedWorkDate: rangeText(picked),
    leaveType: "",
    leaveDuration: "",
    fileAs: "",
    reason: "",
  };
}

/**
 * Derived from the initial values, so a field added there gets a controller type here without a
 * second list to maintain.
 */
type LeaveControllers = Record<keyof ReturnType<typeof leaveInitialValues>, TextEditingController>;

/** Files a leave for the day, or for the range of days picked on the home or services screen. */
export function DTRLeaveCreateScreen({ record, from }: DTRLeaveCreateScreenProps) {
  const screen = useFilingScreen();
  const { ref, modal, context, width, notifier, filing } = screen;
  const config = useAtomValue(tzAndCodeProvider);
  const { controllers, list } = useControllers(() => leaveInitialValues(record));
  // Range mode: the record has no work date but brought picked dates.
  const [rangeMode] = useState(
    () => controllers.workDate.text === "" && controllers.selectedWorkDate.text !== "",
  );
  // These three stay undefined until their field reports a selection, and they go to the leave
  // action in that form.
  const [leaveType, setLeaveType] = useState<LeaveTypeContent>();
  const [dayType, setDayType] = useState<LeaveDayType>();
  const [source, setSource] = useState<LeaveSource>();
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  // Both lists come from shared providers that the load below is there to fill; until content
  // arrives, the fields get empty lists.
  const leaveTypes = useAtomValue(leaveTypeWithPoliciesProvider).content ?? [];
  const options = useAtomValue(leaveDayTypeAndFileAsOptionProvider).content;
  // Following the controllers' texts redraws the screen as they change, which reveals the fields
  // in turn: duration appears once a leave type is set, and "File as" once both type and duration
  // have text.
  const leaveTypeText = useControllerText(controllers.leaveType);
  const durationText = useControllerText(controllers.leaveDuration);

  // Both requests run side by side, and the load counts as successful only if neither outcome is
  // an error. Each choice field also uses it as its refresh, so refreshing one reloads the options
  // of all three.
  const queryInit = useOptionsLoad(ref, context, async () => {
    const outcomes = await Promise.all([
      notifier.queries.fetchLeaveType(record, clientToken),
      notifier.queries.fetchLeaveDayTypeAndFileAsOption(clientToken),
    ]);
    return !outcomes.some((outcome) => outcome.isErr());
  });

  const showCalendarDialog = async () => {
    const picked = await pickLeaveRange(controllers.selectedWorkDate.text, config, modal, width);
    // A dismissed dialog, an empty pick and a view closed in the meantime are treated alike: the
    // earlier range stays in the field.
    if (!picked || picked.length === 0 || context.aborted) return;
    controllers.selectedWorkDate.text = rangeText(picked);
  };

  // Rebuilt on each render, so a tap files the attachments and choices held by the latest one.
  const submit = () =>
    void filing.submit(
      leaveFiling({ controllers, config, from, now: screen.now }, () => ({
        notifier,
        attachments,
        leaveType,
        dayType,
        source,
      })),
      { ignoreWhileLoading: true },
    );

  // The mode came from a state initialiser and has no setter, so the field keeps one controller
  // for the life of the screen. With a single work date the field is disabled and merely shows the
  // day; only a range can be reopened in the calendar.
  const dateController = rangeMode ? controllers.selectedWorkDate : controllers.workDate;
  return (
    <FilingScreenFrame
      title="Leave request"
      filing={filing}
      form={screen.form}
      controllers={list}
      modal={modal}
      width={width}
      loading={screen.loading}
      onSubmit={submit}
    >
      <TapField
        label={
          rangeMode ? <FormLabelRequired label="Leave Date/s" /> : <FormLabelWidget label="Leave Date/s" />
        }
        name="Leave Date/s"
        controller={dateController}
        leading={calendarIcon}
        trailing={
          <DsIcon
            set="line"
            codePoint={0xe822}
            size={18}
            color={rangeMode ? colorVar("primary") : colorVar("contentGray")}
          />
        }
        filled={!rangeMode}
        disabled={!rangeMode}
        validator={validateChoice}
        onTap={() => void showCalendarDialog()}
      />
      <LeaveTypeComponentWidget
        controller={controllers.leaveType}
        context={modal}
        width={width}
        entries={leaveTypes}
        accentColor={colorVar("primary")}
        onRefresh={queryInit}
        onSelected={setLeaveType}
      />
      {leaveTypeText !== "" && (
        <LeaveDurationComponentWidgetV2
          controller={controllers.leaveDuration}
          context={modal}
          width={width}
          entries={options?.leaveDayType ?? []}
          onRefresh={queryInit}
          onSelected={setDayType}
        />
      )}
      {leaveTypeText !== "" && durationText !== "" && (
        <LeaveFileAsComponentWidgetV2
          controller={controllers.fileAs}
          context={modal}
          width={width}
          entries={options?.leaveSource ?? []}
          onRefresh={queryInit}
          onSelected={setSource}
        />
      )}
      <ReasonWidget controller={controllers.reason} />
      <AttachmentWidget width={width} context={modal} onChanged={setAttachments} />
    </FilingScreenFrame>
  );
}

/** The calendar over the picked range, starting on today in the employee's zone. */
function pickLeaveRange(selected: string, config: BskTZAndCode, modal: ModalContext, width: number) {
  const { start, end } = rangeParts(selected);
  // A range of one day has no end, and a text may not parse as a date; both are skipped. "Start
  // and end" thus gives two dates, a lone start gives one, and unreadable text gives none, which
  // opens the calendar without a selection.
  const initial = [start, end].flatMap((text) => {
    const date = text === undefined ? undefined : readFormDate(text);
    return date ? [date] : [];
  });
  return CustomCalendarDialog.show(
    DateTimeUtils.getCurrentDatetimeWithTimezone(config.employeeConfigDefaultTimezoneCode),
    initial,
    CalendarDatePicker2Type.range,
    modal,
    width,
    window.innerHeight,
  );
}

interface LeaveFilingInput {
  readonly controllers: LeaveControllers;
  readonly config: BskTZAndCode;
  readonly from: string;
  /**
   * A function rather than a date, so the clock is read when a fallback is needed and not when the
   * filing is built.
   */
  readonly now: () => Date;
}

/**
 * Gathered behind a function in leaveFiling, so these values are fetched when a callback runs.
 */
interface LeaveChoices {
  readonly notifier: DtrNotifier;
  readonly attachments: readonly FilePickerResult[];
  readonly leaveType: LeaveTypeContent | undefined;
  readonly dayType: LeaveDayType | undefined;
  readonly source: LeaveSource | undefined;
}

/** The filing: the submit event for a picked range, and the refresh on the day or the range's first day. */
function leaveFiling(
  { controllers, config, from, now }: LeaveFilingInput,
  choices: () => LeaveChoices,
): FilingSpec {
  return {
    pillar: Pillar.LVR,
    form: controllers,
    // Only the day type is passed here; the leave type and source objects go to the leave action
    // alone.
    choices: () => ({ dayType: choices().dayType }),
    failureEndsLoading: false,
    file: () => {
      // The choices are read once and then used together, so the request is built from one
      // consistent set.
      const { notifier, attachments, leaveType, dayType, source } = choices();
      return notifier.actions.leave(controllers, attachments, leaveType, dayType, source, clientToken);
    },
    settled: (response) => {
      const selected = controllers.selectedWorkDate.text;
      // Reports the failed half of the submit event; the successful half is sent by refreshWith. A
      // response without a success flag counts as failed, and a leave for a single work date sends
      // no event at all.
      if (response.success !== true && selected !== "") {
        trackLeaveSubmitRequest(config, controllers, from, selected, false);
      }
    },
    // The work date comes first, then the first day of the range; with neither there is no day to
    // give and the result is undefined.
    firstDay: () => {
      const workDate = controllers.workDate.text;
      if (workDate !== "") return readFormDate(workDate);
      const selected = controllers.selectedWorkDate.text;
      return selected === "" ? undefined : readFormDate(rangeParts(selected).start);
    },
    // Does more than build the refresh arguments: for a range it also sends the submit event with
    // `true`, so each extra call would report the filing again. Unreadable or missing dates fall
    // back to the current time.
    refreshWith: () => {
      const workDate = controllers.workDate.text;
      const selected = controllers.selectedWorkDate.text;
      if (workDate !== "") return { workDate: readFormDate(workDate) ?? now(), hasMultipleWorkDates: false };
      if (selected === "") return { workDate: now(), hasMultipleWorkDates: false };
      // A range from 16 to 18 February refreshes on the 16th with hasMultipleWorkDates true; a
      // range holding only the 16th has no end, so the flag is false.
      const { start, end } = rangeParts(selected);
      trackLeaveSubmitRequest(config, controllers, from, selected, true);
      return { workDate: readFormDate(start) ?? now(), hasMultipleWorkDates: end !== undefined };
    },
  };
}
