import { DsUtils } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { LeaveBalanceLedgerContent } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import {
  displayLeaveCreditEvent,
  displayLeaveCreditType,
  displayLeaveCreditValue,
  isFiledByEmployee,
} from "../../domain/functions/leave-display.ts";
import styles from "./leave-balance-details.module.css";
import { referenceDateText } from "./leave-dates.ts";
import { readableText } from "./readable-text.ts";

/** The code of the entries the system made by itself. */
const systemCode = "00-00000";

/** The day the entry was validated, as stored, in its own zone. */
export function validatedOnText(row: LeaveBalanceLedgerContent): string {
  // A UTC value gives its UTC day: the value is not moved into the user's zone.
  return DsUtils.getFormattedDatetime(row.employeeLeaveCreditValidatedAt, "EEE, dd MMM yyyy") ?? "";
}

export function validatorText(row: LeaveBalanceLedgerContent): string {
  if (row.employeeAccountEmployeeCode === systemCode) return "System Generated";
  const names = [row.validatedByPersonalInfoFirstName, row.validatedByPersonalInfoLastName].filter(
    (name) => name !== undefined && name !== "",
  );
  return `Validated by: ${names.join(" ")}`;
}

const hasRemarks = (row: LeaveBalanceLedgerContent) =>
  row.employeeLeaveCreditRemarks !== undefined && row.employeeLeaveCreditRemarks !== "";

/** The entry's event, who validated it and when, and, for entries the employee did not file, the remarks. */
export function LeaveBalanceCard({
  row,
  background,
}: {
  readonly row: LeaveBalanceLedgerContent;
  readonly background: string;
}) {
  return (
    <section className={styles.entryCard} style={{ background }} aria-label="Leave credit">
      <h2 className={styles.event}>{displayLeaveCreditEvent(row)}</h2>
      <hr className={styles.divider} />
      <p className={styles.line}>Validated on: {validatedOnText(row)}</p>
      <p className={styles.line}>{validatorText(row)}</p>
      {!isFiledByEmployee(row) && hasRemarks(row) ? (
        <p className={styles.remarks}>"{row.employeeLeaveCreditRemarks}"</p>
      ) : null}
    </section>
  );
}

function Pair({
  label,
  value,
  italic = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly italic?: boolean;
}) {
  return (
    <dl className={styles.pair}>
      <dt style={{ color: readableText("contentGrayBright") }}>{label}</dt>
      <dd style={{ color: readableText("contentBlack"), fontStyle: italic ? "italic" : "normal" }}>
        {value}
      </dd>
    </dl>
  );
}

/** The day, credit type, amount and balance of the entry; the employee's own reason when it is theirs. */
export function LeaveBalanceForm({
  row,
  remarksLabel,
}: {
  readonly row: LeaveBalanceLedgerContent;
  readonly remarksLabel: "Remarks" | "Reason";
}) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  return (
    <div className={styles.form}>
      <Pair label="Filed for" value={referenceDateText(row, "EEE, dd MMM yyyy", zone)} />
      <hr className={styles.divider} />
      <Pair label="Credit type" value={displayLeaveCreditType(row)} />
      <Pair label="Consumed" value={displayLeaveCreditValue(row)} />
      <Pair label="Remaining" value={row.perCreditTotalBalance ?? ""} />
      {isFiledByEmployee(row) && hasRemarks(row) ? (
        <>
          <hr className={styles.divider} />
          <Pair label={remarksLabel} value={`"${row.employeeLeaveCreditRemarks}"`} italic />
        </>
      ) : null}
    </div>
  );
}
