/*
 * Draws the centre message that stands in for table rows, as a picture over a bold heading and a
 * plain line. Both exported widgets only choose the picture and wording and hand them to one
 * private layout. Neither checks whether the table really is empty, so the caller decides when to
 * show them.
 */
import { CustomImageView, colorVar, DsIcon, FontWeight, TextUtil, textContext } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { styleCss } from "@/core/shared/widgets/text-styles.ts";
import styles from "./team-views.module.css";

/**
 * A function because the heading and the line share everything but their weight.
 */
const label = (weight: FontWeight) =>
  styleCss(new TextUtil({ context: textContext, fontWeight: weight }).labelL, colorVar("contentGrayBright"));

function EmptyState({
  height,
  picture,
  heading,
  line,
}: {
  /**
   * A plain number, which React writes as pixels.
   */
  height: number;
  picture: ReactNode;
  heading: string;
  line: string;
}) {
  return (
    <div className={styles.emptyTable} style={{ height }}>
      {picture}
      <p style={{ ...label(FontWeight.w600), margin: "24px 0 0" }}>{heading}</p>
      <p style={{ ...label(FontWeight.w400), margin: "8px 0 0" }}>{line}</p>
    </div>
  );
}

/** The body of a web team table without rows: no search results, or nothing at all. */
export function EmptyTableWebWidget({
  isSearching,
  resultCount,
  height,
}: {
  isSearching: boolean;
  /**
   * Matters only while `isSearching` is true.
   */
  resultCount: number;
  height: number;
}) {
  // Both conditions must hold: searching with 0 results gives the search message, while searching
  // with 3, or not searching with 0, falls through to the general one.
  if (isSearching && resultCount === 0)
    return (
      <EmptyState
        height={height}
        picture={
          <span className={styles.noResultsPicture}>
            <DsIcon set="line" codePoint={0xeb9d} size={65} color={colorVar("contentGrayBright")} />
          </span>
        }
        heading="No results found"
        line="Kindly check your spelling and try again."
      />
    );
  return (
    <EmptyState
      height={height}
      picture={
        <CustomImageView
          svgPath="assets/images/states/img_table_empty_state_web.svg"
          width={128}
          height={128}
        />
      }
      heading="It’s quiet around here"
      line="No team records found"
    />
  );
}

/** The body of a web leave balance table without transactions. */
export function EmptyLeaveBalanceTableWebWidget({ height }: { height: number }) {
  return (
    <EmptyState
      height={height}
      picture={
        <CustomImageView svgPath="assets/images/web/img_no_newsfeed_holidays.svg" width={128} height={128} />
      }
      heading="Nothing to see here"
      line="No leave balance transactions found"
    />
  );
}
