import {
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  DsIcon,
  type JsonModel,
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
export const maxLeaveFileSize = 5_242_880;

/** The items of a list that read as the model; a list that does not read gives none. */
export function readList<T>(items: unknown, model: JsonModel<T>): T[] {
  if (!Array.isArray(items)) return [];
  const read: T[] = [];
  for (const item of items) {
    const outcome = model.fromJson(item);
    if (outcome.isErr()) return [];
    read.push(outcome.value);
  }
  return read;
}

/** "01 May 2024", or "01 May 2024 - 03 May 2024" for a range. */
export function rangeText(startDate: Date | undefined, endDate: Date | undefined): string {
  if (startDate === undefined) return "";
  const start = format(startDate, "dd MMM yyyy");
  if (endDate === undefined || endDate.getTime() === startDate.getTime()) return start;
  return `${start} - ${format(endDate, "dd MMM yyyy")}`;
}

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
