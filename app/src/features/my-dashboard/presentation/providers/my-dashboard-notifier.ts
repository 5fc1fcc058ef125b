/*
 * Runs the load cycles of the dashboard and fetches the movement request details. initQuery sets
 * the state to loading and starts runCycle, which launches the calls of the selected tab together,
 * opens a prompt for reported failures and sets the state to done. Most data goes through the
 * collaborators to other features' notifiers; the movement request goes through this class's own
 * repository. Failures come back as Outcome values, so the cycle inspects results and doesn't
 * catch exceptions.
 */
import { type AppException, debugPrint, type Outcome, type ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { currentCutoffProvider, tzAndCodeProvider } from "@/features/home/domain/index.ts";
import type { bskMovementRequestDetails } from "../../data/datasource/bsk-movement-request-details-remote-datasource.ts";
import { BskMovementRequestDetailsResponse } from "../../data/entities/bsk-movement-request-details-response.ts";
import { BskMovementRequestDetailsParameters } from "../../domain/entities/bsk-movement-request-details-parameters.ts";
import type { MyDashboardCollaborators, ProfileCompany } from "../../domain/my-dashboard-collaborators.ts";
import { dashboardCutoff } from "./dashboard-cutoff.ts";
import { MyDashboardState } from "./my-dashboard-state.ts";
import { movementRequestDetailsProvider, myDashboardStateProvider } from "./my-dashboard-state-providers.ts";

/** The company id of the user's company code; absent without a list or a match. */
export function companyIdOf(
  companies: readonly ProfileCompany[] | undefined,
  companyCode: string | undefined,
): string | undefined {
  // The comparison is exact, and the first entry wins if two share a code.
  return companies?.find((company) => company.companyCode === companyCode)?.id;
}

/** The dashboard's state (set by the screen) and its one call of its own. */
export class MyDashboardNotifier extends SessionNotifier<MyDashboardState> {
  /**
   * The collaborators come as a function, so they are resolved when a cycle or fetch needs them
   * and not at construction. The clock can be replaced, which lets a test fix the year used when
   * the cut-off has no dates.
   */
  constructor(
    ref: ProviderRef,
    private readonly repository: RepositoryOf<typeof bskMovementRequestDetails>,
    private readonly collaborators: () => MyDashboardCollaborators,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(ref, myDashboardStateProvider);
  }

  /**
   * The company id is looked up in the list the profile already holds; this method doesn't load
   * that list. Without a profile, a list or a match, the parameters are created with an undefined
   * companyId.
   */
  fetchMovementRequestDetails(
    accessToken: string,
    personId: string,
  ): Promise<Outcome<AppException, BskMovementRequestDetailsResponse>> {
    const config = this.ref.read(tzAndCodeProvider);
    const parameters = BskMovementRequestDetailsParameters.create({
      personId,
      companyId: companyIdOf(this.collaborators().profile?.companies(), config.employeeAccountCompanyCode),
    });
    return this.session.settle(this.repository.fetch(parameters, accessToken), {
      key: "movementRequestDetails",
      report: this.session.report(
        "Fetch movement request details",
        BskMovementRequestDetailsParameters.toJson(parameters),
        BskMovementRequestDetailsResponse.toJson,
        config.employeeConfigEmployeeCode,
      ),
      // Stores the response where ProfileSummaryWidget reads the supervisor from its first entry.
      write: (response) => this.ref.set(movementRequestDetailsProvider, response),
    });
  }

  /**
   * One load cycle for the selected tab (0 Overview, 1 Details): loading, the tab's calls at once,
   * at most one error prompt whose reload runs the cycle again, then done.
   */
  initQuery(signal: AbortSignal, selectedTab: () => number): void {
    debugPrint("MY DASHBOARD SCREEN: INIT QUERY API==================");
    // Has to come before the state is set, so that a closed screen leaves it untouched. A reload
    // from the prompt enters here with the same signal and is stopped in the same way.
    if (signal.aborted) return;
    this.state = MyDashboardState.loading();
    // Not awaited: callers follow the state instead. The reload keeps the selectedTab function and
    // not its value, so it loads whichever tab is selected by then.
    void this.runCycle(signal, selectedTab, () => this.initQuery(signal, selectedTab));
  }

  private async runCycle(signal: AbortSignal, selectedTab: () => number, reload: () => void): Promise<void> {
    const collaborators = this.collaborators();
    const profile = collaborators.profile;
    // The year is that of the period's end: 26 Dec 2026 to 10 Jan 2027 is requested under 2027.
    const { content, year } = dashboardCutoff(this.ref.read(currentCutoffProvider), this.now());
    if (selectedTab() === 0) {
      // Promise.all waits for each call, and since a failure is an ordinary result here, one
      // failing call doesn't hide the outcome of the others. Without a profile just the first two
      // calls are made.
      const outcomes = await Promise.all([
        collaborators.fetchDailyTimeRecordSummary(year, content, clientToken, signal),
        collaborators.fetchLeaveBalanceOverview(clientToken),
        ...(profile
          ? [
              profile.fetchPersonID(clientToken),
              profile.fetchContactTypes(clientToken),
              profile.fetchCompanies(clientToken),
            ]
          : []),
      ]);
      debugPrint(`MY DASHBOARD OVERVIEW API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
      // The person-id lookup's own failures (no HRIS person yet) are not worth a prompt.
      const reported = outcomes.find(
        (outcome) => outcome.isErr() && !outcome.error.identifier.includes("FetchPersonIdRemoteDataSource"),
      );
      // find stops at the first failure that counts, so two failed calls still open a single
      // prompt. The state becomes done either way, as it marks the end of the cycle and not its
      // success.
      if (reported) LayoutUtils.showSomethingWentWrongModal({ signal }, reload);
      this.state = MyDashboardState.done();
    }
    // The tab is read again after the overview's await, so a switch to Details in the meantime
    // makes this same cycle load the details too.
    if (selectedTab() === 1) {
      const personId = profile?.personId() ?? "";
      // Each of the five calls needs the person id, so an empty one skips them all, and the state
      // still moves on to done.
      if (profile && personId !== "") {
        const outcomes = await Promise.all([
          profile.fetchCompanyInfo(clientToken, personId),
          profile.fetchConsolidatedProfileInfo(clientToken, personId),
          profile.fetchJobInfo(clientToken, personId),
          profile.fetchContactsInfo(clientToken, personId),
          this.fetchMovementRequestDetails(clientToken, personId),
        ]);
        debugPrint(`MY DASHBOARD DETAILS API CALLS RESULTS: ====== ${outcomes.map(String).join(", ")}`);
        // The outcomes are handed over whole, without the identifier exemption of the overview
        // branch, and one callback opens the prompt with the same reload.
        FunctionalityUtils.hasErrorResponse(
          () => LayoutUtils.showSomethingWentWrongModal({ signal }, reload),
          outcomes,
        );
      }
      this.state = MyDashboardState.done();
    }
  }
}
