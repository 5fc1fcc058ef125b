/*
 * Lets the user pick a day and side for an overtime or TOIL claim in a sliding dialog. Records
 * come from the shared excess-hours provider and are expanded into rows according to the request
 * type. A tap merely highlights a row and stores its file type label; Select then passes the
 * record and side to the caller and closes the dialog.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonVariant,
  AppSlidingModal,
  CancelButton,
  CustomPageRoute,
  type ModalContext,
  type ModalRouteHandle,
} from "bsk_ai_ds";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import { type StaffDtrForOtRequest, staffOvertimeExcessHoursProvider } from "../../../../domain/index.ts";
import { overtimeToilFileType } from "../../../providers/form-state-providers.ts";
import styles from "./overtime-forms.module.css";
import { offeredRecords, offeredRows, recordDateText, type ShiftSide } from "./overtime-rules.ts";
import { OfferedRowButton } from "./overtime-toil-date-selection-list.tsx";

export interface WebOvertimeToilSelectDateWidgetProps {
  /**
   * May return a promise; the dialog waits for it before closing.
   */
  readonly onSelected: (record: StaffDtrForOtRequest, side: ShiftSide) => Promise<void> | void;
  readonly requestType: RequestTypeSelection;
  /**
   * The handle of the dialog's own route, which both Cancel and Select pop.
   */
  readonly route: ModalRouteHandle;
}

/** The web list of the cut-off's days that may carry overtime or TOIL, one entry per side. */
export function WebOvertimeToilSelectDateWidget({
  onSelected,
  requestType,
  route,
}: WebOvertimeToilSelectDateWidgetProps) {
  const config = useAtomValue(tzAndCodeProvider);
  const zone = config.employeeConfigDefaultTimezoneCode ?? "";
  const records = offeredRecords(useAtomValue(staffOvertimeExcessHoursProvider).content);
  const setFileType = useSetAtom(overtimeToilFileType);
  // Record and side are stored together because one record can fill two rows, and the record alone
  // would not tell which was tapped.
  const [highlighted, setHighlighted] = useState<{ record: StaffDtrForOtRequest; side: ShiftSide }>();
  const [busy, setBusy] = useState(false);

  const select = async () => {
    // Covers two cases at once: nothing tapped yet, and a tapped record without an id. The button
    // is disabled under the same condition.
    if (highlighted?.record.dtrId === undefined) return;
    // Disables Select while `onSelected` is pending, so a second press cannot file the choice
    // twice.
    setBusy(true);
    await onSelected(highlighted.record, highlighted.side);
    setBusy(false);
    route.pop();
  };

  return (
    <div className={styles.webModal}>
      <h2 className={styles.dialogTitle}>Select date</h2>
      <hr className={styles.divider} />
      <ul className={styles.list} aria-label="Dates">
        {records.flatMap((record, index) =>
          offeredRows(record, requestType, config).map((row) => {
            // Compares ids, not row keys, so tapping one side of a two-sided day rings both of its
            // rows, while the dot marks just the tapped side.
            const same = highlighted !== undefined && record.dtrId === highlighted.record.dtrId;
            return (
              <OfferedRowButton
                // biome-ignore lint/suspicious/noArrayIndexKey: a record may come without an id
                key={`${index}-${row.side}`}
                date={recordDateText(record, zone) ?? ""}
                label={row.label}
                minutes={row.minutes}
                ring={same}
                dot={same && highlighted.side === row.side}
                onTap={() => {
                  setHighlighted({ record, side: row.side });
                  // The label reaches the shared atom at the tap, before Select is pressed,
                  // whereas the record and side wait for Select.
                  setFileType(row.label);
                }}
              />
            );
          }),
        )}
      </ul>
      <div className={styles.webActions}>
        <CancelButton label="Cancel" width={120} onPressed={() => route.pop()} />
        <AppCustomButton
          title="Select"
          variant={AppCustomButtonVariant.primary}
          size={AppCustomButtonSize.medium}
          width={120}
          isDisabled={highlighted?.record.dtrId === undefined || busy}
          onPressed={select}
        />
      </div>
    </div>
  );
}

/** Opens the list over the page and returns at once; `onClose` runs however it closes. */
export function toggleOvertimeToilSelectDateModal(
  context: ModalContext,
  onClose: () => void,
  onSelected: WebOvertimeToilSelectDateWidgetProps["onSelected"],
  requestType: RequestTypeSelection,
): void {
  // The route passes itself to the widget so the list can close its own dialog. `push` gives a
  // promise that is deliberately not awaited; `onClose` is chained to it.
  void new CustomPageRoute(
    (route) => (
      <AppSlidingModal>
        <WebOvertimeToilSelectDateWidget onSelected={onSelected} requestType={requestType} route={route} />
      </AppSlidingModal>
    ),
    { ariaLabel: "Select date" },
  )
    .push(context)
    .then(onClose);
}
