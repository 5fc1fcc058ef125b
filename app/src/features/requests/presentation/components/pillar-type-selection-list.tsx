/*
 * Lets the user edit a draft of the chosen request types in a bottom sheet and hands it over only
 * when "Select" is pressed. The draft lives in the sheet's own state, so closing, dragging away or
 * tapping the barrier drops it. The starting selection serves twice, as the seed of the draft and
 * as the baseline that decides whether the button is enabled.
 */
import { type ModalContext, useModalRoute } from "bsk_ai_ds";
import { useState } from "react";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { SheetCheckRow } from "@/core/shared/widgets/sheet-check-row.tsx";
import { SheetHeader } from "@/core/shared/widgets/sheet-header.tsx";
import {
  initialSelected,
  isSelectionUnchanged,
  toggleSelected,
} from "../../domain/entities/pillar-type-selection.ts";
import { RequestTypeEnum } from "../../domain/entities/request-type-enum.ts";
import styles from "./pillar-type-selection-list.module.css";

export interface PillarTypeSelectionListProps {
  readonly title: string;
  /**
   * Must stay the selection in force when the sheet opened, since the draft is compared with it on
   * each render.
   */
  readonly initialSelection: readonly RequestTypeEnum[];
  readonly onSelect: (types: RequestTypeEnum[]) => void;
}

/** The request-type sheet: a check box per kind and "Select" for a changed, non-empty choice. */
export function PillarTypeSelectionList({ title, initialSelection, onSelect }: PillarTypeSelectionListProps) {
  const route = useModalRoute();
  // The initializer runs on mount only. Toggles use the updater form, so two quick taps both build
  // on the latest draft.
  const [selected, setSelected] = useState(() => initialSelected(initialSelection));
  const disabled = isSelectionUnchanged(selected, initialSelection);
  return (
    <div className={styles.sheet}>
      <SheetHeader title={title} onClose={() => route.pop()} />
      <hr className={styles.divider} />
      <ul className={styles.options}>
        {RequestTypeEnum.values.map((option) => (
          <li key={option.name}>
            <SheetCheckRow
              label={option.label}
              checked={selected.includes(option)}
              onToggle={() => setSelected((current) => toggleSelected(current, option))}
            />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.select}
        disabled={disabled}
        onClick={() => {
          // The close is requested before the callback runs, so anything `onSelect` opens or
          // updates comes after it.
          route.pop();
          onSelect(selected);
        }}
      >
        Select
      </button>
    </div>
  );
}

/** Opens the request-type sheet; the chosen kinds go to `onSelect`, closing it chooses nothing. */
export function showPillarTypeSelectionDialog(
  context: ModalContext,
  onSelect: (types: RequestTypeEnum[]) => void,
  initialSelection: readonly RequestTypeEnum[],
  width: number,
): void {
  // Nothing is returned or awaited here: the result arrives solely through `onSelect`, and a
  // dismissed sheet gives the caller no signal.
  showSharedBottomSheet(
    context,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: true,
      barrierDismissible: true,
      ariaLabel: "Select request type",
    },
    <PillarTypeSelectionList
      title="Select request type"
      initialSelection={initialSelection}
      onSelect={onSelect}
    />,
  );
}
