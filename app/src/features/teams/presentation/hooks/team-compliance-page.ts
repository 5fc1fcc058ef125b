import type { ProviderRef } from "bsk_ai_ds";
import type { PageAsk } from "@/core/shared/lists/list-engine.ts";
import type { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { complianceTabAt } from "../../domain/functions/team-compliance-rules.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";

/** The period, team and order a page of the compliance lists is asked for. */
export interface CompliancePageQuery {
  readonly year: number;
  readonly cutoff: DtrCutoffContent;
  readonly dateFrom: Date | undefined;
  readonly dateTo: Date | undefined;
  readonly teamCode: string;
  readonly orderColumn: string;
  readonly orderValue: string;
}

/** One page of the members of a compliance tab, with the tab counts of the same period and team. */
export async function fetchCompliancePage(ref: ProviderRef, ask: PageAsk, query: CompliancePageQuery) {
  const notifier = ref.read(myTeamsStateNotifierProvider);
  const { year, cutoff, dateFrom, dateTo, teamCode } = query;
  const [answer, counts] = await Promise.all([
    notifier.fetchTeamCompliance({
      year,
      cutoff,
      limit: ask.limit,
      offset: ask.offset,
      dateFrom,
      dateTo,
      compliance: complianceTabAt(ask.tab),
      teamCode,
      orderColumn: query.orderColumn,
      orderValue: query.orderValue,
      search: "",
    }),
    notifier.fetchTeamComplianceChipCount({ year, cutoff, dateFrom, dateTo, teamCode }),
  ]);
  return { outcomes: [answer, counts], rows: answer.isOk() ? answer.value.content : undefined };
}
