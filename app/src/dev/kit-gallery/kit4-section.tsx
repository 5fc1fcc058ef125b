/*
 * Renders a stack of demo blocks for design-system widgets, grouped into labelled sections. Blocks
 * that react to input own their state, so a change in one leaves the others alone. Widget
 * callbacks write into that state and small readouts print it back, which shows what a widget
 * reported rather than what it draws. In the two form blocks one controller goes to the form
 * wrapper, and the buttons call validate() on that same controller. The exported component takes
 * no props and just sets the order of the blocks.
 */
import {
  AppBannerNotification,
  AppBannerNotifications,
  AppForm,
  BasePasswordsController,
  BskBanner,
  BskBannerType,
  BskChip,
  BskChipTypes,
  BskDatePicker,
  BskFilePicker,
  BskGridCard,
  CupertinoDatePicker,
  CupertinoDatePickerMode,
  DsIcon,
  type FileData,
  PasswordFields,
  PasswordPolicy,
  role,
  StepperWebScaffoldAlt,
  TextEditingController,
  useFormController,
  useModalContext,
  WidgetZoom,
  YearFilterBottomSheet,
} from "bsk_ai_ds";
import { type ReactNode, useState } from "react";
import styles from "./kit4-section.module.css";

/**
 * The SVG must be percent-encoded: a raw # in a fill colour would start a URL fragment and cut the
 * image short. Being inline, the picture needs no network request.
 */
const picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240"><rect width="400" height="240" fill="#62D2F4"/><circle cx="120" cy="110" r="50" fill="#FFD166"/><path d="M0 240 L140 130 L240 200 L320 150 L400 210 V240Z" fill="#0B54C2"/></svg>',
)}`;
/**
 * Written without a leading dot. At module scope the array keeps one identity across renders.
 */
const leaveExtensions = [
  "ttf",
  "otf",
  "jpg",
  "jpeg",
  "png",
  "pdf",
  "doc",
  "docx",
  "xls",
  "xlsx",
  "ppt",
  "pptx",
];
/**
 * Prints the local calendar day and drops the time, so new Date(2024, 2, 7) gives "Thu Mar 07
 * 2024". An unset date gives "none".
 */
const day = (date: Date | undefined) => (date ? date.toDateString() : "none");

/**
 * The section's accessible name comes from label, not from the visible title, so changing the
 * heading text leaves lookups by region name working.
 */
function Block({ title, label, children }: { title: string; label: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={label}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Four of these sit side by side, and each keeps its own value. The readout cuts Date.toString()
 * to 21 characters, which ends right after the minutes: "Fri Jan 31 2025 11:00".
 */
function WheelCell({
  mode,
  caption,
  initial,
}: {
  mode: CupertinoDatePickerMode;
  /**
   * Used three times: as the section's accessible name, as the visible caption and as the start of
   * the readout. Keep it distinct between cells.
   */
  caption: string;
  /**
   * Seeds the wheel but is not copied into state. It should lie within the years 2020 to 2030 that
   * the cell passes to the wheel.
   */
  initial: Date;
}) {
  // Starts undefined, so the readout says "none" until the wheel first reports a value, even
  // though the wheel was given a starting date.
  const [value, setValue] = useState<Date>();
  return (
    <section aria-label={caption}>
      <span className={styles.caption}>{caption}</span>
      <div className={styles.wheel}>
        <CupertinoDatePicker
          pickerMode={mode}
          initialDateTime={initial}
          firstYear={2020}
          lastYear={2030}
          rowExtent={32}
          onValueChanged={setValue}
        />
      </div>
      <p className={styles.readout} aria-live="polite">
        {caption} value: {value ? value.toString().slice(0, 21) : "none"}
      </p>
    </section>
  );
}

/**
 * Month arguments are zero-based, so new Date(2025, 0, 31) is 31 January, a day of the month that
 * February lacks. The year sheet's width is worked out at click time and capped at 600: a 1280
 * pixel window gives 600, a 390 pixel one gives 390.
 */
function WheelPickers() {
  // Read during render because hooks cannot run inside the click handler, which then hands this
  // context to the sheet.
  const context = useModalContext();
  // The setter itself is passed to the sheet as its callback. The value stays undefined, shown as
  // "none", until the sheet calls it.
  const [year, setYear] = useState<number>();
  return (
    <Block title="CupertinoDatePicker, YearFilterBottomSheet" label="Wheel date picker">
      <div className={styles.grid}>
        <WheelCell mode={CupertinoDatePickerMode.date} caption="Date wheel" initial={new Date(2025, 0, 31)} />
        <WheelCell
          mode={CupertinoDatePickerMode.time}
          caption="Time wheel"
          initial={new Date(2025, 0, 31, 11, 0)}
        />
        <WheelCell
          mode={CupertinoDatePickerMode.monthAndYear}
          caption="Month wheel"
          initial={new Date(2025, 2, 1)}
        />
        <WheelCell mode={CupertinoDatePickerMode.year} caption="Year wheel" initial={new Date(2024, 7, 15)} />
      </div>
      <div className={styles.row} style={{ marginTop: 16 }}>
        <button
          type="button"
          className={styles.plainButton}
          onClick={() =>
            YearFilterBottomSheet.show(
              context,
              setYear,
              undefined,
              new Date(),
              Math.min(window.innerWidth, 600),
            )
          }
        >
          Open year sheet
        </button>
        <span className={styles.readout}>Filter year: {year ?? "none"}</span>
      </div>
    </Block>
  );
}

/**
 * Both date pickers are controlled: state goes down as props and their callbacks replace it. The
 * file picker's width is computed on render, so a 400 pixel window gives 336, and a resize alone
 * does not update it before the next render.
 */
function DateAndFiles() {
  // The same controller must go to AppForm and to the validate button, since the button checks the
  // form through it.
  const form = useFormController();
  // Starts filled with 7 March 2024 while the range below starts empty, so both states are visible
  // at once. The type admits undefined because clearing sets it.
  const [filedFor, setFiledFor] = useState<Date | undefined>(new Date(2024, 2, 7));
  // Both ends live in one object that is replaced whole. Either may be missing, so a half-chosen
  // range prints its start day followed by "to none".
  const [range, setRange] = useState<{ startDate?: Date; endDate?: Date }>({});
  // A mirror of what the picker last reported, used for the readout. It is not passed back in, so
  // resetting it here would not empty the picker.
  const [files, setFiles] = useState<FileData[]>([]);
  // Holds the verdict of the latest validate click and stays blank before the first one. Editing a
  // date does not recompute it.
  const [checked, setChecked] = useState("");
  return (
    <Block title="BskDatePicker, BskFilePicker, BskToast" label="Version-3 date and file pickers">
      <AppForm controller={form} ariaLabel="Leave form">
        <div className={styles.stack}>
          <BskDatePicker
            label="Filed for"
            width={320}
            isRange={false}
            selectedDate={filedFor}
            onDateSelected={setFiledFor}
            isRequired
            closeOnSelection
          />
          <p className={styles.readout}>Filed for value: {day(filedFor)}</p>
          <BskDatePicker
            label="Date(s)"
            width={320}
            isRange
            startDate={range.startDate}
            endDate={range.endDate}
            onDateRangeSelected={setRange}
            isRequired
            closeOnSelection
          />
          <p className={styles.readout}>
            Range value: {day(range.startDate)} to {day(range.endDate)}
          </p>
          <BskFilePicker
            label="Attachments"
            width={Math.min(480, window.innerWidth - 64)}
            maxFileSize={5_242_880}
            allowedExtensions={leaveExtensions}
            initialFiles={[]}
            onFilesSelected={setFiles}
          />
          <p className={styles.readout}>
            Selected files:{" "}
            {files.length === 0 ? "none" : files.map((f) => `${f.name} (${f.size} bytes)`).join(", ")}
          </p>
          <div className={styles.row}>
            <button
              type="button"
              className={styles.plainButton}
              onClick={() => {
                // React batches this with the range update, so both pickers clear in one render.
                // The file list and the last verdict are left as they are.
                setFiledFor(undefined);
                setRange({});
              }}
            >
              Clear dates
            </button>
            <button
              type="button"
              className={styles.plainButton}
              onClick={() => setChecked(form.validate() ? "valid" : "invalid")}
            >
              Validate dates
            </button>
            <span className={styles.readout}>{checked}</span>
          </div>
        </div>
      </AppForm>
    </Block>
  );
}

/**
 * The error and warning notices get an empty onClose, so pressing close on them changes nothing in
 * this component. Of the two grid cards, the first prints the number its builder receives,
 * rounded, and the second is held in the loading state.
 */
function Banners() {
  // Swaps the feedback notice for a button that brings it back, so closing can be tried repeatedly
  // without reloading.
  const [shown, setShown] = useState(true);
  return (
    <Block title="BskBanner, BskChip, BskGridCard, AppBannerNotification" label="Banners and chips">
      <div className={styles.stack}>
        <BskBanner
          type={BskBannerType.error}
          title="Invalid request"
          description="The code has expired."
          showIcon
          isDismissible={false}
        />
        <BskBanner
          type={BskBannerType.success}
          title="Filed"
          description="Your leave request was sent."
          showIcon
          isDismissible
        />
        <BskBanner description="A banner without a kind or a title." showIcon isDismissible={false} />
        <div className={styles.row}>
          <BskChip label="Approved" type={BskChipTypes.positive} />
          <BskChip label="Rejected" type={BskChipTypes.negative} />
          <BskChip label="Pending" type={BskChipTypes.pending} />
          <BskChip label="Cancelled" type={BskChipTypes.neutral} />
          <BskChip label="A very long status label that must stay on one line" type={BskChipTypes.caution} />
        </div>
        <BskGridCard
          isLoading={false}
          contentBuilder={(unit) => <p className={styles.readout}>Column unit {Math.round(unit)}</p>}
        />
        <BskGridCard
          isLoading
          contentBuilder={() => <p className={styles.readout}>Loading card content</p>}
        />
        {shown ? (
          <AppBannerNotification
            type={AppBannerNotifications.primary}
            message="Thank you for your feedback!"
            onClose={() => setShown(false)}
          />
        ) : (
          <button type="button" className={styles.plainButton} onClick={() => setShown(true)}>
            Show notice
          </button>
        )}
        <AppBannerNotification
          type={AppBannerNotifications.error}
          message="Failed to submit feedback."
          onClose={() => {}}
        />
        <AppBannerNotification
          type={AppBannerNotifications.warning}
          message="A longer warning that wraps onto a further line while the close glyph stays at the end of the row."
          onClose={() => {}}
        />
      </div>
    </Block>
  );
}

/**
 * Thumbnail and enlarged image use the same data URI but different alt texts, which lets a query
 * tell them apart. Zoom is bounded between 1 and 4 times.
 */
function Zoom() {
  return (
    <Block title="WidgetZoom" label="Zoomable image">
      <WidgetZoom
        thumbnail={<img className={styles.picture} src={picture} alt="Announcement thumbnail" />}
        image={<img src={picture} alt="Announcement" />}
        minScale={1}
        maxScale={4}
        transitionTag="tag"
        closeIconColor={role("contentGray")}
      />
    </Block>
  );
}

/**
 * The policy asks for a length of 10 with one upper-case letter and one digit. Submitting from the
 * fields and pressing the button run the same validation and write the same result text, so change
 * both handlers together.
 */
function Passwords() {
  const form = useFormController();
  // The lazy initialiser keeps one set of controllers for the life of the component. Creating them
  // in the render body would hand the fields new controllers whenever the result text changes.
  const [controllers] = useState(() => ({
    rules: new BasePasswordsController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  const [result, setResult] = useState("");
  return (
    <Block title="PasswordFields" label="Password fields">
      <AppForm controller={form} ariaLabel="New password form">
        <div className={styles.stack}>
          <PasswordFields
            policy={new PasswordPolicy({ length: 10, upperCase: 1, digits: 1 })}
            passwordsController={controllers.rules}
            passwordController={controllers.password}
            confirmPasswordController={controllers.confirm}
            onSubmit={() => setResult(form.validate() ? "Passwords accepted" : "Passwords refused")}
            showPasswordHints={false}
          />
          <button
            type="button"
            className={styles.plainButton}
            onClick={() => setResult(form.validate() ? "Passwords accepted" : "Passwords refused")}
          >
            Check passwords
          </button>
          <span className={styles.readout}>{result}</span>
        </div>
      </AppForm>
    </Block>
  );
}

/**
 * The steps array is rebuilt on every render, which is how a ticked box reaches the scaffold:
 * ticking "Overtime" sets category, and the first step is then passed as completed. The last step
 * has no box and is passed as completed from the start.
 */
function Wizard() {
  // Zero-based index into steps. The scaffold's next and previous callbacks set it directly, so
  // they must supply the target index. Discarding returns to 0 but leaves the two boxes as they
  // were.
  const [current, setCurrent] = useState(0);
  const [category, setCategory] = useState(false);
  // Completes the second step, separately from category, so going back and unticking the first box
  // does not clear this one.
  const [picked, setPicked] = useState(false);
  // A plain function called during render, not a component. Declared as a component here, it would
  // be a new type on each render and React would remount the checkbox after every change. Without
  // a toggle it yields the text alone.
  const page = (text: string, toggle?: { label: string; on: boolean; set: (v: boolean) => void }) => (
    <div style={{ padding: 16 }}>
      <p>{text}</p>
      {toggle && (
        <label>
          <input type="checkbox" checked={toggle.on} onChange={(e) => toggle.set(e.target.checked)} />{" "}
          {toggle.label}
        </label>
      )}
    </div>
  );
  return (
    <Block title="StepperWebScaffoldAlt, StepperA" label="Wizard">
      <div className={styles.wizard}>
        <StepperWebScaffoldAlt
          steps={[
            {
              title: "Select Request",
              content: page("Choose a request category.", {
                label: "Overtime",
                on: category,
                set: setCategory,
              }),
              isBackEnabled: false,
              isCompleted: category,
              disableNextUntilCompleted: true,
            },
            {
              title: "Select Talent Requests",
              content: page("Select at least one request.", {
                label: "Request of A. Reyes",
                on: picked,
                set: setPicked,
              }),
              isBackEnabled: true,
              isCompleted: picked,
              disableNextUntilCompleted: true,
            },
            {
              title: "Process Requests",
              content: page("Approve or reject the selected requests."),
              isBackEnabled: true,
              isCompleted: true,
              disableNextUntilCompleted: false,
            },
          ]}
          currentStep={current}
          onNext={setCurrent}
          onPrevious={setCurrent}
          onDiscard={() => setCurrent(0)}
          submitButton={
            <button type="button" className={styles.plainButton}>
              Submit
            </button>
          }
          headerIcon={<DsIcon set="line" codePoint={0xe99c} size={24} color={role("contentGrayBright")} />}
          backgroundColor={role("background")}
          headerColor={role("card0")}
          footerColor={role("card0")}
          activeColor={role("primary")}
        />
      </div>
    </Block>
  );
}

/** The fourth kit's widgets: wheel pickers, year sheet, version-3 elements, passwords, stepper and wizard. */
export function Kit4Section() {
  // A fragment adds no wrapper element, so spacing between the blocks is left to their own styles
  // and the parent.
  return (
    <>
      <WheelPickers />
      <DateAndFiles />
      <Banners />
      <Zoom />
      <Passwords />
      <Wizard />
    </>
  );
}
