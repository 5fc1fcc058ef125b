import { colorVar, DsIcon } from "bsk_ai_ds";
import { fileSizeText } from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import styles from "./web-parts.module.css";

export interface AttachmentItemWebWidgetProps {
  readonly file: FilePickerResult;
  /** Absent for a file filed before: it cannot be removed here. */
  readonly onRemove?: () => void;
  readonly className?: string;
}

/** One file of a web request form's attachment list: name, size and a remove glyph. */
export function AttachmentItemWebWidget({ file, onRemove, className }: AttachmentItemWebWidgetProps) {
  const picked = file.files[0];
  const name = picked?.name ?? "";
  return (
    <li className={className ? `${styles.item} ${className}` : styles.item}>
      <DsIcon set="line" codePoint={0xe8d0} size={20} color={colorVar("contentGray")} />
      <span className={styles.itemName} title={name}>
        {name}
      </span>
      <span className={styles.itemSize}>{fileSizeText(picked?.size ?? 0)}</span>
      <button
        type="button"
        className={styles.remove}
        aria-label={`Remove ${name}`}
        disabled={onRemove === undefined}
        onClick={onRemove}
      >
        <DsIcon set="line" codePoint={0xeb19} size={18} color={colorVar("contentGray")} />
      </button>
    </li>
  );
}
