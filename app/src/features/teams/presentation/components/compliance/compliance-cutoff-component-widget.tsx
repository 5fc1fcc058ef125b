/*
 * Shows a cutoff period as a button with its date range, marked when it is the current one. The
 * selection is not held here: period and year come in as props and a pick leaves through
 * onSelectCutoff, so the dates change only when the parent passes new props. The mark also depends
 * on the shared current cutoff and the clock.
 */
import { clock, colorVar, DsIcon, formatDate, useModalContext, useOnePress } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { showCutoffSelectionList } from "@/features/dtr/presentation/index.ts";
import { currentCutoffContent } from "@/features/home/presentation/index.ts";
import { complianceFieldRange } from "../../../domain/functions/team-compliance-rules.ts";
import styles from "./compliance-form.module.css";

export interface ComplianceCutoffComponentWidgetProps {
  readonly cutoffList?: readonly DtrCutoffContent[];
  /** Loads the list when none is held, and gives it back. */
  readonly onRefreshCutoffList: () => Promise<readonly DtrCutoffContent[]>;
  readonly onSelectCutoff: (cutoff: DtrCutoffContent, year: number) => Promise<void>;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly accentColor: string;
  readonly width: number;
  /**
   * When left out, the field is never marked as current and the picker opens with 1970 as its
   * selected year.
   */
  readonly year?: number;
}

/** The "By date" field: the chosen period's dates; a tap opens the period picker. */
export function ComplianceCutoffComponentWidget(props: ComplianceCutoffComponentWidgetProps) {
  const modal = useModalContext();
  const today = useAtomValue(currentCutoffProvider);
  const { from, to } = complianceFieldRange(props.selectedCutoff, props.year);
  const text = `${formatDate(from, "dd MMM yyyy")} to ${formatDate(to, "dd MMM yyyy")}`;
  // Label and year must both match, so a period with the same label in another year is not marked.
  const isCurrent =
    currentCutoffContent(today.startDateCutoff, today.endDateCutoff).label === props.selectedCutoff?.label &&
    props.year === clock.now().getFullYear();
  // One press, one picker: a second press while the list loads does nothing.
  const open = useOnePress(async () => {
    // An empty list counts as not held. The awaited result is used directly, because the props
    // captured by this press would still hold the old list.
    const list =
      props.cutoffList && props.cutoffList.length > 0 ? props.cutoffList : await props.onRefreshCutoffList();
    void showCutoffSelectionList(modal, {
      cutoffs: list,
      onCutoffSelected: props.onSelectCutoff,
      selectedCutoff: props.selectedCutoff,
      selectionColor: props.accentColor,
      selectedYear: props.year ?? 1970,
      width: props.width,
      buttonLabel: "Select",
    });
  });
  return (
    <button
      type="button"
      className={styles.field}
      style={{ borderColor: colorVar("border"), color: colorVar("contentBlack") }}
      onClick={open}
      aria-label={`By date: ${text}${isCurrent ? " (Current)" : ""}, change`}
    >
      <span>{text}</span>
      {isCurrent ? <span className={styles.current}>(Current)</span> : null}
      <span className={styles.grow} />
      <DsIcon set="line" codePoint={0xe822} size={20} color={colorVar("primary")} />
    </button>
  );
}
