import type { ProviderRef } from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { PillarRequest, RequestsContent } from "@/features/dtr/domain/index.ts";
import type { RequestsRead } from "@/features/dtr/presentation/index.ts";
import { teamQueryRemotes } from "../../../data/datasource/team-remote-datasources.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { teamRequest } from "./my-teams-request-queries.ts";

/** A team row as a request row: its id, kind, status, day and the minutes it carries. */
export const asRequest = (row: TeamRequestContent): RequestsContent =>
  RequestsContent.create({
    employeeRequestJunctionRequestId: row.employeeRequestJunctionRequestId,
    employeeRequestJunctionRequestPillar:
      row.employeeRequestJunctionRequestPillar as RequestsContent["employeeRequestJunctionRequestPillar"],
    employeeRequestJunctionStatus: row.employeeRequestJunctionStatus,
    employeeRequestJunctionAffectedDate: row.employeeRequestJunctionAffectedDate,
    employeeRequestJunctionEmployeeCode: row.employeeRequestJunctionEmployeeCode,
    pillarRequest: [
      PillarRequest.create({
        employeeOvertimeRequestTotalMinutesFiled: row.employeeOvertimeRequestTotalMinutesFiled,
      }),
    ],
  });

/** A member's team rows of a kind on a day, as the server holds them now; none when the read failed. */
export type MemberRowsRead = (
  ...args: Parameters<RequestsRead>
) => Promise<readonly TeamRequestContent[] | undefined>;

/**
 * A member's team rows of a kind on a day, asked as the team request list asks for its rows, of
 * every team and status; the list's own rows are left as they are.
 */
export const memberRows =
  (ref: ProviderRef, employeeCode: string | undefined): MemberRowsRead =>
  async (token, pillar, day) => {
    const query = teamRequest.params(ref.read(tzAndCodeProvider), {
      limit: 9999,
      offset: 0,
      dateFrom: day,
      dateTo: day,
      orderColumn: "",
      orderValue: "desc",
      requestTypes: [],
      status: "",
      teamCode: "",
      search: "",
    });
    const outcome = await ref
      .read(teamQueryRemotes.teamRequest.repositoryProvider)
      .fetch({ searchParams: { ...query, pillarTypes: [pillar] } }, token);
    if (!outcome.isOk()) return undefined;
    return (outcome.value.content ?? []).filter(
      (row) => row.employeeRequestJunctionEmployeeCode === employeeCode,
    );
  };

/** A member's requests of a kind on a day, as request rows. */
export const memberRequests =
  (ref: ProviderRef, employeeCode: string | undefined): RequestsRead =>
  async (token, pillar, day) =>
    (await memberRows(ref, employeeCode)(token, pillar, day))?.map(asRequest);
