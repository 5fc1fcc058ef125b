import { colorVar, FontWeight, TypeStyle } from "bsk_ai_ds";
import { TeamAvatar } from "@/core/shared/widgets/team-views/team-avatar.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { type EmployeeStatus, requestStatusTextRole } from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";

/** The pill's text colour by status, on its white pill. */
export const pillColor = (status: EmployeeStatus | undefined): string =>
  colorVar(requestStatusTextRole(status));

const initialsStyle = inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600, height: 1.14 }).make;

/** The member who filed the request: initials, name and job title (else team). */
export function TeamRequestMemberCard({ row, loading }: { row: TeamRequestContent; loading: boolean }) {
  return (
    <TeamContainerWithFooterAndPill
      isLoading={loading}
      title={TeamRequestContent.fetchFullName(row)}
      subtitle={row.jobTitleName ?? row.companyTeamName ?? ""}
      showPill={false}
      showFooter={false}
      squareBottom={false}
      avatar={
        <TeamAvatar
          size={36}
          radius={99}
          color={`rgb(from ${colorVar("primary")} r g b / ${20 / 255})`}
          textColor="primaryVariant"
          textStyle={initialsStyle}
          useNameLetter={false}
          text={TeamRequestContent.fetchInitials(row)}
        />
      }
    />
  );
}
