import { colorVar, DsIcon, type ModalContext, rememberFocus, useModalContext, useOnePress } from "bsk_ai_ds";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { cutoffRangeText } from "./cutoff-range.ts";
import styles from "./cutoff-selection.module.css";
import {
  CutoffSelectionListWidget,
  type CutoffSelectionListWidgetProps,
} from "./cutoff-selection-list-widget.tsx";

export interface CutoffComponentWidgetProps {
  readonly cutoffs?: readonly DtrCutoffContent[];
  /** Loads the list when none is held. */
  readonly loadCutoffs: () => Promise<readonly DtrCutoffContent[]>;
  readonly onCutoffSelected: (cutoff: DtrCutoffContent, year: number) => Promise<void>;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly selectedYear?: number;
  readonly buttonColor?: string;
  readonly selectionColor: string;
  readonly width: number;
}

/** Opens the picker over the whole screen; only its close icon or a completed Select closes it. */
export function showCutoffSelectionList(
  context: ModalContext,
  props: Omit<CutoffSelectionListWidgetProps, "onClose">,
) {
  return context.push({
    exitDurationMs: 0,
    render: (handle) => <CutoffSelectionListWidget {...props} onClose={() => handle.pop()} />,
  });
}

/** The shown period above the tabs; a tap opens the picker. */
export function CutoffComponentWidget(props: CutoffComponentWidgetProps) {
  const modal = useModalContext();
  const year = props.selectedYear ?? 1970;
  // One press, one picker: a second press while the list loads does nothing.
  const open = useOnePress(async () => {
    // Taken at the press: the list's load makes the screen inert and takes the focus meanwhile.
    const giveFocusBack = rememberFocus();
    const cutoffs = props.cutoffs && props.cutoffs.length > 0 ? props.cutoffs : await props.loadCutoffs();
    const shown = showCutoffSelectionList(modal, {
      cutoffs,
      onCutoffSelected: props.onCutoffSelected,
      selectedCutoff: props.selectedCutoff,
      buttonColor: props.buttonColor,
      selectionColor: props.selectionColor,
      selectedYear: year,
      width: props.width,
    });
    void shown.then(giveFocusBack);
  });
  return (
    <button
      type="button"
      className={styles.card}
      style={{ borderColor: colorVar("border"), color: colorVar("contentBlack"), width: "calc(100% - 32px)" }}
      onClick={open}
      aria-label={`Cut-off ${cutoffRangeText(props.selectedCutoff, year)}, change`}
      data-testid="cutoff-card"
    >
      <DsIcon set="line" codePoint={0xec5d} size={18} color={colorVar("contentGray")} />
      <span>{cutoffRangeText(props.selectedCutoff, year)}</span>
    </button>
  );
}
