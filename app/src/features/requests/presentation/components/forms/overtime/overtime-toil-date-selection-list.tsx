/*
 * Shows the full-screen dialog in which a day and a shift side are picked for the mobile form. The
 * records come from the shared excess-hours provider and are cut into rows by the overtime rules,
 * using the employee's permissions and time zone. A tap only changes local state; the choice
 * reaches the form when Select Date is pressed, and the dialog closes after the form's callback
 * has finished. Closing or cancelling leaves the form as it was.
 */
import {
  CancelButton,
  CustomFilledButton,
  CustomPageRoute,
  colorVar,
  DsIcon,
  type ModalContext,
  type ModalRouteHandle,
  ShimmerLoading,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DiscardModalBottomSheet } from "@/core/shared/widgets/discard-modal-bottom-sheet.tsx";
import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { type StaffDtrForOtRequest, staffOvertimeExcessHoursProvider } from "../../../../domain/index.ts";
import { requestsStateNotifierProvider } from "../../../providers/requests-providers.ts";
import { RequestsState } from "../../../providers/state/requests-state.ts";
import styles from "./overtime-forms.module.css";
import {
  durationText,
  offeredRecords,
  offeredRows,
  recordDateText,
  type ShiftSide,
} from "./overtime-rules.ts";

export interface OvertimeToilDateSelectionListWidgetProps {
  /**
   * The side is undefined when the user confirms without tapping a row, and the caller then
   * decides which side applies. A returned promise is awaited before the dialog closes.
   */
  readonly onSelected: (record: StaffDtrForOtRequest, side: ShiftSide | undefined) => Promise<void> | void;
  /**
   * The record highlighted at opening; one without an id means nothing has been chosen yet.
   */
  readonly initialDtr: StaffDtrForOtRequest;
  readonly requestType: RequestTypeSelection;
  /**
   * The handle of this dialog's own route, used to close it from within.
   */
  readonly route: ModalRouteHandle;
  /**
   * Passed on to the discard sheet.
   */
  readonly width: number;
}

/** One row of a record: its day, the side and its minutes, and the choice marker. */
export function OfferedRowButton({
  date,
  label,
  minutes,
  ring,
  dot,
  onTap,
}: {
  readonly date: string;
  readonly label: string;
  readonly minutes: number;
  /**
   * Set on every row of the highlighted record, so both of its sides can carry the ring.
   */
  readonly ring: boolean;
  /**
   * Set only on the row whose side was tapped; it also drives the pressed state for assistive
   * technology, since the marker itself is hidden from it.
   */
  readonly dot: boolean;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className={styles.row} aria-pressed={dot} onClick={onTap}>
        <span className={styles.rowTexts}>
          <span className={styles.rowDate}>{date}</span>
          <span className={styles.rowKind}>{label}</span>
        </span>
        <span className={styles.rowMinutes}>{durationText(minutes)}</span>
        <span className={styles.marker} data-ring={ring} data-dot={dot} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The full-screen list of the cut-off's days that may carry overtime or TOIL, one row per side. */
export function OvertimeToilDateSelectionListWidget({
  onSelected,
  initialDtr,
  requestType,
  route,
  width,
}: OvertimeToilDateSelectionListWidgetProps) {
  const modal = useModalContext();
  const config = useAtomValue(tzAndCodeProvider);
  const zone = config.employeeConfigDefaultTimezoneCode ?? "";
  // Gives an empty list while the provider has no content, so the dialog can open before a reply
  // is there.
  const records = offeredRecords(useAtomValue(staffOvertimeExcessHoursProvider).content);
  // Loading affects just the two action buttons below; rows already held stay visible.
  const loading = RequestsState.isLoading(useAtomValue(useProvider(requestsStateNotifierProvider).stateAtom));
  // Starts from the form's current record, so its rows are ringed at once.
  const [highlightedDtr, setHighlighted] = useState(initialDtr);
  // Starts without a side even when the form has one, so no row shows a dot until a tap.
  const [chosen, setChosen] = useState<ShiftSide | undefined>();
  const [isBusy, setBusy] = useState(false);

  const select = async () => {
    // Without an id on the highlighted or the initial record there is nothing to confirm, and the
    // dialog stays open. When the form already has a record, confirming untouched passes this line
    // and hands over that record with an undefined side.
    if (highlightedDtr.dtrId === undefined && initialDtr.dtrId === undefined) return;
    setBusy(true);
    // Awaited so the dialog stays up, marked busy, until the form has taken the record.
    await onSelected(highlightedDtr, chosen);
    setBusy(false);
    route.pop();
  };

  return (
    <div className={styles.dialog}>
      <div className={styles.dialogBar}>
        <h2 className={styles.dialogTitle}>Date</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.pop()}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={colorVar("contentGray")} />
        </button>
      </div>
      <div className={styles.body} data-busy={isBusy}>
        <ul className={styles.list} aria-label="Dates">
          {records.flatMap((record, index) =>
            offeredRows(record, requestType, config).map((row) => (
              <OfferedRowButton
                // biome-ignore lint/suspicious/noArrayIndexKey: a record may come without an id
                key={`${index}-${row.side}`}
                date={recordDateText(record, zone) ?? ""}
                label={row.label}
                minutes={row.minutes}
                ring={record.dtrId === highlightedDtr.dtrId}
                dot={record.dtrId === highlightedDtr.dtrId && chosen === row.side}
                onTap={() => {
                  // Record and side are set together, so the dot cannot keep a side tapped earlier
                  // on another record.
                  setHighlighted(record);
                  setChosen(row.side);
                }}
              />
            )),
          )}
        </ul>
        <div className={styles.actions}>
          <ShimmerLoading isLoading={loading}>
            <CustomFilledButton label="Select Date" onPressed={select} />
          </ShimmerLoading>
          <ShimmerLoading isLoading={loading}>
            <CancelButton
              label="Cancel"
              onPressed={() =>
                DiscardModalBottomSheet.show(
                  modal,
                  () => route.pop(),
                  () => {},
                  width,
                )
              }
            />
          </ShimmerLoading>
        </div>
      </div>
    </div>
  );
}

/** Opens the list over the form; a tap outside does not close it. */
export function showOvertimeToilDateSelection(
  context: ModalContext,
  props: Omit<OvertimeToilDateSelectionListWidgetProps, "route">,
): Promise<unknown> {
  // The route hands its own handle to the builder, which is why callers pass every prop except the
  // route.
  return new CustomPageRoute((route) => <OvertimeToilDateSelectionListWidget {...props} route={route} />, {
    ariaLabel: "Date",
  }).push(context);
}
