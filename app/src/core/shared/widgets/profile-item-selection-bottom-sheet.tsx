/*
 * Shows a bottom sheet of photo actions and passes the chosen one's label to the caller. The
 * attached show function opens it through the shared sheet opener; inside, the options are
 * filtered by hasPicture. The sheet itself changes no picture.
 */
import { colorVar, cssOf, DsIcon, FontWeight, type ModalContext } from "bsk_ai_ds";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import styles from "./choice-sheets.module.css";

export interface ProfileItemSelectionBottomSheetProps {
  readonly hasPicture: boolean;
  /** Receives "Edit", "Photos" or "Remove". */
  readonly onSelect: (label: string) => void;
}

const rowCss = styleCss(inter({ fontWeight: FontWeight.w400 }).small, colorVar("contentBlack"));
/**
 * A plain number, while danger comes from colorVar; each row passes its colour through cssOf, so
 * the list can mix them.
 */
const grey = 0xff9aa4b2;
const danger = colorVar("errorHover");

/** What to do with the profile photo; "Edit" and "Remove" only when there is one. */
export function ProfileItemSelectionBottomSheet({
  hasPicture,
  onSelect,
}: ProfileItemSelectionBottomSheetProps) {
  const close = useCloseSheet();
  // Without a picture the filter leaves only Photos. The labels serve as React keys and as the
  // values given to onSelect, so rewording one also changes what callers have to match.
  const options = [
    { label: "Edit", icon: 59804, color: grey, shown: hasPicture },
    { label: "Photos", icon: 60309, color: grey, shown: true },
    { label: "Remove", icon: 60488, color: danger, shown: hasPicture },
  ].filter((option) => option.shown);
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Change or Upload Image" onClose={close} />
      <hr className={styles.divider} />
      {options.map((option) => (
        <button
          key={option.label}
          type="button"
          className={styles.row}
          onClick={() => {
            // Close is called before onSelect, so a handler that opens something else does so
            // after this sheet was told to go.
            close();
            onSelect(option.label);
          }}
        >
          <DsIcon set="line" codePoint={option.icon} size={20} color={cssOf(option.color)} />
          <span style={rowCss}>{option.label}</span>
        </button>
      ))}
      <div style={{ height: 24 }} />
    </div>
  );
}

// Stored as a property on the component function. It returns nothing, so the choice arrives only
// through onSelect, which is not called when the sheet is dismissed without a tap on a row.
ProfileItemSelectionBottomSheet.show = (
  hasPicture: boolean,
  onSelect: (label: string) => void,
  context: ModalContext,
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
      ariaLabel: "Change or Upload Image",
    },
    <ProfileItemSelectionBottomSheet hasPicture={hasPicture} onSelect={onSelect} />,
  );
