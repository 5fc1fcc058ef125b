import { type AppException, debugPrint, type Outcome, type ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import type { FetchPillarTeamRequestsTypesCountRepository } from "../../../data/datasource/fetch-pillar-team-requests-types-count-remote-datasource.ts";
import { FetchPillarTeamRequestsTypesCountResponse } from "../../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../../data/entities/put-approve-reject-leave-process-error-content.ts";
import { FetchPillarTeamRequestsTypesCountSearchParams } from "../../../domain/entities/fetch-pillar-team-requests-types-count-parameters.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  fetchPillarTeamRequestsTypesCountProvider,
  isFinalListSelectedNullProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "./my-teams-state.ts";

export interface MyTeamsRepositories {
  readonly fetchPillarTeamRequestsTypesCount: FetchPillarTeamRequestsTypesCountRepository;
}

/**
 * The team lead's network notifier: every team screen reaches the back end through it, and its
 * state is the screens' shared loading flag, which the screens (never the notifier) move.
 *
 * PARTIAL: it holds only the request-type groups call so far; the team's other queries and actions
 * join it, with their repositories, as their screens are built.
 */
export class MyTeamsNotifier extends SessionNotifier<MyTeamsState> {
  constructor(
    ref: ProviderRef,
    stateAtom: PrimitiveAtom<MyTeamsState>,
    private readonly repositories: MyTeamsRepositories,
  ) {
    super(ref, stateAtom);
  }

  setLoading(): void {
    this.state = MyTeamsState.loading();
  }

  doneLoading(): void {
    this.state = MyTeamsState.doneLoading();
  }

  /**
   * The start of the batch wizard's request-type step: no error of an earlier batch carries over,
   * then the groups load under the shared loading flag. Without a token the user is signed out; a
   * view gone before the token arrived skips the fetch (and leaves the flag to the next caller).
   */
  async loadRequestTypeGroups(signal: AbortSignal): Promise<void> {
    this.ref.set(batchProcessErrorContentProvider, PutApproveRejectLeaveProcessErrorContent.create());
    this.ref.set(batchProcessIsErrorFound, false);
    this.ref.set(isFinalListSelectedNullProvider, false);
    debugPrint("TEAM REQUESTS SCREEN: INIT QUERY API==================");
    this.setLoading();
    const token = await FunctionalityUtils.queryCredentials({
      ref: this.ref,
      onFailure: () => {
        this.doneLoading();
        void goToIntroScreenProvider.read(this.ref, signal);
      },
    });
    if (token === null || signal.aborted) return;
    const outcome = await this.fetchPillarTeamRequestsTypesCount(token);
    debugPrint(`TEAM REQUEST API CALLS RESULTS: ====== ${String(outcome)}`);
    this.doneLoading();
  }

  /** The lead's team's pending requests grouped by kind, kept for the batch wizard's first step. */
  fetchPillarTeamRequestsTypesCount(
    accessToken: string,
  ): Promise<Outcome<AppException, FetchPillarTeamRequestsTypesCountResponse>> {
    // Read once: a configuration that changes mid-call does not change what this call sends.
    const config = this.ref.read(tzAndCodeProvider);
    const searchParams: FetchPillarTeamRequestsTypesCountSearchParams = {
      employeeCode: config.employeeConfigEmployeeCode,
      bucketCode: config.employeeConfigBucketCode,
      pillarType: "",
      requestsStatus: "",
    };
    return this.session.settle(
      this.repositories.fetchPillarTeamRequestsTypesCount.fetch({ searchParams }, accessToken),
      {
        key: "fetchPillarTeamRequestsTypesCount",
        report: this.session.report(
          "Fetch team pillar requests types count",
          FetchPillarTeamRequestsTypesCountSearchParams.toJson(searchParams),
          FetchPillarTeamRequestsTypesCountResponse.toJson,
          config.employeeConfigEmployeeCode,
        ),
        write: (response) => this.ref.set(fetchPillarTeamRequestsTypesCountProvider, response),
      },
    );
  }
}
