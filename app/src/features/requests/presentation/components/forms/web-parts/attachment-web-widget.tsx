/*
 * Keeps the list of picked files in local state and reports every change of it to the parent
 * through `onChange`. The visible button clicks a hidden file input, whose change event leads to
 * the type and size check; an accepted file is appended, a refused one opens a modal and leaves
 * the list alone. Files filed before are only drawn above the picked ones and take no part in the
 * total or in what is reported.
 */
import { CustomFilledButton, colorVar, DsIcon, useModalContext } from "bsk_ai_ds";
import { useRef, useState } from "react";
import { FileExceededModal } from "@/core/shared/widgets/file-exceeded-modal.tsx";
import {
  attachmentExtensions,
  attachmentLimitBytes,
  attachmentPick,
} from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { InvalidFileTypeModal } from "@/core/shared/widgets/invalid-file-type-modal.tsx";
import { AttachmentItemWebWidget } from "./attachment-item-web-widget.tsx";
import { CardFormContainerWebWidget } from "./card-form-container-web-widget.tsx";
import styles from "./web-parts.module.css";

export interface AttachmentWebWidgetProps {
  readonly width: number;
  /**
   * Gets the full list of picked files after an add or a remove, not the difference. It is not
   * called on mount or for a refused pick.
   */
  readonly onChange: (attachments: readonly FilePickerResult[]) => void;
  /** Names of files filed before (update forms): listed at 0 B, never removed, never counted. */
  readonly existingFiles: readonly (string | undefined)[];
  /** Files picked before, in the page's other layout. */
  readonly initialPicked?: readonly FilePickerResult[];
}

const accept = attachmentExtensions.map((extension) => `.${extension}`).join(",");

/**
 * Each result counts by its first file alone, and a result without one adds 0.
 */
const sizeOf = (list: readonly FilePickerResult[]) =>
  list.reduce((sum, result) => sum + (result.files[0]?.size ?? 0), 0);

/**
 * Wraps a bare name in a File without content, so that the row component can draw it like a picked
 * file; its size is therefore 0. An undefined name becomes an empty one.
 */
const existingResult = (name: string | undefined): FilePickerResult => ({
  files: [new File([], name ?? "")],
});

/**
 * The "Attachments (Optional)" card of a web request form: one file per pick, up to 5 MB in all.
 * The picked file keeps its bytes, which the filing uploads (a browser file has no path).
 */
export function AttachmentWebWidget({
  width,
  onChange,
  existingFiles,
  initialPicked = [],
}: AttachmentWebWidgetProps) {
  const modal = useModalContext();
  // `initialPicked` seeds the state on mount only; a later change of the prop does not alter the
  // list.
  const [pickedFiles, setPickedFiles] = useState<readonly FilePickerResult[]>(initialPicked);
  const input = useRef<HTMLInputElement>(null);
  const totalSize = sizeOf(pickedFiles);

  const addFile = () => {
    // A total that sits exactly on the limit already stops here, since no further byte would fit.
    if (totalSize >= attachmentLimitBytes) return;
    const element = input.current;
    if (!element) return;
    // Browsers fire no change event when the same file is chosen again, so the old value is
    // cleared first. Without this, a file that was removed or refused could not be picked again
    // straight away.
    element.value = "";
    element.click();
  };

  const processSelectedAttachment = (file: File | undefined) => {
    if (!file) return;
    // The total passed in excludes the new file: with 4,000,000 bytes listed, a file of 1,500,000
    // is refused as exceeding the limit.
    const decision = attachmentPick(totalSize, file);
    if (decision === "invalidType") {
      new InvalidFileTypeModal(width).show(modal);
      return;
    }
    if (decision === "exceeded") {
      FileExceededModal.show(modal, width);
      return;
    }
    // The new list is built once and used for both calls, because `pickedFiles` keeps its old
    // value until the next render.
    const next = [...pickedFiles, { files: [file] }];
    setPickedFiles(next);
    onChange(next);
  };

  const remove = (result: FilePickerResult) => {
    // Compares by object identity. Each pick has its own wrapper object, so removing one of two
    // picks of the same file leaves the other.
    const next = pickedFiles.filter((item) => item !== result);
    setPickedFiles(next);
    onChange(next);
  };

  const hasFiles = existingFiles.length > 0 || pickedFiles.length > 0;
  return (
    <CardFormContainerWebWidget title="Attachments (Optional)">
      <p className={styles.uploadLine}>
        Upload files<span className={styles.optional}> (Optional)</span>
      </p>
      <p className={styles.note}>Up to a total of 5 MB. Supported format: JPG, PNG, PDF</p>
      <div className={styles.addButton}>
        <CustomFilledButton
          label="Add file"
          width={141}
          leftIcon={<DsIcon set="line" codePoint={0xeb36} size={18} color={colorVar("contentWhite")} />}
          onPressed={addFile}
        />
      </div>
      <input
        ref={input}
        type="file"
        accept={accept}
        className={styles.fileInput}
        aria-label="Attachment file"
        data-testid="attachment-input"
        onChange={(event) => processSelectedAttachment(event.currentTarget.files?.[0])}
      />
      {hasFiles && (
        <ul className={styles.files} aria-label="Attachments">
          {existingFiles.map((name, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the names have no identity of their own
            <AttachmentItemWebWidget key={`existing-${index}`} file={existingResult(name)} />
          ))}
          {pickedFiles.map((result, index) => (
            <AttachmentItemWebWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
              key={`picked-${index}`}
              file={result}
              className={index === 0 && existingFiles.length > 0 ? styles.picked : undefined}
              onRemove={() => remove(result)}
            />
          ))}
        </ul>
      )}
    </CardFormContainerWebWidget>
  );
}
