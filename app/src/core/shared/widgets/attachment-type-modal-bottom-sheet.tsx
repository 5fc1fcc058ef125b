/*
 * Offers two attachment sources in a bottom sheet and reports the chosen one by its index. The
 * static `show` opens the sheet with the component as its content; a press on a row then marks it,
 * closes the sheet and calls back, in that order.
 */
import { colorVar, FontWeight, type ModalContext } from "bsk_ai_ds";
import { useState } from "react";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import styles from "./choice-sheets.module.css";

export interface AttachmentTypeModalBottomSheetProps {
  /** 0: photos, 1: files. */
  readonly onSelect: (index: number) => void;
  /** "Attachment" when absent. */
  readonly title?: string;
}

const rowCss = styleCss(inter({ fontWeight: FontWeight.w400 }).small, colorVar("contentBlack"));
/**
 * The position in this array is the value handed to `onSelect`, so reordering the entries changes
 * what callers receive.
 */
const options = ["Photos", "Files"] as const;

/** Asks where an attachment comes from. */
export function AttachmentTypeModalBottomSheet({ onSelect, title }: AttachmentTypeModalBottomSheetProps) {
  const [marked, setMarked] = useState<number | undefined>();
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <SheetHeader title={title ?? "Attachment"} onClose={close} />
      <hr className={styles.divider} />
      {options.map((label, index) => (
        <button
          key={label}
          type="button"
          aria-pressed={marked === index}
          className={styles.row}
          style={{ justifyContent: "space-between" }}
          onClick={() => {
            // Pressing the marked row again clears the mark, yet still closes and reports the
            // index. The close is requested before the callback, so anything `onSelect` opens
            // comes after that request.
            setMarked(marked === index ? undefined : index);
            close();
            onSelect(index);
          }}
        >
          <span style={rowCss}>{label}</span>
          <span className={styles.radio}>{marked === index ? <span className={styles.dot} /> : null}</span>
        </button>
      ))}
      <div style={{ height: 24 }} />
    </div>
  );
}

// The title is used twice, as the sheet's accessible name and as its header, and each place falls
// back to "Attachment" by itself. Change both fallbacks together.
AttachmentTypeModalBottomSheet.show = (
  context: ModalContext,
  onSelect: (index: number) => void,
  width: number,
  { title }: { title?: string } = {},
): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: false,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: title ?? "Attachment",
    },
    <AttachmentTypeModalBottomSheet onSelect={onSelect} title={title} />,
  );
