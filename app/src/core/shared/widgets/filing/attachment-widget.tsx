/*
 * Collects files one at a time and hands the parent the whole new list after each addition or
 * removal. The button opens a hidden file input, on iOS after a sheet that asks for the kind of
 * file. The input's change event passes the file to attachmentPick, which decides between a
 * refusal prompt and adding it. The picked list is local state, and the total size and the full
 * state are worked out from it on each render.
 */
import { colorVar, DsIcon, type ModalContext } from "bsk_ai_ds";
import { useRef, useState } from "react";
import { PlatformExtension } from "@/core/shared/utils/platform-extension.ts";
import { AttachmentTypeModalBottomSheet } from "@/core/shared/widgets/attachment-type-modal-bottom-sheet.tsx";
import { FileExceededModal } from "@/core/shared/widgets/file-exceeded-modal.tsx";
import {
  attachmentExtensions,
  attachmentLimitBytes,
  attachmentPick,
  fileSizeText,
} from "@/core/shared/widgets/filing/field-rules.ts";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { FormLabelWidget } from "@/core/shared/widgets/form-label-widget.tsx";
import { InvalidFileTypeModal } from "@/core/shared/widgets/invalid-file-type-modal.tsx";
import { PrefixedButtonWidget } from "@/core/shared/widgets/prefixed-button-widget.tsx";
import styles from "./filing.module.css";

export interface AttachmentWidgetProps {
  readonly width: number;
  readonly context: ModalContext;
  readonly onChanged: (attachments: readonly FilePickerResult[]) => void;
  /** Names of files filed before; shown without size or remove. */
  readonly existingNames?: readonly (string | undefined)[];
  /** Files picked before, in the page's other layout. */
  readonly initialPicked?: readonly FilePickerResult[];
}

const attachIcon = (color: string) => <DsIcon set="line" codePoint={0xeb36} size={18} color={color} />;
/**
 * The input's accept attribute wants dotted extensions separated by commas: "jpg" and "pdf" would
 * become ".jpg,.pdf".
 */
const documentTypes = attachmentExtensions.map((extension) => `.${extension}`).join(",");

/**
 * Each pick holds one file, so the first of each result is counted; a result without a file adds
 * 0. Files known just by existingNames are not part of the sum.
 */
const sizeOf = (list: readonly FilePickerResult[]) =>
  list.reduce((sum, result) => sum + (result.files[0]?.size ?? 0), 0);

/**
 * Files sent with a request, one pick at a time, up to 5 MB in all: the picked file's bytes are
 * kept (a browser file has no path). A wrong type or a file past the limit is refused with its prompt.
 */
export function AttachmentWidget({
  width,
  context,
  onChanged,
  existingNames = [],
  initialPicked = [],
}: AttachmentWidgetProps) {
  // The initial list is read on mount; a later change of the prop does not replace what is held
  // here.
  const [picked, setPicked] = useState<readonly FilePickerResult[]>(initialPicked);
  const input = useRef<HTMLInputElement>(null);
  const total = sizeOf(picked);
  // Reaching the limit exactly already counts as full.
  const full = total >= attachmentLimitBytes;

  const choose = (accept: string) => {
    const element = input.current;
    if (!element) return;
    element.accept = accept;
    // Without clearing the value, choosing the same file again, for instance after removing it,
    // would fire no change event. The accept filter must also be set before the click that opens
    // the picker.
    element.value = "";
    element.click();
  };

  const add = () => {
    // The wrapper around the button dims it and sets aria-disabled, but neither stops a tap, so
    // the full state is checked here.
    if (full) return;
    if (PlatformExtension.current.isIOS) {
      AttachmentTypeModalBottomSheet.show(
        context,
        (index) => choose(index === 0 ? "image/*" : documentTypes),
        width,
      );
      return;
    }
    choose(documentTypes);
  };

  const processSelectedAttachment = (file: File | undefined) => {
    // No file means nothing was chosen, and the list stays as it is.
    if (!file) return;
    const decision = attachmentPick(total, file);
    if (decision === "invalidType") {
      new InvalidFileTypeModal(width).show(context);
      return;
    }
    if (decision === "exceeded") {
      FileExceededModal.show(context, width);
      return;
    }
    // The new list is built once for both calls, because picked keeps its old value until the next
    // render.
    const next = [...picked, { files: [file] }];
    setPicked(next);
    onChanged(next);
  };

  const remove = (result: FilePickerResult) => {
    // Compared by identity: each pick makes its own result object, so when the same file was
    // picked twice, just the tapped row goes.
    const next = picked.filter((item) => item !== result);
    setPicked(next);
    onChanged(next);
  };

  return (
    <div className={styles.group} data-testid="attachment-widget">
      <div className={styles.labelRow}>
        <FormLabelWidget label="Attachment" />
        <span className={styles.optional}>(Optional)</span>
      </div>
      <p className={styles.hintText}>Up to a total of 5 MB (.jpg, .png, or .pdf)</p>
      {(existingNames.length > 0 || picked.length > 0) && (
        <ul className={styles.attachments} aria-label="Attachments" style={{ listStyle: "none", padding: 0 }}>
          {existingNames.map((name, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the names have no identity of their own
            <li key={`existing-${index}`} className={styles.attachment}>
              {attachIcon(colorVar("card40"))}
              <span className={styles.attachmentName} style={{ color: colorVar("primary") }}>
                {name ?? ""}
              </span>
            </li>
          ))}
          {picked.map((result, index) => {
            const file = result.files[0];
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be picked twice
              <li key={`picked-${index}`} className={styles.attachment}>
                <DsIcon set="line" codePoint={0xe8d0} size={18} color={colorVar("success")} />
                <span className={styles.attachmentName} style={{ color: colorVar("contentBlack") }}>
                  {file?.name}
                </span>
                <span className={styles.attachmentSize}>{fileSizeText(file?.size ?? 0)}</span>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={`Remove ${file?.name ?? "file"}`}
                  onClick={() => remove(result)}
                >
                  <DsIcon set="line" codePoint={0xeb19} size={18} color={colorVar("primaryVariant")} />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <div style={{ opacity: full ? 0.6 : 1 }} aria-disabled={full}>
        <PrefixedButtonWidget
          label="Add file"
          prefixIcon={attachIcon(full ? colorVar("card40") : colorVar("primary"))}
          labelColor={full ? colorVar("card40") : colorVar("primary")}
          onTap={add}
        />
      </div>
      <input
        ref={input}
        type="file"
        className={styles.fileInput}
        aria-label="Attachment file"
        data-testid="attachment-input"
        onChange={(event) => processSelectedAttachment(event.currentTarget.files?.[0])}
      />
    </div>
  );
}
