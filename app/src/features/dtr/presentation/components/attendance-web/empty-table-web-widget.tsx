import { colorVar, DsIcon } from "bsk_ai_ds";
import styles from "./attendance-web.module.css";

export interface EmptyTableWebWidgetProps {
  readonly isSearch: boolean;
  readonly count: number;
  readonly height: number;
  /** The line under the heading when nothing was searched for. */
  readonly emptyText?: string;
}

/** The web table's empty state: no search result, or nothing at all. */
export function EmptyTableWebWidget({
  isSearch,
  count,
  height,
  emptyText = "No team records found",
}: EmptyTableWebWidgetProps) {
  const noResult = isSearch && count === 0;
  return (
    <div className={styles.empty} style={{ height }} role="status">
      <DsIcon
        set="line"
        codePoint={noResult ? 0xeb70 : 0xe9e2}
        size={56}
        color={colorVar("contentGrayBright")}
      />
      <h2>{noResult ? "No results found" : "It’s quiet around here"}</h2>
      <p>{noResult ? "Kindly check your spelling and try again." : emptyText}</p>
    </div>
  );
}
