/*
 * Draws the web inputs for correcting one day's clock-in and clock-out, and holds the day texts
 * that their menus show. A form passes its controller map to the hook, hands it the loaded day
 * texts, then gives the result to the two rows, which send a chosen day back through it. Each day
 * lives in two places, React state for the menu and a controller for the form's value, and a pick
 * writes both. A time lives in its controller alone. Error marks depend on a flag from the form,
 * so an untouched form can stay unmarked.
 */
import {
  AppPopupMenuButton,
  colorVar,
  DateTimeUtils,
  DsIcon,
  DsUtils,
  formatDate,
  type ModalContext,
  PopupMenuItemType,
  type TextEditingController,
} from "bsk_ai_ds";
import { useState } from "react";
import { requiredMessage } from "@/core/shared/widgets/filing/field-rules.ts";
import { useControllerText } from "@/core/shared/widgets/filing/use-controller-text.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { TimePickerWidget } from "@/core/shared/widgets/time-picker-widget.tsx";
import type { GetReasonCategory } from "@/features/dtr/domain/index.ts";
import type { FormControllers } from "../request-form-data.ts";
import styles from "./amendment-forms.module.css";
import { amendmentTimePattern, dateMenuLabels } from "./amendment-rules.ts";

const clockIcon = <DsIcon set="line" codePoint={0xe822} size={16} color={colorVar("contentGray")} />;

/** A clock day chosen among the work day and the day on either side. */
export function ClockDateMenu({
  name,
  selectedDate,
  text,
  italic,
  showError,
  onSelect,
}: {
  readonly name: string;
  readonly selectedDate: Date | undefined;
  readonly text: string | undefined;
  readonly italic: boolean;
  readonly showError: boolean;
  readonly onSelect: (label: string) => void;
}) {
  // The labels are worked out again from the work day on each render, so a new work day brings new
  // choices. The actions map given to the button is empty, so a pick is handled through onSelect,
  // which receives the label itself.
  const items = dateMenuLabels(selectedDate).map((label) => ({ action: "SET_DATE_MENU", label }));
  // Undefined and an empty string both count as empty here, and both show as "--" in the box.
  const empty = DsUtils.isNullOrEmpty(text);
  return (
    <div className={styles.column}>
      <AppPopupMenuButton
        type={PopupMenuItemType.menu}
        items={items}
        actions={{}}
        offset={{ x: 0, y: 55 }}
        constraints={{ minWidth: 207, maxWidth: 207, maxHeight: 150 }}
        tooltip=""
        enabled={selectedDate !== undefined}
        selectedLabel={text}
        onSelected={onSelect}
        ariaLabel={`${name} ${text ?? "--"}`}
      >
        <span
          className={styles.box}
          data-error={showError}
          data-empty={empty}
          data-italic={italic}
          aria-disabled={selectedDate === undefined}
        >
          {text || "--"}
          {clockIcon}
        </span>
      </AppPopupMenuButton>
      {showError && <span className={styles.error}>{requiredMessage}</span>}
    </div>
  );
}

/** A clock time picked in the time dialog, written "hh:mm a"; "--" while empty. */
export function WebTimeField({
  name,
  controller,
  context,
  enabled,
  showError,
}: {
  readonly name: string;
  readonly controller: TextEditingController;
  readonly context: ModalContext;
  readonly enabled: boolean;
  readonly showError: boolean;
}) {
  // Subscribes to the controller, so the button redraws when the dialog or a prefill writes a new
  // time.
  const text = useControllerText(controller);
  const open = () => {
    // Read at click time and not from the render, so the dialog opens at the time the controller
    // holds now. When no hour or minute can be read, each falls back to 0 and the dialog opens at
    // 00:00.
    const hour = DsUtils.getHour(controller.text) ?? 0;
    const minute = DateTimeUtils.getMinute(controller.text) ?? 0;
    // The controller changes only inside this callback, so the old time stays until the dialog
    // hands one back.
    TimePickerWidget.show(context, hour, minute, (time) => {
      controller.text = formatDate(time, amendmentTimePattern);
    });
  };
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.box}
        disabled={!enabled}
        data-error={showError}
        data-empty={DsUtils.isNullOrEmpty(text)}
        aria-label={`${name} ${text || "--"}`}
        aria-invalid={showError}
        onClick={open}
      >
        {text || "--"}
      </button>
      {showError && <span className={styles.error}>{requiredMessage}</span>}
    </div>
  );
}

/** The reason category picked from the company's list; the display value goes into the field. */
export function CategoryDropdownWeb({
  controller,
  categories,
  showErrors,
  onPicked,
}: {
  readonly controller: TextEditingController;
  readonly categories: readonly GetReasonCategory[];
  readonly showErrors: boolean;
  readonly onPicked: (category: GetReasonCategory) => void;
}) {
  const text = useControllerText(controller);
  // A category without a display value is dropped, since it would have no label to show or to
  // write into the field. Each entry carries its category as the item, so the pick returns the
  // whole object and not just its text.
  const items = categories.flatMap((category) =>
    category.requestReasonCategoryValue
      ? [{ action: "", label: category.requestReasonCategoryValue, item: category }]
      : [],
  );
  // Only an exactly empty text is an error, and only once the form asks for errors.
  const showError = showErrors && text === "";
  return (
    <div className={styles.column}>
      <FormLabelWidget label="Category" />
      <AppPopupMenuButton<GetReasonCategory>
        type={PopupMenuItemType.menu}
        items={items}
        actions={{}}
        offset={{ x: 0, y: 45 }}
        constraints={{ minWidth: 300, maxWidth: 300, maxHeight: 240 }}
        tooltip=""
        selectedLabel={text}
        onSelectedItem={(category, label) => {
          // The label goes into the field first, then the category object goes to the form, which
          // keeps it for the host. The two must change together, or the shown text and the
          // reported category would differ.
          controller.text = label;
          if (category) onPicked(category);
        }}
        ariaLabel={`Category ${text || "Select reason category"}`}
      >
        <span
          className={styles.box}
          data-error={showError}
          data-empty={text === ""}
          data-italic={text === ""}
        >
          {text || "Select reason category"}
          {clockIcon}
        </span>
      </AppPopupMenuButton>
      {showError && <span className={styles.error}>{requiredMessage}</span>}
    </div>
  );
}

/**
 * These are also keys of the controller map, which lets select find the controller to write
 * without a second lookup table.
 */
type ClockDayKey = "clockinDate" | "clockoutDate";

/** The clock-in and clock-out day texts the menus show, kept with their controllers. */
export function useClockDays(controllers: FormControllers) {
  // Undefined until show or select runs, which the menu draws as "--".
  const [clockIn, setClockIn] = useState<string>();
  const [clockOut, setClockOut] = useState<string>();
  // Sets only the menu texts. The caller must put the same values into the controllers itself, as
  // the forms do just before calling this. A missing day clears its menu, because undefined is
  // stored in place of the old text.
  const show = (values: { readonly clockinDate?: string; readonly clockoutDate?: string }) => {
    setClockIn(values.clockinDate);
    setClockOut(values.clockoutDate);
  };
  const select = (key: ClockDayKey, label: string) => {
    // Updates the menu's text for one side and leaves the other as it was.
    (key === "clockinDate" ? setClockIn : setClockOut)(label);
    // Without this write the menu would show the new day while the form's value kept the old one.
    // A map with no such controller still gets the menu text.
    const controller = controllers[key];
    if (controller) controller.text = label;
  };
  return { texts: { in: clockIn, out: clockOut }, show, select };
}

/** The required and rendered hours beside the day. */
export function DayHours({ required, rendered }: { readonly required: string; readonly rendered: string }) {
  return (
    <>
      <div className={styles.column}>
        <span className={styles.grey}>Required hours</span>
        <span className={styles.value}>{required}</span>
      </div>
      <div className={styles.column}>
        <span className={styles.grey}>Rendered hours</span>
        <span className={styles.value}>{rendered}</span>
      </div>
    </>
  );
}

/** A row each for Clock In and Clock Out: the day menu, the time, and the shift's expected time. */
export function ClockRows({
  controllers,
  days,
  selectedDate,
  italic,
  showErrors,
  context,
  timeEnabled,
  expected,
}: {
  readonly controllers: FormControllers;
  /**
   * Must be built from the same map as controllers, because a pick writes to the map given to the
   * hook while the error checks read the one given here.
   */
  readonly days: ReturnType<typeof useClockDays>;
  readonly selectedDate: Date | undefined;
  readonly italic: boolean;
  readonly showErrors: boolean;
  readonly context: ModalContext;
  readonly timeEnabled: boolean;
  readonly expected: { readonly in: string; readonly out: string };
}) {
  // A day needs both its copies, the controller's and the menu's, so one empty copy is enough for
  // an error. With showErrors set, a controller text of "" marks the day; once select has written
  // a label to both, the mark goes. Controllers are read here without a subscription, so the
  // parent form has to subscribe to these keys and redraw.
  const clockError = (key: string, text: string | undefined) =>
    showErrors && (DsUtils.isNullOrEmpty(controllers[key]?.text) || DsUtils.isNullOrEmpty(text));
  // A missing controller counts as empty, though its time field is not drawn in that case.
  const timeError = (key: string) => showErrors && (controllers[key]?.text ?? "") === "";
  // The literal types let side index both the day texts and the expected times. For "in" the row
  // uses clockinDate, clockinTime and the name "Clock In"; for "out" it uses the matching
  // clock-out ones.
  return (["in", "out"] as const).map((side) => {
    const dateKey = side === "in" ? "clockinDate" : "clockoutDate";
    const timeKey = side === "in" ? "clockinTime" : "clockoutTime";
    const name = side === "in" ? "Clock In" : "Clock Out";
    const text = days.texts[side];
    const timeController = controllers[timeKey];
    return (
      <div key={side} className={styles.clockRow}>
        <div className={styles.column}>
          <FormLabelWidget label={name} />
          <div className={styles.clockFields}>
            <ClockDateMenu
              name={`${name} date`}
              selectedDate={selectedDate}
              text={text}
              italic={italic}
              showError={clockError(dateKey, text)}
              onSelect={(label) => days.select(dateKey, label)}
            />
            <span>at</span>
            {timeController && (
              <WebTimeField
                name={`${name} time`}
                controller={timeController}
                context={context}
                enabled={timeEnabled}
                showError={timeError(timeKey)}
              />
            )}
          </div>
        </div>
        <div className={styles.column}>
          <span className={styles.grey}>{`Expected ${name}`}</span>
          <span className={styles.value}>{expected[side]}</span>
        </div>
      </div>
    );
  });
}
