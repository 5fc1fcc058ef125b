/*
 * Shared pieces of a leave filing form: controlled inputs, the banner and button row, the message
 * shown after filing, and the helpers that turn model lists into select options. The components
 * hold no state of their own. Values come in through props and changes go back through callbacks,
 * so the owning form decides what is stored and when. Lists pass through readList before
 * selectOptions, and rangeText returns an empty text when there is no start date, which a form can
 * test to see whether dates are picked.
 */
import {
  BskBanner,
  BskBannerType,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskDatePicker,
  BskFilePicker,
  BskTextInputField,
  DsIcon,
  type FileData,
  type JsonModel,
  type TextEditingController,
} from "bsk_ai_ds";
import { format } from "date-fns";
import styles from "./leaves.module.css";

export const leaveExtensions = [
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
 * Equals 5 × 1024 × 1024; handed to the file picker as its size limit.
 */
export const maxLeaveFileSize = 5_242_880;

/** The items of a list that read as the model; a list that does not read gives none. */
export function readList<T>(items: unknown, model: JsonModel<T>): T[] {
  // A missing or non-list reply ends as an empty list, so callers can map the result without
  // checking it.
  if (!Array.isArray(items)) return [];
  const read: T[] = [];
  for (const item of items) {
    const outcome = model.fromJson(item);
    // One unreadable item discards the items read before it as well, so a caller gets the complete
    // list or an empty one, never a part.
    if (outcome.isErr()) return [];
    read.push(outcome.value);
  }
  return read;
}

/** "01 May 2024", or "01 May 2024 - 03 May 2024" for a range. */
export function rangeText(startDate: Date | undefined, endDate: Date | undefined): string {
  if (startDate === undefined) return "";
  const start = format(startDate, "dd MMM yyyy");
  // Compares instants, not calendar days: two different times on 1 May would print as "01 May 2024
  // - 01 May 2024".
  if (endDate === undefined || endDate.getTime() === startDate.getTime()) return start;
  return `${start} - ${format(endDate, "dd MMM yyyy")}`;
}

/** The options of a select: each item's label to its value. */
export function selectOptions<T>(
  items: readonly T[],
  label: (item: T) => unknown,
  value: (item: T) => string | undefined,
): Record<string, string> {
  // Labels become the keys, so two items with the same label collapse into one option that carries
  // the later item's value. A missing value becomes an empty text.
  return Object.fromEntries(items.map((item) => [String(label(item)), value(item) ?? ""]));
}

/** The width of a form field in a grid card of the given unit. */
export const leaveFieldWidth = (unit: number) => Math.max(200, unit * 12 + 208 - 32);

export type LeaveDateRange = { readonly startDate?: Date; readonly endDate?: Date };

/** The leave's date range; a single picked day is a range of that day. */
export function LeaveDatesPicker(props: {
  readonly width: number;
  readonly range: LeaveDateRange;
  readonly onChanged: (range: LeaveDateRange) => void;
}) {
  // A pick that has just a start date is reported with the end equal to the start, so code that
  // needs both ends can use it at once. Clearing both ends reports an empty object rather than
  // keys set to undefined.
  return (
    <BskDatePicker
      label="Date(s)"
      width={props.width}
      isRange
      isRequired
      closeOnSelection
      startDate={props.range.startDate}
      endDate={props.range.endDate}
      onDateRangeSelected={({ startDate, endDate }) =>
        props.onChanged(
          startDate === undefined && endDate === undefined
            ? {}
            : { startDate, endDate: endDate ?? startDate },
        )
      }
    />
  );
}

/**
 * The text lives in the caller's controller, which the caller reads on submit and clears on reset;
 * no change callback is raised here.
 */
export function LeaveReasonField(props: {
  readonly controller: TextEditingController;
  readonly width: number;
}) {
  return (
    <BskTextInputField
      label="Reason"
      controller={props.controller}
      isRequired
      maxLength={100}
      minLines={5}
      maxLines={10}
      width={props.width}
    />
  );
}

/**
 * The caller receives the selected files through onFilesSelected and keeps them for the submit.
 * Extension and size limits come from the two constants above.
 */
export function LeaveAttachmentsPicker(props: {
  readonly width: number;
  readonly initialFiles: FileData[];
  readonly onFilesSelected: (files: FileData[]) => void;
}) {
  return (
    <BskFilePicker
      label="Attachments"
      width={props.width}
      allowedExtensions={leaveExtensions}
      maxFileSize={maxLeaveFileSize}
      initialFiles={props.initialFiles}
      onFilesSelected={props.onFilesSelected}
    />
  );
}

/** An error the user cannot dismiss; it goes when the form's state moves on. */
export function LeaveErrorBanner(props: { readonly title: string; readonly description: string }) {
  return (
    <BskBanner
      type={BskBannerType.error}
      title={props.title}
      description={props.description}
      showIcon
      isDismissible={false}
    />
  );
}

/** Cancel and submit of a leave form; both wait while the form is busy. */
export function LeaveFormButtons(props: {
  readonly unit: number;
  readonly submitLabel: string;
  readonly busy: boolean;
  readonly canSubmit: boolean;
  readonly onCancel?: () => void;
  readonly onSubmit: () => unknown;
}) {
  // Submit is blocked while busy or while the form has nothing to file, but Cancel is blocked by
  // busy alone. Without an onCancel the Cancel button stays visible and pressing it does nothing.
  // Widths grow with the grid unit: at unit 20 Cancel is 188 wide and submit 260.
  return (
    <div className={styles.row}>
      <BskButton
        label="Cancel"
        variant={BskButtonVariants.secondary}
        type={BskButtonTypes.gridBased}
        size={BskButtonSizes.regular}
        width={props.unit * 5 + 88}
        isDisabled={props.busy}
        onPressed={() => props.onCancel?.()}
      />
      <BskButton
        label={props.submitLabel}
        variant={BskButtonVariants.primary}
        type={BskButtonTypes.gridBased}
        size={BskButtonSizes.regular}
        width={props.unit * 7 + 120}
        isLoading={props.busy}
        isDisabled={props.busy || !props.canSubmit}
        onPressed={props.onSubmit}
      />
    </div>
  );
}

/**
 * Replaces the form after a successful filing. The status role lets screen readers announce the
 * text, and the button leaves it to the caller to reset the form.
 */
export function SuccessContent({ onFileAnother }: { readonly onFileAnother: () => void }) {
  return (
    <div className={styles.column} style={{ gap: 8 }}>
      <p className={styles.bodyLarge} role="status">
        I have successfully filed your leave request. You can file another request if needed. Please wait for
        your manager to approve your request. You will be notified once it is approved.
      </p>
      <BskButton
        label="File another"
        variant={BskButtonVariants.tertiary}
        type={BskButtonTypes.autoLayout}
        size={BskButtonSizes.regular}
        prefixIcon={<DsIcon set="line" codePoint={0xeb7b} size={16} />}
        onPressed={onFileAnother}
      />
    </div>
  );
}
