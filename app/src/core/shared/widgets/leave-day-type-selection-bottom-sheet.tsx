import { colorVar, FontWeight, type ModalContext } from "bsk_ai_ds";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import styles from "./choice-sheets.module.css";

/** What the sheet reads of a leave day type; the caller gets its own value back. */
export interface LeaveDayTypeOption {
  readonly leaveDayTypeDesc?: string | null;
}

export interface LeaveDayTypeSelectionBottomSheetProps<T extends LeaveDayTypeOption> {
  readonly title: string;
  readonly dayTypes: readonly T[];
  readonly onSelect: (dayType: T) => void;
}

const rowCss = styleCss(inter({ fontWeight: FontWeight.w400 }).small, colorVar("contentBlack"));

/** Offers the leave day types; one without a description leaves an empty slot nobody can pick. */
export function LeaveDayTypeSelectionBottomSheet<T extends LeaveDayTypeOption>({
  title,
  dayTypes,
  onSelect,
}: LeaveDayTypeSelectionBottomSheetProps<T>) {
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <SheetHeader title={title} onClose={close} closeColor="#2A4BC2" />
      {dayTypes.map((dayType, index) =>
        dayType.leaveDayTypeDesc === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is fixed
          <div key={index} className={styles.slot} />
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is fixed
            key={index}
            type="button"
            className={styles.row}
            onClick={() => {
              close();
              onSelect(dayType);
            }}
          >
            <span style={rowCss}>{dayType.leaveDayTypeDesc}</span>
          </button>
        ),
      )}
      <div style={{ height: 24 }} />
    </div>
  );
}

LeaveDayTypeSelectionBottomSheet.show = <T extends LeaveDayTypeOption>(
  context: ModalContext,
  dayTypes: readonly T[],
  onSelect: (dayType: T) => void,
  width: number,
): void =>
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: false,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: "Select Leave type",
    },
    <LeaveDayTypeSelectionBottomSheet title="Select Leave type" dayTypes={dayTypes} onSelect={onSelect} />,
  );
