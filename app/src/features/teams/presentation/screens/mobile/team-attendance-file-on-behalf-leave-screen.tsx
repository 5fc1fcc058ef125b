/*
 * Lets the lead file a leave for a member's day. Leave types, durations and credit sources are
 * loaded into shared providers, and each OptionField reads them when it is opened. A pick is kept
 * twice: as text in a controller for display, and as the typed entry in React state, whose code is
 * what gets sent. The fields open up in turn, source first, then leave type, then duration. Once
 * filed, the time-record module is loaded on demand, refreshed and used to show the result sheet,
 * which closes this screen beneath it.
 */
import {
  colorVar,
  DsIcon,
  type ModalContext,
  readProvider,
  refFor,
  type TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AttachmentWidget } from "@/core/shared/widgets/filing/attachment-widget.tsx";
import { greyClose, showChoiceSheet } from "@/core/shared/widgets/filing/choice-sheet.tsx";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { ReasonWidget } from "@/core/shared/widgets/filing/reason-widget.tsx";
import { TapField } from "@/core/shared/widgets/filing/tap-field.tsx";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import {
  attachedFiles,
  EmployeeRequestJunctionRequestPillarEnum,
  type LeaveDayType,
  type LeaveSource,
  type LeaveTypeContent,
  leaveDayTypeAndFileAsOptionProvider,
  leaveTypeWithPoliciesProvider,
} from "@/features/dtr/domain/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { workDateText } from "../../components/team-attendance/member-day-rules.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";
import { OnBehalfFrame, ReadOnlyRow, useControllers } from "./team-on-behalf-frame.tsx";
import { useOnBehalfForm } from "./use-on-behalf-form.ts";

/**
 * Drives the creation of the controllers and the snapshot given to the frame, so their order is
 * also the order of the texts in that snapshot.
 */
const keys = [
  "shiftSchedule",
  "workDate",
  "fileAs",
  "leaveType",
  "leaveDuration",
  "reason",
  "attachment",
] as const;

const downArrow = <DsIcon set="line" codePoint={0xe822} size={24} color={colorVar("primaryVariant")} />;

interface OptionFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly title: string;
  readonly controller: TextEditingController;
  readonly modal: ModalContext;
  readonly width: number;
  /**
   * A function and not a list, because it is called again after a reload and must then return the
   * newly loaded options.
   */
  readonly entries: () => readonly T[];
  /**
   * Serves as both the sheet's label and the link back to the stored choice: the selected entry is
   * found by comparing this text with the controller's. Two options with the same text would both
   * resolve to the first.
   */
  readonly textOf: (entry: T) => string | undefined;
  /**
   * Left out when every option may be picked; otherwise an entry for which it returns false does
   * not appear in the sheet.
   */
  readonly offered?: (entry: T) => boolean;
  readonly reload: () => Promise<void>;
  /**
   * Called after the controller's text has been set, so the parent can store the typed entry that
   * belongs to that text.
   */
  readonly onSelected: (entry: T) => void;
}

/** A choice of one of the loaded options; an empty list loads again before it opens. */
function OptionField<T>(props: OptionFieldProps<T>) {
  const text = useControllerText(props.controller);
  const open = async () => {
    // Opening waits for the reload, and the sheet then shows whatever the list holds, even if it
    // is still empty.
    if (props.entries().length === 0) await props.reload();
    // Each choice keeps its index from the full list, and selectedIndex is searched in the full
    // list as well, so the two agree despite the filter. With options A, B and C where A is not
    // offered, the sheet holds indexes 1 and 2, and a stored text of C selects 2. When no text
    // matches, the index is -1.
    showChoiceSheet(props.modal, props.width, {
      title: props.title,
      entries: props
        .entries()
        .flatMap((entry, index) =>
          props.offered && !props.offered(entry) ? [] : [{ entry, index, text: props.textOf(entry) }],
        ),
      selectedIndex: props.entries().findIndex((entry) => props.textOf(entry) === text),
      closeColor: greyClose,
      onPicked: (choice) => {
        props.controller.text = choice.text ?? "";
        props.onSelected(choice.entry);
      },
    });
  };
  return (
    <TapField
      label={props.label}
      name={props.label}
      controller={props.controller}
      hint={props.hint}
      trailing={downArrow}
      filled={text !== ""}
      validator={validateChoice}
      onTap={() => void open()}
    />
  );
}

/**
 * The type import is erased at build time, so the presentation module is fetched only when
 * loadTimeRecord runs, after a filing. Repeated calls get the same module instance.
 */
type TimeRecordFace = typeof import("@/features/dtr/presentation/index.ts");
const loadTimeRecord = (): Promise<TimeRecordFace> => import("@/features/dtr/presentation/index.ts");

/** A one-day leave filed for a member's day, pre-approved by the lead. */
export function FileOnBehalfLeaveScreen({ member }: { readonly member: TeamAttendanceContent }) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const fields = useControllers(keys);
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>([]);
  // The picked entries start undefined and are set by the option fields. They sit beside the
  // controllers because the controllers hold only descriptions, while filing needs the entries and
  // their codes.
  const [source, setSource] = useState<LeaveSource>();
  const [leaveType, setLeaveType] = useState<LeaveTypeContent>();
  const [dayType, setDayType] = useState<LeaveDayType>();
  // Subscribed so that a pick re-renders the form: the leave type field appears once this text is
  // set, and the duration field once the leave type's text is set too.
  const fileAs = useControllerText(fields.fileAs);
  const typeText = useControllerText(fields.leaveType);
  // Asks the notifier at call time, so the result reflects the fields, duration and source as they
  // are then. The sent values use only the first date it returns.
  const onBehalfLeaveDates = () =>
    readProvider(store, myTeamsStateNotifierProvider).onBehalf.getLeaveWorkDates(fields, dayType, source);

  // Loads the options both on opening and when an option field finds its list empty. It resolves
  // after an error modal has been requested as well, so an awaiting field carries on; the modal's
  // retry starts a separate run.
  const queryInit = useCallback(async (): Promise<void> => {
    if (signal.aborted) return;
    LoaderOverlay.show(store);
    try {
      const teams = readProvider(store, myTeamsStateNotifierProvider);
      // The two requests do not depend on each other and run side by side. Their outcomes are
      // checked together, so one call to hasErrorResponse covers both failures with a single
      // retry.
      const outcomes = await Promise.all([
        teams.fetchLeaveType(member, clientToken),
        teams.fetchLeaveDayTypeAndFileAsOption(clientToken),
      ]);
      if (signal.aborted) return;
      FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void queryInit()),
        outcomes,
      );
    } finally {
      // In a finally block so that the overlay also comes down on the early return after an abort
      // and when a request throws. The abort check at the top returns before the overlay is shown,
      // so nothing needs hiding there.
      LoaderOverlay.hide(store);
    }
  }, [store, signal, modal, member]);

  // The controllers the lead can change. The request label and the work date are left out because
  // the screen sets them itself.
  const watched = useMemo(
    () => [fields.fileAs, fields.leaveType, fields.leaveDuration, fields.reason],
    [fields],
  );
  const onBehalf = useOnBehalfForm({
    controllers: watched,
    member,
    pillar: EmployeeRequestJunctionRequestPillarEnum.LVR,
    // Sends codes taken from the picked entries, not the descriptions on screen. A choice not made
    // yet gives undefined, as does an attachment count of 0.
    sent: () => ({
      date: onBehalfLeaveDates()[0]?.fields.date ?? undefined,
      dayType: dayType?.leaveDayTypeCode,
      type: leaveType?.leaveTypeCode,
      source: source?.leaveCreditSourceCode,
      reason: fields.reason.text,
      attachments: attachedFiles(attachments).length || undefined,
    }),
    file: () =>
      readProvider(store, myTeamsStateNotifierProvider).onBehalf.leaveOnBehalf(
        member,
        fields,
        attachments,
        leaveType,
        dayType,
        source,
        clientToken,
      ),
    // Each await can outlast the view, so the signal is checked before the sheet is shown. The
    // refresh uses the member's work date, or the current date when the row has none, and its
    // result becomes the sheet's content.
    filed: async (viewSignal, request) => {
      // Filed: the sheet of the leave filed shows whatever the refresh gives, and the screen
      // closes under it once it is done.
      const timeRecord = await loadTimeRecord();
      const calls = timeRecord.timeRecordFilingCalls(ref);
      const result = await calls.refresh(
        member.viewShiftCalendarWorkDate ?? new Date(),
        viewSignal,
        request,
        false,
      );
      if (viewSignal.aborted) return;
      timeRecord.showResultSheet(modal, store, {
        kind: "submitted",
        params: result,
        width,
        context: viewSignal,
        // The sheet decides when this runs. Popping with "refresh-leave" tells the opener which
        // kind of filing to refresh for, and canPop keeps it from popping when there is nothing
        // beneath.
        closeBeneath: () => {
          if (appNavigator().canPop()) appNavigator().pop("refresh-leave");
        },
      });
    },
  });

  // The load is started without waiting for it, so the two read-only texts are filled at once
  // while the options are still on their way.
  useAfterFirstFrame(() => {
    store.set(showNavBar, false);
    void queryInit();
    fields.shiftSchedule.text = "Leave";
    fields.workDate.text = workDateText(member);
  });

  // Besides the texts and files, the snapshot carries the three picked entries, since a pick
  // changes both its controller and its state. The leave type sheet leaves out entries with id 1
  // and those without a description; the source and duration sheets offer everything loaded.
  return (
    <OnBehalfFrame
      title="File on behalf "
      member={member}
      state={onBehalf}
      modal={modal}
      width={width}
      input={() => [
        keys.map((key) => fields[key].text),
        attachedFiles(attachments),
        leaveType,
        dayType,
        source,
      ]}
    >
      <ReadOnlyRow label="Request" controller={fields.shiftSchedule} />
      <ReadOnlyRow label="File for" controller={fields.workDate} />
      <OptionField<LeaveSource>
        label="File as"
        hint="Select option"
        title="File as"
        controller={fields.fileAs}
        modal={modal}
        width={width}
        entries={() => store.get(leaveDayTypeAndFileAsOptionProvider).content?.leaveSource ?? []}
        textOf={(entry) => entry.leaveCreditSourceDesc}
        reload={() => queryInit()}
        onSelected={setSource}
      />
      {fileAs !== "" && (
        <OptionField<LeaveTypeContent>
          label="Leave type"
          hint="Select leave type"
          title="Select leave type"
          controller={fields.leaveType}
          modal={modal}
          width={width}
          entries={() => store.get(leaveTypeWithPoliciesProvider).content ?? []}
          textOf={(entry) => entry.leaveTypeName}
          offered={(entry) => entry.leaveTypeId !== 1 && !!entry.leaveTypeDesc}
          reload={() => queryInit()}
          onSelected={setLeaveType}
        />
      )}
      {fileAs !== "" && typeText !== "" && (
        <OptionField<LeaveDayType>
          label="Leave duration"
          hint="Select duration"
          title="Select leave duration"
          controller={fields.leaveDuration}
          modal={modal}
          width={width}
          entries={() => store.get(leaveDayTypeAndFileAsOptionProvider).content?.leaveDayType ?? []}
          textOf={(entry) => entry.leaveDayTypeDesc}
          reload={() => queryInit()}
          onSelected={setDayType}
        />
      )}
      <ReasonWidget controller={fields.reason} />
      <AttachmentWidget width={width} context={modal} onChanged={setAttachments} />
    </OnBehalfFrame>
  );
}
