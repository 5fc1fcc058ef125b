import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";

import type { NumberPaginatorUIConfig } from "./config.ts";
import {
  InheritedNumberPaginator,
  type InheritedNumberPaginatorValue,
} from "./inherited-number-paginator.tsx";
import styles from "./number-paginator.module.css";
import { NumberPaginatorController } from "./number-paginator-controller.ts";
import { PaginatorButton } from "./paginator-button.tsx";
import { PaginatorContent } from "./paginator-content.tsx";

export interface NumberPaginatorProps {
  readonly pageCount: number;
  /** The page shown as current; a new value moves the controller there (and reports it). */
  readonly startPage: number;
  /** Called with the controller's page after every change of it. */
  readonly onPageChanged?: (page: number) => void;
  readonly uiConfig: NumberPaginatorUIConfig;
  readonly showPreviousButton: boolean;
  readonly showNextButton: boolean;
  readonly previousButtonChild: ReactNode;
  readonly nextButtonChild: ReactNode;
}

/**
 * A row of page buttons framed by previous and next buttons. The highlight follows the page the
 * owner gives back as `startPage`; a press only reports the page.
 */
export function NumberPaginator(props: NumberPaginatorProps) {
  const { pageCount, startPage, uiConfig } = props;
  const [controller] = useState(() => {
    const created = new NumberPaginatorController();
    created.currentPage = startPage;
    return created;
  });
  const syncedStart = useRef(startPage);
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;

  useEffect(
    () => controller.addListener(() => onPageChanged.current?.(controller.currentPage)),
    [controller],
  );

  // A new start page moves the controller; the move reports like any other.
  useLayoutEffect(() => {
    if (startPage === syncedStart.current) return;
    syncedStart.current = startPage;
    controller.currentPage = startPage;
  }, [controller, startPage]);

  const currentPage = startPage !== syncedStart.current ? startPage : controller.currentPage;
  const scope = useMemo<InheritedNumberPaginatorValue>(
    () => ({ pageCount, onPageSelected: (page) => controller.navigateToPage(page), uiConfig }),
    [controller, pageCount, uiConfig],
  );

  return (
    <InheritedNumberPaginator.Provider value={scope}>
      <nav
        className={styles.paginator}
        style={{ height: uiConfig.height, justifyContent: uiConfig.rowAlignment }}
        aria-label="Pagination"
      >
        {props.showPreviousButton && (
          <PaginatorButton
            selected={false}
            ariaLabel="Previous page"
            onPressed={currentPage >= 1 ? () => controller.prev() : undefined}
          >
            {props.previousButtonChild}
          </PaginatorButton>
        )}
        <div className={styles.center} style={{ padding: uiConfig.centerPadding }}>
          <PaginatorContent currentPage={currentPage} />
        </div>
        {props.showNextButton && (
          <PaginatorButton
            selected={false}
            ariaLabel="Next page"
            onPressed={currentPage < pageCount - 1 ? () => controller.next() : undefined}
          >
            {props.nextButtonChild}
          </PaginatorButton>
        )}
      </nav>
    </InheritedNumberPaginator.Provider>
  );
}
