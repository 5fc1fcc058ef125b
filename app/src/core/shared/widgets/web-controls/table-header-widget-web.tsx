import { colorVar, DsIcon, FontWeight, TextUtil, textContext, textCss } from "bsk_ai_ds";
import type { ReactNode } from "react";
import type { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import styles from "./web-controls.module.css";

/** One column of a web table header; a `sortIcon` marks the column that shows the sort arrow. */
export interface tableHeaderWeb {
  readonly title: string;
  readonly sortIcon?: ReactNode;
  readonly flex: number;
  readonly onTap?: () => void;
}

export interface TableHeaderWidgetWebProps {
  readonly columns: readonly tableHeaderWeb[];
  /** The current order of the table the header heads ("asc" or "desc"). */
  readonly sortOrder?: SortOrder;
}

const titleStyle = new TextUtil({
  context: textContext,
  fontWeight: FontWeight.w600,
  fontSize: 14,
  height: 1,
}).labelM;

/** The header row of the web team tables. */
export function TableHeaderWidgetWeb({ columns, sortOrder }: TableHeaderWidgetWebProps) {
  return (
    <div className={styles.tableHeader}>
      {columns.map((column) => (
        <div key={column.title} className={styles.headerCell} style={{ flex: column.flex }}>
          <button
            type="button"
            className={styles.headerButton}
            disabled={!column.onTap}
            onClick={column.onTap}
          >
            <span style={textCss(titleStyle, colorVar("contentGray"))}>{column.title}</span>
            {column.sortIcon ? (
              <DsIcon
                set="line"
                codePoint={sortOrder?.code === "asc" ? 0xe846 : 0xe83a}
                size={16}
                color={colorVar("primaryVariant")}
                label={sortOrder?.code === "asc" ? "Ascending" : "Descending"}
              />
            ) : null}
          </button>
        </div>
      ))}
    </div>
  );
}
