import { userAtom } from "bsk_ai_ds";
import { TeamListData } from "@/features/home/domain/index.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../data/entities/put-approve-reject-leave-process-error-content.ts";

// Per user: sign-out puts every one back, so the next lead sees nothing of the last one's team.

/** The team's pending requests grouped by kind: the batch wizard's first step. */
export const fetchPillarTeamRequestsTypesCountProvider = userAtom(
  FetchPillarTeamRequestsTypesCountResponse.empty(),
);

/** The refusals of the last failed batch. */
export const batchProcessErrorContentProvider = userAtom(PutApproveRejectLeaveProcessErrorContent.create());

/** True after a failed batch call. */
export const batchProcessIsErrorFound = userAtom(false);

/** The wizard's check that no request is left in its final list. */
export const isFinalListSelectedNullProvider = userAtom(false);

/** The team the team screens show; the empty record until one is picked. */
export const selectedTeamProvider = userAtom<TeamListData>(TeamListData.create());
