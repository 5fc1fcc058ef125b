/*
 * Lays out the read-only details of a filed request as label and value rows. A switch on the kind
 * picks one block of rows, and a tail shared by the handled kinds adds the attachments, request
 * date and request ID. Texts come ready for display through the `value` lookup, so the work done
 * here is choosing rows, joining hours with minutes and wording the daylight saving flag.
 */
import { FontWeight } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { FormDetailsLabelValueWidget } from "@/core/shared/widgets/form-details-label-value-widget.tsx";
import styles from "./request-kind-fields.module.css";

/**
 * Maps the optional flags to the row widget's style props. A row that sets neither gets normal
 * style at weight 400, and `bold` raises the weight to 600.
 */
function Pair({
  label,
  value,
  italic,
  bold,
  last,
}: {
  label: string;
  value: string;
  italic?: boolean;
  bold?: boolean;
  /**
   * Set on the Request ID row alone, which closes the list for each kind; the rows inside the
   * switch must leave it out because the shared tail follows them.
   */
  last?: boolean;
}) {
  return (
    <FormDetailsLabelValueWidget
      label={label}
      value={value}
      valueFontStyle={italic ? "italic" : "normal"}
      valueWeight={bold ? FontWeight.w600 : FontWeight.w400}
      isLast={last}
    />
  );
}

const Separator = () => <div className={styles.separator} />;

export interface RequestKindFieldsProps {
  /** The request's kind as the back end names it: "LVR", "TAR", "OTR", "TOR" or "CSR". */
  readonly pillar: string | undefined;
  /** A field's display text by its key ("workDate", "reason", …). */
  readonly value: (key: string) => string;
  /** An amendment's clock change, before and after. */
  readonly changeFrom: string;
  readonly changeTo: string;
  /** A pending amendment shows its reason; a decided one its category. */
  readonly pending: boolean;
  readonly attachments: ReactNode;
}

/** A filed request's fields by kind, then its attachments, filing date and reference; nothing for another kind. */
export function RequestKindFields({
  pillar,
  value: v,
  changeFrom,
  changeTo,
  pending,
  attachments,
}: RequestKindFieldsProps) {
  // Each branch either assigns this or returns, so the shared tail below can rely on it. A new
  // kind needs its own case, or it falls to the default and shows nothing, attachments and request
  // ID included.
  let body: ReactNode;
  switch (pillar) {
    case "LVR":
      body = (
        <>
          <Pair label="Filed for" value={v("workDateRange")} />
          <Separator />
          <Pair label="Leave type" value={v("leaveType")} />
          <Pair label="Leave duration" value={v("leaveDuration")} />
          <Separator />
          <Pair label="File as" value={v("fileAs")} />
          <Pair label="Reason" value={v("reason")} italic />
        </>
      );
      break;
    // The clock change comes from the two ready-made props instead of the lookup, and the new
    // value is set bold to stand out from the old one.
    case "TAR":
      body = (
        <>
          <Pair label="Filed for" value={v("workDate")} />
          <Separator />
          <Pair label="Change from" value={changeFrom} />
          <Pair label="Change to" value={changeTo} bold />
          <Separator />
          <Pair label="Category" value={v("category")} />
          <Pair label="Reason" value={pending ? v("reason") : v("category")} italic />
        </>
      );
      break;
    // Both kinds read the same keys. The parts are joined as they come, without padding: hours "8"
    // and minutes "5" read "8 : 5", and excess "1" and "30" read "1 h : 30 m".
    case "OTR":
    case "TOR":
      body = (
        <>
          <Pair label="Filed for" value={v("workDate")} />
          <Separator />
          <Pair label="Total duration" value={`${v("durationHours")} : ${v("durationMinutes")}`} />
          <Pair label="No. of excess hours" value={`${v("otHours")} h : ${v("otMinutes")} m`} />
          <Separator />
          <Pair label="Reason" value={v("reason")} italic />
        </>
      );
      break;
    // Two rows depend on exact text. The schedule type row appears only when the shift type reads
    // "Schedule", so rewording that text hides the row. The daylight saving flag is compared as
    // the string "true"; other text, an empty string included, reads "No".
    case "CSR":
      body = (
        <>
          <Pair label="Filed for" value={v("workDate")} />
          <Separator />
          <div className={styles.halves}>
            <Pair label="Shift type" value={v("shiftType")} />
            <Pair label="Change duration" value={v("changeType")} />
          </div>
          {v("shiftType") === "Schedule" ? <Pair label="Schedule type" value={v("scheduleType")} /> : null}
          <Pair label="DST/Daylight Saving Time" value={v("isDST") === "true" ? "Yes" : "No"} />
          <Separator />
          <Pair label="Reason" value={v("reason")} italic />
        </>
      );
      break;
    default:
      return null;
  }
  return (
    <>
      {body}
      {attachments}
      <Separator />
      <Pair label="Request date" value={v("requestDate")} />
      <Pair label="Request ID" value={v("requestId")} last />
    </>
  );
}
