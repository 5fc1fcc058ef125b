/*
 * Checks that ensureTeamListSummary fetches the lead's teams once and then leaves a filled store
 * alone. The stub on Home's notifier writes its reply to teamListSummaryProvider, which the
 * function reads before fetching, so both calls must share one store.
 */
import { readProvider, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  TeamListContent,
  TeamListSummaryResponse,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

describe("the lead's teams on a team request list", () => {
  let home: typeof import("@/features/home/presentation/index.ts");
  beforeAll(async () => {
    home = await import("@/features/home/presentation/index.ts");
  }, 30_000);
  afterEach(() => vi.restoreAllMocks());

  it("are asked for, the client putting the token in, when Home has not loaded them, and not asked again", async () => {
    const store = createStore();
    const fetch = vi
      .spyOn(readProvider(store, home.homeNetworkStateNotifierProvider), "fetchTeamListSummary")
      .mockImplementation(async () => {
        // An empty content is enough: the guard only tests content for undefined, so a lead
        // without teams is not fetched again either.
        const reply = TeamListSummaryResponse.create({ success: true, content: TeamListContent.create({}) });
        store.set(teamListSummaryProvider, reply);
        return success(reply);
      });
    const signal = new AbortController().signal;
    await ensureTeamListSummary(refFor(store), signal);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(clientToken);
    // Returns at the guard, as the stub has filled the provider; the call count stays at 1.
    await ensureTeamListSummary(refFor(store), signal);
    expect(fetch).toHaveBeenCalledOnce();
  });
});
