/*
 * Draws a pager from the page, size and total in its props and from a range label held in a text
 * controller the caller owns. Choosing a size writes the new label into that controller before the
 * size is reported, while an arrow press reports just the neighbouring page number. The current
 * page is never stored here, so nothing moves until the caller passes a new one.
 */
import type { TextEditingController } from "bsk_ai_ds";
import { useState, useSyncExternalStore } from "react";
import {
  isFirstPage,
  isLastPage,
  pageSizeOptions,
  rangeLabel,
} from "@/core/shared/widgets/arrow-pagination-rules.ts";
import { CustomSelectionButtonWidgetV2 } from "@/core/shared/widgets/custom-selection-button-widgetv2.tsx";
import { PaginationArrowButtonWidget } from "@/core/shared/widgets/web/pagination-arrow-button-widget.tsx";
import styles from "./arrow-pagination-widget.module.css";

export interface ArrowPaginationWidgetProps {
  /** Zero-based. */
  readonly currentPage: number;
  readonly pageSize: number;
  readonly totalItemCount: number;
  /** Holds the range label shown on the page-size selector; owned by the caller. */
  readonly rangeLabelController: TextEditingController;
  readonly onPageSizeChanged: (size: number) => void;
  readonly onPageChanged: (page: number) => void;
  readonly isLoading: boolean;
}

function useControllerText(controller: TextEditingController): string {
  // The snapshot is a string, so a notification that leaves the text unchanged causes no new
  // render. Cleanup must remove the same callback that was added, or stale listeners would pile up
  // on the caller's controller.
  return useSyncExternalStore(
    (changed) => {
      controller.addListener(changed);
      return () => controller.removeListener(changed);
    },
    () => controller.text,
    () => controller.text,
  );
}

/**
 * The web card lists' pager: a page-size selector showing the range, then previous and next
 * arrows. The arrows look disabled at the ends and while loading; a press pages whenever there
 * is a page to go to.
 */
export function ArrowPaginationWidget(props: ArrowPaginationWidgetProps) {
  const { currentPage, pageSize, totalItemCount, isLoading } = props;
  const label = useControllerText(props.rangeLabelController);
  // Both arrows share this one scale flag, whereas hover is kept for each arrow.
  const [scaledDown, setScaledDown] = useState(false);
  const [hoverPrevious, setHoverPrevious] = useState(false);
  const [hoverNext, setHoverNext] = useState(false);

  const chooseSize = (option: string | undefined) => {
    if (option === undefined) return;
    // On page 0 with 40 items, "18" gives size 18 and the label "1 - 18 of 40".
    const { size, label: text } = rangeLabel(option, currentPage, totalItemCount);
    props.rangeLabelController.text = text;
    props.onPageSizeChanged(size);
  };

  return (
    <div className={styles.row} data-testid="arrow-pagination">
      {isLoading ? null : (
        <CustomSelectionButtonWidgetV2
          value={String(pageSize)}
          options={pageSizeOptions}
          onChanged={chooseSize}
          displayText={label}
        />
      )}
      <PaginationArrowButtonWidget
        scaledDown={scaledDown}
        onScale={setScaledDown}
        codePoint={59427}
        label="Previous page"
        isHovered={hoverPrevious}
        onHover={setHoverPrevious}
        isDisabled={isFirstPage(currentPage) || isLoading}
        onPressed={() => {
          if (currentPage > 0) props.onPageChanged(currentPage - 1);
        }}
      />
      <PaginationArrowButtonWidget
        scaledDown={scaledDown}
        onScale={setScaledDown}
        codePoint={59429}
        label="Next page"
        isHovered={hoverNext}
        onHover={setHoverNext}
        isDisabled={isLastPage(pageSize, currentPage, totalItemCount) || isLoading}
        onPressed={() => {
          // The bounds are tested again because the disabled look also covers loading. With 9 per
          // page and 20 items, page 1 may advance (18 < 20) but page 2 may not (27 >= 20).
          if (!isLastPage(pageSize, currentPage, totalItemCount)) props.onPageChanged(currentPage + 1);
        }}
      />
    </div>
  );
}
