import { colorVar, DesktopScaffold } from "bsk_ai_ds";
import type { ComponentType, ReactNode, RefObject } from "react";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";

/** What every request table is given by its page: its room, its paging and its scroll view. */
export interface TablePlace {
  readonly total: number;
  readonly page: number;
  readonly isLoading: boolean;
  readonly height: number;
  /** Narrow windows draw the table's narrow columns. */
  readonly narrow: boolean;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPage: (pageIndex: number) => void;
  readonly onPageSize: (size: number) => void;
}

/** A page's status tabs. */
export type StatusTabs = ComponentType<{
  readonly selected: number;
  readonly isLoading: boolean;
  readonly onSelect: (tab: number) => void;
}>;

/** The list state the frame shows, and the moves of its tabs and pages. */
export interface FramedList {
  readonly tab: number;
  readonly total: number;
  readonly page: number;
  readonly errorVisible: boolean;
  readonly errorMessage: string;
}
export interface FramedMoves {
  readonly selectTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
}

/**
 * The classes of a screen's own stylesheet the frame lays its parts out with; `heading`, `side`
 * and `main` serve a page with a side panel.
 */
export type RequestListWebClasses = Readonly<
  Partial<Record<"content" | "headerRow" | "barrier" | "heading" | "side" | "main", string>>
>;

export interface RequestListWebFrameProps {
  readonly classes: RequestListWebClasses;
  readonly isLoading: boolean;
  readonly list: FramedList;
  readonly moves: FramedMoves;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The error banner sits above the header row rather than under it. */
  readonly errorFirst?: boolean;
  /** A heading of the page's own, and the side panel with its name, beside the list. */
  readonly heading?: string;
  readonly side?: { readonly label: string; readonly content: ReactNode };
  /** What the header row holds; a load lays a barrier over it. */
  readonly header: ReactNode;
  /** What goes between the header row and the tabs. */
  readonly belowHeader?: ReactNode;
  readonly Tabs: StatusTabs;
  /** How far down the window the table starts. */
  readonly tableTop: number;
  readonly table: (place: TablePlace) => ReactNode;
  /** The drawers and dialogs over the page. */
  readonly children?: ReactNode;
}

/**
 * A web request list's page: the header row, the error banner, the status tabs and the paged table,
 * with a side panel when the screen has one. What differs between the employee's and the lead's
 * pages (their texts, columns, actions and team picker) comes in as their parts.
 */
export function RequestListWebFrame({
  classes,
  isLoading,
  list: shown,
  moves,
  scroller,
  errorFirst = false,
  heading,
  side,
  header,
  belowHeader,
  Tabs,
  tableTop,
  table,
  children,
}: RequestListWebFrameProps) {
  const { width, height } = useWindowSize();
  const error = <ErrorBanner visible={shown.errorVisible} message={shown.errorMessage} />;
  const list = (
    <>
      {errorFirst ? error : null}
      <div className={classes.headerRow}>
        {header}
        {isLoading ? <div className={classes.barrier} aria-hidden /> : null}
      </div>
      {errorFirst ? null : error}
      {belowHeader}
      <Tabs selected={shown.tab} isLoading={isLoading} onSelect={moves.selectTab} />
      {table({
        total: shown.total,
        page: shown.page,
        isLoading,
        height: Math.max(320, height - tableTop),
        narrow: width < 1330,
        scroller,
        onPage: moves.selectPage,
        onPageSize: moves.selectPageSize,
      })}
    </>
  );
  return (
    <>
      <DesktopScaffold
        isLoading={false}
        backgroundColor={colorVar("background")}
        body={
          <div className={classes.content} aria-busy={isLoading}>
            {heading === undefined ? null : <h1 className={classes.heading}>{heading}</h1>}
            {side === undefined ? (
              list
            ) : (
              <>
                <aside className={classes.side} aria-label={side.label}>
                  {side.content}
                </aside>
                <div className={classes.main}>{list}</div>
              </>
            )}
          </div>
        }
      />
      {children}
    </>
  );
}
