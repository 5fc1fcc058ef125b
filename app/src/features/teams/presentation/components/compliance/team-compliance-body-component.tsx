import { AppLoading, colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { RequestListLoadingStateWidget } from "@/core/shared/widgets/team-views/list-loading-state-widget.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { complianceGroupHeaders } from "../../../domain/functions/team-compliance-rules.ts";
import { isCompliant } from "../../../domain/functions/team-member-display.ts";
import { complianceFilterProvider } from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../screens/compliance/compliance.module.css";

/** The round badge of a member: a check when compliant, an alert otherwise. */
export function ComplianceBadge({ row }: { readonly row: TeamComplianceContent }) {
  const compliant = isCompliant(row);
  return (
    <span
      className={styles.badge}
      style={{ background: colorVar(compliant ? "successContainer" : "errorContainer") }}
    >
      <DsIcon
        set="line"
        codePoint={compliant ? 0xe8d0 : 0xe9c6}
        size={24}
        color={colorVar(compliant ? "success" : "error")}
        label={compliant ? "Compliant" : "Non-compliant"}
      />
    </span>
  );
}

/** One member's card of the compliance lists. */
export function ComplianceMemberRow({
  row,
  isLoading,
  onTap,
}: {
  readonly row: TeamComplianceContent;
  readonly isLoading: boolean;
  readonly onTap?: () => void;
}) {
  return (
    <TeamContainerWithFooterAndPill
      isLoading={isLoading}
      margin="8px 16px 0"
      title={TeamComplianceContent.fetchFullName(row)}
      subtitle={row.jobTitleName}
      showPill={false}
      showFooter={false}
      squareBottom={false}
      avatar={
        <span className={styles.avatar} aria-hidden>
          {TeamComplianceContent.fetchInitials(row)}
        </span>
      }
      trailing={<ComplianceBadge row={row} />}
      onTap={onTap}
    />
  );
}

export interface TeamComplianceBodyComponentProps {
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly rows: readonly TeamComplianceContent[];
  readonly hasReachedEnd: boolean;
  /** Opens the member's compliance records. */
  readonly onOpen: (row: TeamComplianceContent) => void;
}

/** The member list of the mobile compliance screen, grouped by the sort category's letter. */
export function TeamComplianceBodyComponent(props: TeamComplianceBodyComponentProps) {
  const category = useAtomValue(complianceFilterProvider).categoryType;
  if (props.isLoading && !props.isLoadingMore && props.rows.length === 0) {
    return <RequestListLoadingStateWidget />;
  }
  if (!props.isLoadingMore && props.rows.length === 0) {
    return (
      <div className={styles.empty} role="status">
        <DsIcon set="line" codePoint={0xec6e} size={48} color={colorVar("contentGrayBright")} />
        <p className={styles.emptyTitle}>It's quiet around here</p>
        <span>No team records found</span>
      </div>
    );
  }
  const headers = complianceGroupHeaders(props.rows, category);
  return (
    <>
      <ul className={styles.rows} aria-label="Team members">
        {props.rows.map((row, index) => (
          <li key={row.teamMemberCode ?? `row-${String(index)}`}>
            {headers[index] !== undefined ? <p className={styles.groupKey}>{headers[index]}</p> : null}
            <ComplianceMemberRow row={row} isLoading={props.isLoading} onTap={() => props.onOpen(row)} />
          </li>
        ))}
      </ul>
      <div style={{ height: 8 }} />
      {props.isLoadingMore ? <AppLoading color={colorVar("primary")} /> : null}
      {!props.isLoadingMore && props.hasReachedEnd && props.rows.length > 0 ? (
        <p className={styles.end}>That's all for now.</p>
      ) : null}
      <div className={styles.tail} />
    </>
  );
}
