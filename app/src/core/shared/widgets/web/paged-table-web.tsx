import { AppTableGridAlt, type AppTableGridAltProps, role } from "bsk_ai_ds";

type HouseProps =
  | "selectable"
  | "rowHeight"
  | "rowDecoration"
  | "hideHeader"
  | "showSelectionSummary"
  | "selectedPageForegroundColor"
  | "selectedPageBackgroundColor"
  | "rowsPerPageDropdownColor"
  | "emptyView";

export interface PagedTableWebProps extends Omit<AppTableGridAltProps, HouseProps> {
  /** The line under the empty-table picture. */
  readonly emptyText: string;
  /** The look of the empty body; it is sized to the table's height. */
  readonly emptyClassName: string | undefined;
}

// One value for every redraw: a new one would redraw every drawn row.
const noDecoration = {};

/**
 * A web list table in the house look: no checkboxes, 78-pixel rows with no decoration, the
 * primary-container page selection, and the empty-table picture over a line when no row comes.
 */
export function PagedTableWeb({ emptyText, emptyClassName, ...props }: PagedTableWebProps) {
  return (
    <AppTableGridAlt
      {...props}
      selectable={false}
      rowHeight={78}
      rowDecoration={noDecoration}
      hideHeader={false}
      showSelectionSummary={false}
      selectedPageForegroundColor={role("onPrimaryContainer")}
      selectedPageBackgroundColor={role("primaryContainer")}
      rowsPerPageDropdownColor={role("contentGray")}
      emptyView={
        <div className={emptyClassName} style={{ height: Math.max(0, props.height - 24) }} role="status">
          <img
            src={`${import.meta.env.BASE_URL}assets/images/states/img_table_empty_state_web.svg`}
            alt=""
            width={128}
            height={128}
          />
          <span>{emptyText}</span>
        </div>
      }
    />
  );
}
