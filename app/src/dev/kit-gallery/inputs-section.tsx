/*
 * Shows the kit's text fields, popups, dropdowns, radios and text wrappers with enough state
 * behind them to see what each one reports. `InputsSection` holds the chosen leave type because it
 * crosses two parts: `DemoForm` sends it up through a callback and `DropdownRow` prints it. The
 * other rows keep their own state, and most echo the last value in a note beside the widget.
 * Nothing is stored or sent, so a remount starts again from the initial values.
 */
import {
  AppDropdownInput,
  AppDropdownOption,
  AppForm,
  AppInputStatus,
  AppPopupMenuButton,
  AppSelectableWrapper,
  AppTextEllipsisTooltipWrapper,
  AppTextInput,
  AppTooltip,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskSelect,
  BskTextInputField,
  CustomRadioButton,
  CustomTextFormField,
  type DateRangePickerSelectionChangedArgs,
  DateRangePickerSelectionMode,
  DsIcon,
  dateConvert,
  type PickerDateRange,
  PopupMenuItemType,
  requiredValidator,
  role,
  useFormController,
} from "bsk_ai_ds";
import { useState } from "react";
import styles from "./kit-gallery-page.module.css";

/**
 * The select in `DemoForm` reports a label and a value, which are joined into one text: the label
 * Vacation with the value VL reads "Vacation (VL)".
 */
const leaveTypes = { Vacation: "VL", Sick: "SL", Emergency: "EL" };
/**
 * Each text is both arguments of its option, so what is shown and what is reported are the same.
 * They are strings, as the initial "10" in `DropdownRow` has to equal one of them.
 */
const pageSizes = ["10", "20", "50", "100"].map((n) => new AppDropdownOption(n, n));
/**
 * Wraps each label in the item shape the popup menu takes. The menu gets an empty `actions` map,
 * so this page learns of a pick through `onSelected` alone.
 */
const requestKinds = ["Amendment", "Leave", "Overtime"].map((label) => ({ action: "", label }));
/**
 * Only the first entry has a subtitle, so the checklist shows rows with and without a second line
 * next to each other.
 */
const checklistEntries = [
  { action: "", label: "Pending", subtitle: "Waiting for approval" },
  { action: "", label: "Approved" },
  { action: "", label: "Rejected" },
];

/**
 * The shared face of the popup buttons in `PopupRow`. It is a plain span with no handler of its
 * own, since the `AppPopupMenuButton` around it does the opening; a real button here would nest
 * one control in another.
 */
function Trigger({ text }: { text: string }) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 8,
        height: 40,
        padding: "0 12px",
        border: `1px solid ${role("border")}`,
        borderRadius: 8,
        background: role("card0"),
      }}
    >
      {text}
      <DsIcon set="line" codePoint={0xe822} size={18} />
    </span>
  );
}

/**
 * Turns whatever a date popup applied into one line of text. The value can have several shapes, so
 * it is narrowed step by step, and the order matters: the cast at the end is right only once dates
 * and arrays have been ruled out.
 */
function describeApplied(args: DateRangePickerSelectionChangedArgs): string {
  const value = args.value;
  if (value instanceof Date) return dateConvert(value);
  // A list of dates is summed up by its length, so three dates give "3 picked".
  if (Array.isArray(value)) return `${value.length} picked`;
  // The cast checks nothing at run time. An undefined value gets this far too, and the optional
  // chaining below then passes undefined to `dateConvert` twice instead of throwing.
  const range = value as PickerDateRange | undefined;
  return `${dateConvert(range?.startDate)} – ${dateConvert(range?.endDate)}`;
}

/** The text inputs, radio, texts, popups, dropdown and select of the kit, in one form. */
export function InputsSection() {
  // Held here because the form that sets it and the row that prints it are siblings. It keeps the
  // ready-made display text, not the bare code.
  const [leaveType, setLeaveType] = useState("");
  return (
    <section className={styles.section} aria-label="Inputs">
      <h2 className={styles.sectionTitle}>Inputs, popups and selects</h2>
      <DemoForm onLeaveType={setLeaveType} />
      <PopupRow />
      <DropdownRow leaveType={leaveType} />
      <OrderRadios />
      <TextWrappersRow />
    </section>
  );
}

/**
 * The fields sit under one `AppForm`, whose controller is created here, so a single `validate`
 * call covers the form. Only the leave type leaves this component; the other fields have no change
 * handler and their texts are not read here.
 */
function DemoForm({ onLeaveType }: { onLeaveType: (text: string) => void }) {
  const form = useFormController();
  const [verdict, setVerdict] = useState("");
  // Serves both the form's own submit and the Validate button, so the two ways give the same
  // verdict. The verdict is a snapshot: editing a field afterwards leaves the old text until the
  // next validation.
  const validate = () => setVerdict(form.validate() ? "Form is valid" : "Form has errors");
  return (
    <AppForm controller={form} onSubmit={validate} ariaLabel="Demo form">
      <div className={styles.row} style={{ alignItems: "flex-start" }}>
        <div className={styles.stack} style={{ flex: "1 1 300px" }}>
          <AppTextInput
            label="Reason"
            hintText="Why are you filing?"
            isRequired
            status={AppInputStatus.IDLE}
          />
          <AppTextInput
            label="Notes"
            hintText="Optional notes"
            maxLength={100}
            minLines={3}
            maxLines={6}
            status={AppInputStatus.IDLE}
          />
          <AppTextInput
            label="Search members"
            hintText="Name"
            prefixIcon={<DsIcon set="line" codePoint={0xeb9d} size={18} />}
            status={AppInputStatus.IDLE}
          />
        </div>
        <div className={styles.stack} style={{ flex: "1 1 300px" }}>
          <BskTextInputField label="Remarks" placeholder="Type remarks" isRequired showClearButton />
          <BskTextInputField label="Password" placeholder="Password" obscureText showClearButton={false} />
          <CustomTextFormField
            hintText="Municipality / City"
            ariaLabel="City"
            validator={requiredValidator()}
            margin="0 8px"
          />
          <BskSelect
            label="Leave Type"
            placeholder="Select leave type"
            options={leaveTypes}
            isRequired
            onChanged={(label, value) => onLeaveType(`${label} (${value})`)}
          />
        </div>
      </div>

      <div className={styles.row}>
        <BskButton
          label="Validate"
          variant={BskButtonVariants.primary}
          type={BskButtonTypes.autoLayout}
          size={BskButtonSizes.regular}
          onPressed={validate}
        />
        <output className={styles.note} aria-live="polite">
          {verdict}
        </output>
      </div>
    </AppForm>
  );
}

/** The popup menu button in its menu, checklist and both date modes. */
function PopupRow() {
  // Feeds back into the menu as `selectedLabel`, so the picked label is known to the popup as well
  // as to the note under it. Undefined means nothing has been picked, and the note then reads
  // "none".
  const [request, setRequest] = useState<string | undefined>(undefined);
  const [date, setDate] = useState<Date | undefined>(undefined);
  // The range popup takes `new Date()` as its `maxDate` on each render, so the latest selectable
  // day follows the clock at the last redraw, not the moment the page was opened.
  const [range, setRange] = useState<PickerDateRange | undefined>(undefined);
  // Shared by both date popups, so it tells only what was applied last: applying a range after a
  // single date replaces the date's text, while each trigger keeps its own value.
  const [applied, setApplied] = useState("");
  return (
    <div className={styles.row}>
      <div className={styles.cell}>
        <span className={styles.caption}>AppPopupMenuButton · menu</span>
        <AppPopupMenuButton
          type={PopupMenuItemType.menu}
          items={requestKinds}
          actions={{}}
          offset={{ x: 0, y: 48 }}
          tooltip=""
          selectedLabel={request}
          onSelected={setRequest}
        >
          <Trigger text="File request" />
        </AppPopupMenuButton>
        <span className={styles.note}>Picked: {request ?? "none"}</span>
      </div>
      <div className={styles.cell}>
        <span className={styles.caption}>checklist</span>
        <AppPopupMenuButton
          type={PopupMenuItemType.checklist}
          items={checklistEntries}
          actions={{}}
          offset={{ x: 0, y: 48 }}
          tooltip=""
        >
          <Trigger text="Statuses" />
        </AppPopupMenuButton>
      </div>
      <div className={styles.cell}>
        <span className={styles.caption}>date · single</span>
        <AppPopupMenuButton
          type={PopupMenuItemType.date}
          items={[{ action: "", label: "Date Picker" }]}
          actions={{}}
          offset={{ x: 0, y: 48 }}
          constraints={{ maxWidth: 682, maxHeight: 440 }}
          tooltip=""
          selectionMode={DateRangePickerSelectionMode.single}
          initialValue={date}
          onApply={(args) => {
            // The popup runs in single mode, which is what the cast relies on. An undefined value
            // clears the state, and the trigger goes back to "Pick a date".
            setDate(args.value as Date | undefined);
            // Described from `args`, not from `date`: the state just set is not visible until the
            // next render, so reading it here would give the previous date.
            setApplied(describeApplied(args));
          }}
        >
          <Trigger text={date ? dateConvert(date) : "Pick a date"} />
        </AppPopupMenuButton>
      </div>
      <div className={styles.cell}>
        <span className={styles.caption}>date · range, until today</span>
        <AppPopupMenuButton
          type={PopupMenuItemType.date}
          items={[{ action: "", label: "Date Picker" }]}
          actions={{}}
          offset={{ x: 0, y: 48 }}
          constraints={{ maxWidth: 682, maxHeight: 440 }}
          tooltip=""
          maxDate={new Date()}
          initialValue={range}
          onApply={(args) => {
            // The stored range goes back in as `initialValue` and also labels the trigger, through
            // the same `describeApplied` that writes the note, so the two texts agree. Undefined
            // brings back "Pick a range".
            setRange(args.value as PickerDateRange | undefined);
            setApplied(describeApplied(args));
          }}
        >
          <Trigger text={range ? describeApplied({ value: range }) : "Pick a range"} />
        </AppPopupMenuButton>
      </div>
      <span className={styles.note}>Applied: {applied || "nothing"}</span>
    </div>
  );
}

/**
 * Puts the two rows-per-page controls side by side, each with the same four sizes. The first is
 * controlled by `rows`; the second is given only an initial value and a change handler that does
 * nothing, so picking in one does not move the other.
 */
function DropdownRow({ leaveType }: { leaveType: string }) {
  // Starts on a value that is in `pageSizes`. The type admits undefined because the setter is
  // handed straight to `onChanged`, and a cleared choice can then be kept as it is.
  const [rows, setRows] = useState<string | undefined>("10");
  return (
    <div className={styles.row}>
      <div className={styles.cell}>
        <span className={styles.caption}>AppDropdownInput</span>
        <AppDropdownInput
          value={rows}
          options={pageSizes}
          onChanged={setRows}
          status={AppInputStatus.IDLE}
          iconColor={role("contentGray")}
          width={85}
          contentPadding="0 12px 0 18px"
          margin="16px 0 0"
          ariaLabel="Rows per page"
        />
      </div>
      <div className={styles.cell}>
        <span className={styles.caption}>BskSelect · paginator</span>
        <BskSelect
          placeholder="Rows per page"
          options={{ "10": "10", "20": "20", "50": "50", "100": "100" }}
          initialValue="10"
          suffix=" / page"
          width={140}
          fieldAlignment={{ x: 0, y: -1 }}
          listAlignment={{ x: 0, y: 1 }}
          onChanged={() => {}}
        />
      </div>
      <div className={styles.cell}>
        <span className={styles.caption}>BskSelect · disabled, empty</span>
        <BskSelect placeholder="No options" options={{}} disabled width={160} onChanged={() => {}} />
      </div>
      <span className={styles.note}>Leave Type: {leaveType || "none"}</span>
    </div>
  );
}

function OrderRadios() {
  // Starts on one of the two values drawn below, so one radio is active from the first render. The
  // change handler falls back to the current order when it gets a falsy value, so the group cannot
  // lose its choice.
  const [order, setOrder] = useState("Ascending");
  return (
    <div className={styles.row}>
      {["Ascending", "Descending"].map((value) => (
        <CustomRadioButton
          key={value}
          decoration={{
            color: order === value ? role("primaryContainer") : role("card0"),
            border: { color: order === value ? role("primary") : role("border"), width: 1 },
            borderRadius: 8,
          }}
          groupValue={order}
          onChange={(next) => setOrder(next || order)}
          padding="10px 16px"
          showRadio
          text={value}
          value={value}
          isActive={order === value}
          activelabelColor={role("primary")}
        />
      ))}
    </div>
  );
}

/**
 * Each cell sets up the condition its wrapper needs. Two paragraphs share one selectable wrapper,
 * so a selection can run across both, and the 200 wide cell is too narrow for the long title.
 * Widening that cell until the title fits would leave no ellipsis to look at.
 */
function TextWrappersRow() {
  return (
    <div className={styles.row} style={{ alignItems: "flex-start" }}>
      <div className={styles.cell} style={{ maxWidth: 320 }}>
        <span className={styles.caption}>AppSelectableWrapper</span>
        <AppSelectableWrapper>
          <div>
            <p style={{ margin: 0 }}>First line of a reply.</p>
            <p style={{ margin: 0 }}>Second line of the same reply.</p>
          </div>
        </AppSelectableWrapper>
      </div>
      <div className={styles.cell} style={{ width: 200 }}>
        <span className={styles.caption}>AppTextEllipsisTooltipWrapper</span>
        <AppTextEllipsisTooltipWrapper text="A very long announcement title that does not fit on one line" />
      </div>
      <div className={styles.cell}>
        <span className={styles.caption}>AppTooltip</span>
        <AppTooltip message="Switch to list view">
          <button type="button" aria-label="List view">
            <DsIcon set="line" codePoint={0xea10} size={18} />
          </button>
        </AppTooltip>
      </div>
    </div>
  );
}
