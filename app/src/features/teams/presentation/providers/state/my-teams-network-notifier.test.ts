/*
 * Drives a notifier read from a fresh jotai store through its loading sequence, with the fetch
 * replaced by a spy, and checks the store at each stage. `setup` first fills the batch-error
 * providers with leftovers, so a reset shows as a change. The state then goes from loading to done
 * when a fetch settles either way, and stays at loading when the signal was aborted beforehand.
 */
import { AppException, failure, type Outcome, readProvider, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { FetchPillarTeamRequestsTypesCountResponse as Groups } from "../../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { PutApproveRejectLeaveProcessErrorContent } from "../../../data/entities/put-approve-reject-leave-process-error-content.ts";
import {
  batchProcessErrorContentProvider,
  batchProcessIsErrorFound,
  fetchPillarTeamRequestsTypesCountProvider,
  isFinalListSelectedNullProvider,
} from "../../../domain/providers/teams-data-providers.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../teams-providers.ts";
import { MyTeamsState } from "./my-teams-state.ts";

afterEach(() => vi.clearAllMocks());

function setup(
  token: string | null,
  fetched: Outcome<AppException, Groups> = success(Groups.decode({ success: true, content: {} })),
) {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  const notifier = readProvider(store, myTeamsStateNotifierProvider);
  // The load calls this method through `this`, so a spy on the instance intercepts it and the real
  // query never runs.
  const fetch = vi.spyOn(notifier, "fetchPillarTeamRequestsTypesCount").mockResolvedValue(fetched);
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockImplementation(async (options) => {
    if (token === null) options.onFailure();
    return token;
  });
  // These three values are the opposite of what the load leaves behind; with the defaults in place
  // the reset checks would prove nothing.
  store.set(
    batchProcessErrorContentProvider,
    PutApproveRejectLeaveProcessErrorContent.decode({ errors: [{ message: "Policy" }] }),
  );
  store.set(batchProcessIsErrorFound, true);
  store.set(isFinalListSelectedNullProvider, true);
  return { store, notifier, fetch, state: () => store.get(myTeamsStateProvider) };
}

describe("loading the request-type groups", () => {
  it("clears the last batch's errors, fetches, the client putting the token in, and ends the loading", async () => {
    const { store, notifier, fetch, state } = setup("tok");
    // Not awaited yet: an async method runs synchronously up to its first await, so the resets and
    // the loading state are already visible below.
    const load = notifier.loadRequestTypeGroups(new AbortController().signal);
    expect(state()).toBe(MyTeamsState.loading());
    expect(store.get(batchProcessErrorContentProvider).errors).toEqual([]);
    expect(store.get(batchProcessIsErrorFound)).toBe(false);
    expect(store.get(isFinalListSelectedNullProvider)).toBe(false);
    await load;
    expect(fetch).toHaveBeenCalledWith(clientToken);
    expect(state()).toBe(MyTeamsState.doneLoading());
  });

  it("ends the loading after a failed fetch too", async () => {
    // The failure is a resolved outcome, not a rejection, so the load carries on to `doneLoading`.
    const { fetch, notifier, state } = setup("tok", failure(new AppException("down", 1, "test")));
    await notifier.loadRequestTypeGroups(new AbortController().signal);
    expect(fetch).toHaveBeenCalled();
    expect(state()).toBe(MyTeamsState.doneLoading());
  });

  it("skips the fetch when the view has gone, leaving the loading on", async () => {
    const { fetch, notifier, state } = setup("tok");
    const gone = new AbortController();
    // Aborted before the call: the check comes after `setLoading`, hence no fetch and a flag still
    // at loading.
    gone.abort();
    await notifier.loadRequestTypeGroups(gone.signal);
    expect(fetch).not.toHaveBeenCalled();
    expect(state()).toBe(MyTeamsState.loading());
  });
});

describe("the loading flag", () => {
  it("tells its watchers once when set to the variant it holds", () => {
    const { store, notifier } = setup("tok");
    const seen = vi.fn();
    store.sub(myTeamsStateProvider, seen);
    notifier.setLoading();
    notifier.setLoading();
    notifier.doneLoading();
    // Three calls, two notifications: no data to loading, loading to the same instance (silent),
    // loading to done.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it("starts with no data", () => {
    expect(createStore().get(myTeamsStateProvider)).toBe(MyTeamsState.noData());
    expect(createStore().get(fetchPillarTeamRequestsTypesCountProvider)).toEqual(Groups.empty());
  });
});
