/*
 * Draws the heading block of a corporate file for both layouts. The text comes from the display
 * helpers and is the same on phone and web; the layout changes only the styling.
 */
import { DsIcon, ShimmerLoading } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { CorporateFile } from "../../data/entities/corporate-file.ts";
import {
  acknowledgedOnLine,
  corporateFileTitle,
  postedOnLine,
} from "../../domain/knowledge-center-display.ts";
import styles from "./knowledge-center.module.css";

/** The file's title, posting date and acknowledgement date; shimmering while the document loads. */
export function CorporateFileInfo({
  file,
  isLoading,
  web,
}: {
  readonly file: CorporateFile;
  readonly isLoading: boolean;
  /**
   * Picks the class names: the web has no card around the block, the phone does.
   */
  readonly web: boolean;
}) {
  // Both date lines are given the time zone of the employee's configuration, not the device's.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // Undefined means there is no acknowledgement to show, and the whole line is then left out
  // together with its tick.
  const acknowledged = acknowledgedOnLine(file, zone);
  return (
    <ShimmerLoading isLoading={isLoading}>
      <div className={web ? undefined : styles.infoCard}>
        <h2 className={web ? styles.webTitle : styles.title}>{corporateFileTitle(file)}</h2>
        <p className={web ? styles.webPosted : styles.posted}>{postedOnLine(file, zone)}</p>
        {acknowledged === undefined ? null : (
          <p className={web ? styles.webAcknowledged : styles.acknowledged}>
            {acknowledged}
            <span className={styles.tick}>
              <DsIcon set="line" codePoint={0xe8d0} size={16} />
            </span>
          </p>
        )}
      </div>
    </ShimmerLoading>
  );
}
