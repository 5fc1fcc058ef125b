/*
 * Offers the compliance sort categories as a single-choice bottom sheet. The opener passes the
 * category list, the current index and the caller's callbacks to the list component, which draws
 * one button per category. A tap closes the sheet and hands the choice back by index and by label;
 * nothing is stored here, so the caller must keep the new selection.
 */
import { colorVar, FontWeight, type ModalContext } from "bsk_ai_ds";
import choiceStyles from "@/core/shared/widgets/choice-sheets.module.css";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import { TeamComplianceCategoryTypeEnum } from "../../../domain/entities/team-sort-enums.ts";

export interface ComplianceSortByCategorySelectionListProps {
  readonly title: string;
  readonly categories: readonly TeamComplianceCategoryTypeEnum[];
  /**
   * Position in categories of the marked row; a value outside the list, such as -1, leaves every
   * row unmarked.
   */
  readonly selectedIndex: number;
  readonly onSelectIndex: (index: number) => void;
  readonly onSelectLabel: (label: string) => void;
  readonly closeIconColor: string;
}

/**
 * Built once when the module loads and shared by all rows.
 */
const rowCss = styleCss(inter({ fontWeight: FontWeight.w400 }).small, colorVar("contentBlack"));

/** The single-choice rows of the "Sort by" sheet; a tap closes the sheet, then reports the row. */
export function ComplianceSortByCategorySelectionList(props: ComplianceSortByCategorySelectionListProps) {
  const close = useCloseSheet();
  return (
    <div className={choiceStyles.sheet}>
      <SheetHeader title={props.title} onClose={close} closeColor={props.closeIconColor} />
      <div className={choiceStyles.divider} />
      <div>
        {props.categories.map((category, index) => (
          <button
            key={category.name}
            type="button"
            aria-pressed={index === props.selectedIndex}
            className={choiceStyles.row}
            style={{ justifyContent: "space-between" }}
            onClick={() => {
              close();
              // Both callbacks run on every tap, index before label, even for the row already
              // selected. Tapping the second row reports 1 and then that category's label.
              props.onSelectIndex(index);
              props.onSelectLabel(category.label);
            }}
          >
            <span style={rowCss}>{category.label}</span>
            <span className={choiceStyles.radio} aria-hidden>
              {index === props.selectedIndex ? <span className={choiceStyles.dot} /> : null}
            </span>
          </button>
        ))}
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

/** Opens the "Sort by" sheet over the compliance categories. */
export function showComplianceSortByCategoryCustomDialog(
  context: ModalContext,
  onSelectLabel: (label: string) => void,
  selectedIndex: number,
  onSelectIndex: (index: number) => void,
  width: number,
): void {
  // The index passed in and the one reported back both count in the order of
  // TeamComplianceCategoryTypeEnum.values(), so callers must look it up in that same list.
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: false,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: "Sort by",
    },
    <ComplianceSortByCategorySelectionList
      title="Sort by"
      categories={TeamComplianceCategoryTypeEnum.values()}
      selectedIndex={selectedIndex}
      onSelectIndex={onSelectIndex}
      onSelectLabel={onSelectLabel}
      closeIconColor={colorVar("contentGray")}
    />,
  );
}
