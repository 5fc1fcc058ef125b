/*
 * Renders the read-only body of a request, one section layout per pillar, and gathers what the
 * download widget needs from the same record. The shown values come from a flat map of strings
 * prepared beforehand, while the details supply the pillar and the attachments.
 * RequestDetailsSection first builds the parts that the kinds share, then switches on the pillar
 * to place them among the rows of that kind. The pillar "none" has no section and renders nothing.
 */
import type { ReactNode } from "react";
import {
  attachmentFolder,
  overtimeRecord,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import type { AttachmentSource } from "./download-attachment-web.ts";
import { DownloadAttachmentWebWidget } from "./download-attachment-web-widget.tsx";
import styles from "./request-details-drawer.module.css";
import type { RequestDetails } from "./request-details-kind.ts";
import { amendmentClockChange, type DetailValues } from "./request-details-values.ts";

export { attachmentFolder };

/** The download list's names and owner codes, from the details; absent lists without a record. */
export function attachmentSource(details: RequestDetails): AttachmentSource {
  // The folder is worked out before the switch, so each branch returns one. "none" is not a domain
  // pillar and is passed on as undefined.
  const folder = attachmentFolder(details.pillar === "none" ? undefined : details.pillar);
  // Both lists come from one pass order, so index i names the same attachment in each; a missing
  // name becomes "" instead of being dropped, which would shift the later ones. Undefined items
  // give no list keys at all, whereas an empty array gives two empty lists. The comma in <T,>
  // keeps the .tsx parser from reading it as a tag.
  const lists = <T,>(
    items: readonly T[] | undefined,
    desc: (a: T) => string | undefined,
    name: (a: T) => string | undefined,
  ) =>
    items === undefined
      ? {}
      : { downloadNames: items.map((a) => desc(a) ?? ""), storedNames: items.map((a) => name(a) ?? "") };
  // There is no default case: under strict checking, a pillar added to the union without a branch
  // here fails to compile, because the function could then end without a return value.
  switch (details.pillar) {
    case Pillar.CSR: {
      const d = details.response.content?.shiftRequestDetails[0];
      return {
        ...lists(
          d?.attachments,
          (a) => a.employeeDtrChangeShiftAttachmentFileDesc,
          (a) => a.employeeDtrChangeShiftAttachmentFileName,
        ),
        employeeCode: d?.employeeDtrChangeShiftRequestEmployeeCode ?? "",
        bucketCode: d?.employeeDtrChangeShiftRequestBucketCode ?? "",
        folder,
      };
    }
    case Pillar.OTR:
    // Overtime and TOIL keep their records in different response lists but share field names, so
    // overtimeRecord fetches the record for either and the rest is common.
    case Pillar.TOR: {
      const d = overtimeRecord(details);
      return {
        ...lists(
          d?.attachments,
          (a) => a.employeeOvertimeRequestAttachmentFileDesc,
          (a) => a.employeeOvertimeRequestAttachmentFile,
        ),
        employeeCode: d?.employeeOvertimeRequestEmployeeCode ?? "",
        bucketCode: d?.employeeOvertimeRequestBucketCode ?? "",
        folder,
      };
    }
    // For an amendment the owner codes come from the employeeAccount fields, not from fields named
    // after the request as in the other kinds.
    case Pillar.TAR: {
      const d = details.response.content?.employeeAmendmentRequest[0];
      return {
        ...lists(
          d?.attachments,
          (a) => a.employeeDtrAmendmentAttachmentFileDesc,
          (a) => a.employeeDtrAmendmentAttachmentName,
        ),
        employeeCode: d?.employeeAccountEmployeeCode ?? "",
        bucketCode: d?.employeeAccountBucketCode ?? "",
        folder,
      };
    }
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      return {
        ...lists(
          d?.attachments,
          (a) => a.employeeLeaveRequestAttachmentDesc,
          (a) => a.employeeLeaveRequestAttachmentFile,
        ),
        employeeCode: d?.employeeLeaveRequestEmployeeCode ?? "",
        bucketCode: d?.employeeLeaveRequestBucketCode ?? "",
        folder,
      };
    }
    // This case is reached in practice, since RequestDetailsSection builds the attachment row
    // before it looks at the pillar.
    case "none":
      return { employeeCode: "", bucketCode: "", folder };
  }
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The line is hidden from assistive technology because it only separates rows visually.
 */
const Rule = () => <hr className={styles.rule} aria-hidden />;

/**
 * Both details and values must describe the same request; nothing here checks that they match.
 * Only the amendment section reads isPending.
 */
export interface RequestDetailsSectionProps {
  readonly details: RequestDetails;
  readonly values: DetailValues;
  readonly isPending: boolean;
}

/** The read-only texts of the request's kind, with its attachments. */
export function RequestDetailsSection({ details, values, isPending }: RequestDetailsSectionProps) {
  // The fallback applies only to a key that is absent. A key holding "" is shown as blank, so "--"
  // does not appear for it.
  const v = (key: string, fallback = "") => values[key] ?? fallback;
  // The spread may leave out the two name lists when there is no record. The values prop comes
  // after it and would win over a key of the same name.
  const attachments = (
    <Row label="Attachment">
      <DownloadAttachmentWebWidget {...attachmentSource(details)} values={values} />
    </Row>
  );
  const footer = (
    <>
      <Rule />
      <Row label="Request date">{v("requestDate", "--")}</Row>
      <Row label="Request ID">{v("requestId")}</Row>
    </>
  );
  const reason = (label: string, text: string) => (
    <Row label={label}>
      <em>{text}</em>
    </Row>
  );
  switch (details.pillar) {
    // The comparison is with the displayed text: setupCSR turns the description "Standard" into
    // "Schedule", so rewording it there would hide the two schedule rows. The DST flag is compared
    // with "true" because the map holds strings, and "false" would count as truthy.
    case Pillar.CSR: {
      const isSchedule = v("shiftType") === "Schedule";
      return (
        <section className={styles.section} aria-label="Request">
          <h3 className={styles.sectionTitle}>{`Change Shift (${v("shiftType")})`}</h3>
          <div className={styles.rows}>
            <Rule />
            <Row label="Filed for">{v("workDate")}</Row>
            <Rule />
            <div className={styles.pair}>
              <Row label="Shift type">{v("shiftType", "--")}</Row>
              <Row label="Change duration">{v("changeType", "--")}</Row>
            </div>
            {isSchedule ? <Row label="Schedule type">{v("scheduleType", "--")}</Row> : null}
            {isSchedule ? (
              <Row label="DST (Daylight Saving Time)">{v("isDST") === "true" ? "Yes" : "No"}</Row>
            ) : null}
            <Rule />
            {reason("Reason", v("reason", "--"))}
            {attachments}
            {footer}
          </div>
        </section>
      );
    }
    // The duration texts already carry their units, while the excess hours get theirs here. With
    // 510 rendered and 135 filed minutes the rows read "8 h : 30 m" and "2 h : 15 m".
    case Pillar.OTR:
    case Pillar.TOR:
      return (
        <section className={styles.section} aria-label="Request">
          <h3 className={styles.sectionTitle}>{details.pillar === Pillar.OTR ? "Overtime" : "TOIL"}</h3>
          <div className={styles.rows}>
            <Rule />
            <Row label="Filed for">{v("workDate")}</Row>
            <Rule />
            <Row label="Total duration:">{`${v("durationHours", "--")} : ${v("durationMinutes", "--")}`}</Row>
            <Row label="No. of excess hours:">{`${v("otHours")} h : ${v("otMinutes")} m`}</Row>
            <Rule />
            {reason("Reason:", v("reason", "--"))}
            {attachments}
            {footer}
          </div>
        </section>
      );
    // The flag given to amendmentClockChange picks the clocks: true reads the old ones, false the
    // requested ones.
    case Pillar.TAR:
      return (
        <section className={styles.section} aria-label="Request">
          <h3 className={styles.sectionTitle}>Amendment</h3>
          <div className={styles.rows}>
            <Rule />
            <Row label="Filed for">{v("workDate")}</Row>
            <Rule />
            <Row label="Change from">{amendmentClockChange(values, true)}</Row>
            <Row label="Change to">
              <strong className={styles.semibold}>{amendmentClockChange(values, false)}</strong>
            </Row>
            <Rule />
            <Row label="Category">{v("category", "--")}</Row>
            {reason("Reason", isPending ? v("reason", "--") : v("category", "--"))}
            {attachments}
            {footer}
          </div>
        </section>
      );
    // The heading comes from the map, for example "Leave (Holiday)", and is plain "Leave" only
    // when the key is absent. The dates are read from workDateRange, not from workDate as in the
    // other sections.
    case Pillar.LVR:
      return (
        <section className={styles.section} aria-label="Request">
          <h3 className={styles.sectionTitle}>{v("pillarRequestCardSubtitle", "Leave")}</h3>
          <div className={styles.rows}>
            <Rule />
            <Row label="Filed for">{v("workDateRange", "--")}</Row>
            <Rule />
            <Row label="Leave type">{v("leaveType", "--")}</Row>
            <Row label="Leave duration">{v("leaveDuration", "--")}</Row>
            <Rule />
            <Row label="File as">{v("fileAs", "--")}</Row>
            {reason("Reason", v("reason", "--"))}
            {attachments}
            {footer}
          </div>
        </section>
      );
    case "none":
      return null;
  }
}
