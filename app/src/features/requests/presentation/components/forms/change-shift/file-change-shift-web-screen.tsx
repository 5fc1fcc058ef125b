/*
 * Builds the web form from one hook, useChangeShiftWebForm, whose returned object feeds the
 * sections. The hook keeps the days and the shift type in React state next to their texts in
 * formMap, and two validity flags in the jotai store, so a change has to go through its handlers
 * to keep them in step. Files and template go to the host through onUpdate. The schedule menu
 * takes its own route: loaded templates are turned into menu items in an atom, which the hook
 * reads back.
 */
import {
  AppPopupMenuButton,
  type AppPopupMenuButtonItem,
  colorVar,
  DateRangePickerSelectionMode,
  DsIcon,
  DsUtils,
  PopupMenuItemType,
  type TextEditingController,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { validateChoice } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ChangeShiftTemplateContent, type ShiftTemplate } from "@/features/dtr/domain/index.ts";
import { useFormOptionsLoad } from "../../../hooks/use-form-options-load.ts";
import {
  isDateFieldChangeShiftValidProvider,
  isShiftTypeFieldChangeShiftValidProvider,
  scheduleTypeProvider,
} from "../../../providers/form-state-providers.ts";
import { changeShiftTemplateOptionsProvider } from "../../../providers/request-form-options-providers.ts";
import { requestsUtilitiesStateNotifierProvider } from "../../../providers/requests-providers.ts";
import { useFormKeys } from "../leave/file-leave-request-widget.tsx";
import { datePattern } from "../leave/leave-form-rules.ts";
import type { FormControllers } from "../request-form-data.ts";
import styles from "../request-forms.module.css";
import { TimezoneRemindeBannerWidget } from "../timezone-reminde-banner-widget.tsx";
import { AttachmentWebWidget } from "../web-parts/attachment-web-widget.tsx";
import { CardFormContainerWebWidget } from "../web-parts/card-form-container-web-widget.tsx";
import { ReasonFieldWebComponent } from "../web-parts/reason-field-web-component.tsx";
import { WebPopupField } from "../web-popup-field.tsx";
import { DstBox, TemporaryBox } from "./change-shift-boxes.tsx";
import { type ChangeShiftCreateFormData, changeShiftKeys } from "./change-shift-create-form-data.ts";
import {
  dateString,
  decodeDates,
  encodeDates,
  FileCSRShiftType,
  fileCSRShiftTypeFromString,
  pickedPattern,
  shownDate,
  templateMenuLabel,
  withoutDate,
} from "./change-shift-values.ts";
import { RemovableDate } from "./removable-date.tsx";
import { loadShiftTemplates } from "./shift-template-options.ts";

export interface FileChangeShiftWebScreenProps {
  /**
   * Only the exact text "attendance" makes requestDate count; any other value opens the form
   * without a prefilled day.
   */
  readonly from: string;
  readonly formMap: FormControllers;
  readonly onUpdate: (data: ChangeShiftCreateFormData) => void;
  /** What was chosen in the page's other layout. */
  readonly initial?: ChangeShiftCreateFormData;
  /**
   * Controls only the two "required" lines; the validity flags are kept up to date whether it is
   * on or off.
   */
  readonly autoValidate: boolean;
  readonly requestDate: string;
}

/**
 * NONE stands for no choice yet: neither radio is marked, and the schedule field and both boxes
 * stay hidden until the user picks one.
 */
const startTexts = { shiftType: "NONE", changeType: "TEMPORARY", isDST: "false" };

/** The day the attendance menu sent ("dd MMM yyyy" and a blank), or none when it is not one. */
export function attendanceDay(requestDate: string): Date | undefined {
  // The blank at the end is trimmed so that the text fits the pattern, and a null from the parser
  // becomes undefined.
  return DsUtils.stringToDateTimeOptional(requestDate.trim(), datePattern) ?? undefined;
}

/** The web change-shift form: days, shift type, schedule, the two boxes, reason and files. */
export function FileChangeShiftWebScreen(props: FileChangeShiftWebScreenProps) {
  const { formMap, autoValidate } = props;
  const width = Math.min(useLayoutWindow().width, 2000);
  // Has to run before formMap is read below, because the hook sets up the form's keys; it also has
  // to stay above the early return, as React needs its hooks on each render.
  const state = useChangeShiftWebForm(props);
  const { shiftType, write } = state;
  const scheduleField = formMap.scheduleType;
  const reason = formMap.reason;
  if (!scheduleField || !reason) return null;
  return (
    <div className={styles.webFields}>
      <TimezoneRemindeBannerWidget />
      <CardFormContainerWebWidget title="Request details">
        <div className={styles.webFields}>
          <EffectivityDates state={state} autoValidate={autoValidate} />
          <hr className={styles.divider} />
          <ShiftTypeChoice state={state} autoValidate={autoValidate} />
          {shiftType === "SCHEDULE" && (
            <ScheduleMenu field={scheduleField} menu={state.menu} onSelect={state.selectScheduleType} />
          )}
          {(shiftType === "REST_DAY" || shiftType === "SCHEDULE") && (
            <div className={styles.row} style={{ flexWrap: "wrap" }}>
              <TemporaryBox changeType={state.changeType} write={write} />
              {shiftType === "SCHEDULE" && <DstBox isDst={state.isDst} write={write} />}
            </div>
          )}
          <hr className={styles.divider} />
          <ReasonFieldWebComponent reason={reason} />
        </div>
      </CardFormContainerWebWidget>
      <AttachmentWebWidget
        width={width}
        existingFiles={[]}
        onChange={state.setAttachments}
        initialPicked={state.attachments}
      />
    </div>
  );
}

/**
 * Derived from the hook, so a field added to its returned object reaches the sections without a
 * second declaration.
 */
type WebFormState = ReturnType<typeof useChangeShiftWebForm>;

/** The picked days as removable pills, and the picker that adds more. */
function EffectivityDates({ state, autoValidate }: { state: WebFormState; autoValidate: boolean }) {
  // The picker opens with the current days, and what it applies replaces the whole list and is not
  // appended. Days that should stay must therefore be part of the applied selection.
  return (
    <div className={styles.webFields} style={{ gap: 8 }}>
      <span className={styles.label}>Date</span>
      <div className={styles.pills}>
        {state.selectedDates.map((date, index) => (
          <RemovableDate
            // biome-ignore lint/suspicious/noArrayIndexKey: a day may be listed twice
            key={`${date}-${index}`}
            date={date}
            className={styles.pill}
            label={`${shownDate(date)} `}
            onRemove={state.removeDate}
          />
        ))}
        <AppPopupMenuButton
          type={PopupMenuItemType.date}
          items={[{ action: "", label: "Date Picker" }]}
          actions={{}}
          offset={{ x: 0, y: 56 }}
          constraints={{ maxWidth: 682, maxHeight: 440 }}
          tooltip=""
          selectionMode={DateRangePickerSelectionMode.multiple}
          initialValue={state.selectedDateValues}
          onApply={(args) => state.applyDate(args.value)}
        >
          <span className={styles.addDates}>
            <DsIcon set="line" codePoint={0xec5d} size={16} color={colorVar("primaryVariant")} />
            Add date(s)
          </span>
        </AppPopupMenuButton>
      </div>
      {!state.dateValid && autoValidate && <p className={styles.error}>Date selection is required</p>}
    </div>
  );
}

/**
 * Leaves out none, so the radio buttons cannot write NONE back into the form.
 */
type ShiftChoice = FileCSRShiftType.schedule | FileCSRShiftType.restday;

/** "Schedule" or "Rest day", as two radio buttons. */
function ShiftTypeChoice({ state, autoValidate }: { state: WebFormState; autoValidate: boolean }) {
  // Holds at most one option, since entering one overwrites the other and leaving clears it.
  const [hovered, setHovered] = useState<FileCSRShiftType>();
  // The mark follows selectedShiftType, the React state, while the fields below the radios follow
  // the shiftType text; selectShiftType sets both.
  const option = (value: ShiftChoice, label: string) => (
    <label
      className={styles.shiftType}
      data-checked={state.selectedShiftType === value}
      data-hovered={hovered === value}
      onPointerEnter={() => setHovered(value)}
      onPointerLeave={() => setHovered(undefined)}
    >
      <input
        type="radio"
        name="shiftType"
        className={styles.radio}
        checked={state.selectedShiftType === value}
        onChange={() => state.selectShiftType(value)}
      />
      {label}
    </label>
  );
  return (
    <div className={styles.webFields} style={{ gap: 8 }}>
      <span className={styles.label} id="shift-type-label">
        Shift type
      </span>
      <div className={styles.shiftTypes} role="radiogroup" aria-labelledby="shift-type-label">
        {option(FileCSRShiftType.schedule, "Schedule")}
        {option(FileCSRShiftType.restday, "Rest day")}
      </div>
      {!state.shiftTypeValid && autoValidate && (
        <p className={styles.error}>Shift type selection is required</p>
      )}
    </div>
  );
}

/** The company's schedule templates as a menu. */
function ScheduleMenu({
  field,
  menu,
  onSelect,
}: {
  /**
   * Holds the label of the chosen template, not its id; the template itself is kept in the hook's
   * state.
   */
  field: TextEditingController;
  menu: readonly AppPopupMenuButtonItem<ShiftTemplate>[];
  /**
   * Gets the menu item's template together with its label, because the form text and the state
   * each need one of them.
   */
  onSelect: (value: ShiftTemplate | undefined, label: string) => void;
}) {
  // With nothing chosen the accessible name reads out the hint, so the button is announced as
  // "Schedule Select schedule type"; afterwards the label takes the hint's place.
  return (
    <div className={styles.half}>
      <WebPopupField
        label="Schedule"
        hint="Select schedule type"
        controller={field}
        validator={validateChoice}
        popup={(face) => (
          <AppPopupMenuButton
            type={PopupMenuItemType.menu}
            items={menu}
            actions={{}}
            offset={{ x: 0, y: 50 }}
            constraints={{ maxWidth: 400 }}
            itemConstraints={{ minWidth: 300, maxWidth: 320 }}
            tooltip=""
            ariaLabel={`Schedule ${field.text === "" ? "Select schedule type" : field.text}`}
            selectedLabel={field.text}
            onSelectedItem={onSelect}
          >
            {face}
          </AppPopupMenuButton>
        )}
      />
    </div>
  );
}

/** The form's state: the picked days, the shift type, the template, the files, and their writes to the form. */
function useChangeShiftWebForm({
  from,
  formMap,
  onUpdate,
  requestDate,
  initial,
}: FileChangeShiftWebScreenProps) {
  const store = useStore();
  // Fixed at the first render, like the prefill below, so a later change of these props does not
  // replace days the user has edited.
  const [isFromAttendance] = useState(() => from === "attendance");
  const [prefill] = useState(() => (isFromAttendance ? attendanceDay(requestDate) : undefined));
  // The prefill is spread in only when a day was parsed, so otherwise the key is absent and not
  // set to undefined. "04 Mar 2025 " becomes the list text ["2025-03-04 00:00:00.000"].
  useFormKeys(formMap, changeShiftKeys, {
    ...startTexts,
    ...(prefill ? { selectedEffectivityDate: encodeDates([dateString(prefill)]) } : {}),
  });
  const signal = useViewSignal();
  const utilities = useProvider(requestsUtilitiesStateNotifierProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const dateValid = useAtomValue(isDateFieldChangeShiftValidProvider);
  const shiftTypeValid = useAtomValue(isShiftTypeFieldChangeShiftValidProvider);
  // The cast relies on useScheduleMenu, which stores items whose item is a ShiftTemplate.
  const menu = useAtomValue(scheduleTypeProvider) as readonly AppPopupMenuButtonItem<ShiftTemplate>[];
  // Seeded from the other layout once; afterwards this state is what the attachment field and the
  // host see.
  const [attachments, setAttachments] = useState<readonly FilePickerResult[]>(initial?.attachments ?? []);
  // The days and the shift type start from the form's texts: the prefill, or the other layout's.
  const [selectedDates, setSelectedDates] = useState<readonly string[]>(() =>
    decodeDates(formMap.selectedEffectivityDate?.text),
  );
  // The same days as Date objects, which the picker needs for its initial selection. A text that
  // does not parse is dropped here, so this list can be shorter than selectedDates.
  const [selectedDateValues, setSelectedDateValues] = useState<readonly Date[]>(() =>
    selectedDates.flatMap((text) => DsUtils.stringToDateTimeOptional(text, pickedPattern) ?? []),
  );
  const [template, setTemplate] = useState<ShiftTemplate | undefined>(initial?.shiftTemplate);
  // NONE and any unknown text both become undefined, which leaves both radios unmarked and the
  // choice invalid.
  const [selectedShiftType, setSelectedShiftType] = useState<FileCSRShiftType | undefined>(() => {
    const chosen = fileCSRShiftTypeFromString(formMap.shiftType?.text ?? "");
    return chosen === FileCSRShiftType.none ? undefined : chosen;
  });
  // These three follow the controllers live, unlike the lists above, which read the form's texts
  // only once.
  const shiftType = useControllerText(formMap.shiftType);
  const changeType = useControllerText(formMap.changeType);
  const isDst = useControllerText(formMap.isDST).toLowerCase() === "true";

  // Every opening starts with the date as prefilled and no shift type, or with the other layout's.
  useState(() => {
    // Runs inside a state initializer, so the flags are set during the first render and not later
    // in an effect. They live in the store and would otherwise keep what an earlier form left
    // there.
    store.set(isDateFieldChangeShiftValidProvider, selectedDates.length > 0 || isFromAttendance);
    // Valid from the start only when the form's text already names a schedule or a rest day, as
    // after a switch from the other layout.
    store.set(isShiftTypeFieldChangeShiftValidProvider, selectedShiftType !== undefined);
    return true;
  });
  useFormOptionsLoad(signal, loadShiftTemplates);
  useEffect(() => {
    utilities.initialize();
  }, [utilities]);
  // Fills the atom that menu is read from above, so new items reach the form in a later render.
  useScheduleMenu(zone);

  // Also runs after the first render, so the host gets the initial files and template at once. A
  // new onUpdate function triggers another call.
  useEffect(() => {
    onUpdate({ attachments, shiftTemplate: template });
  }, [onUpdate, attachments, template]);

  // Changes the form text only. Days and shift type also have React state and a flag, so they need
  // pickDates and selectShiftType instead.
  const write = (key: string, text: string) => {
    const controller = formMap[key];
    if (controller) controller.text = text;
  };

  // The one path for changing the days: it sets the texts, the Date values, the form text and the
  // flag together. An empty list gives an empty form text and a false flag. A caller must pass two
  // lists that describe the same days.
  const pickDates = (strings: readonly string[], values: readonly Date[]) => {
    setSelectedDates(strings);
    setSelectedDateValues(values);
    write("selectedEffectivityDate", encodeDates(strings));
    store.set(isDateFieldChangeShiftValidProvider, strings.length > 0);
  };

  return {
    shiftType,
    changeType,
    isDst,
    menu,
    dateValid,
    shiftTypeValid,
    selectedDates,
    selectedDateValues,
    selectedShiftType,
    attachments,
    setAttachments,
    write,
    applyDate: (value: unknown) => {
      // An undefined value is read as an empty selection and clears the days. Anything else that
      // is not an array, null included, is ignored and leaves them as they are.
      if (value !== undefined && !Array.isArray(value)) return;
      // The picker's value is untyped here, so each entry is tested and those that are not Date
      // objects are dropped.
      const picked = ((value ?? []) as readonly unknown[]).filter(
        (date): date is Date => date instanceof Date,
      );
      // Both lists come from the same array and keep its order; a Date for 4 March 2025 is stored
      // as "2025-03-04 00:00:00.000".
      pickDates(picked.map(dateString), picked);
    },
    // The pill knows its day only as text, so the Date values are turned into the same text for
    // the comparison; two Date objects would never be equal by identity.
    removeDate: (date: string) =>
      pickDates(
        withoutDate(selectedDates, date),
        selectedDateValues.filter((value) => dateString(value) !== date),
      ),
    // Sets the form text for the host, the state for the radio mark and the flag for the error
    // line. The flag can be set to true without a check, because the value type allows only real
    // choices.
    selectShiftType: (value: ShiftChoice) => {
      write("shiftType", value);
      setSelectedShiftType(fileCSRShiftTypeFromString(value));
      store.set(isShiftTypeFieldChangeShiftValidProvider, true);
    },
    // An item without a template changes nothing, which keeps the label in the form and the
    // template in the state a pair. The template then reaches the host through the onUpdate
    // effect.
    selectScheduleType: (value: ShiftTemplate | undefined, label: string) => {
      if (!value) return;
      write("scheduleType", label);
      setTemplate(value);
    },
  };
}

/** The schedule menu follows the loaded templates. */
function useScheduleMenu(zone: string): void {
  const store = useStore();
  const templates = useAtomValue(changeShiftTemplateOptionsProvider);
  useEffect(() => {
    // Before any templates are there the atom keeps its current items and is not emptied.
    if (!templates) return;
    // Rebuilds the whole menu when the templates or the zone change, because the hours in each
    // label are written for that zone. The template travels along as item, so a selection needs no
    // lookup by label.
    store.set(
      scheduleTypeProvider,
      [...ChangeShiftTemplateContent.fetchScheduleTypes(templates)].map(
        (entry): AppPopupMenuButtonItem<ShiftTemplate> => ({
          action: "SELECT_SCHEDULE_TYPE",
          label: templateMenuLabel(entry, zone),
          item: entry,
        }),
      ),
    );
  }, [store, templates, zone]);
}
