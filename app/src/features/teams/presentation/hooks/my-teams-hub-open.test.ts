/*
 * Exercises the team loading of a hub opened without Home's data, each case on a fresh jotai
 * store. The first table sets the two providers that `hubOpenedWithoutHome` reads and checks its
 * answer. The other cases replace `fetchTeamListSummary` on the store's own notifier, so the team
 * `loadHubTeams` picks can be checked after a reply and after a rejection.
 */
import { readProvider, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import {
  TeamListContent,
  TeamListData,
  TeamListSummaryResponse,
  teamDashboardLoadingProvider,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { hubOpenedWithoutHome, loadHubTeams } from "./my-teams-hub-open.ts";

const ops = TeamListData.create({ teamCode: "OPS", teamName: "Ops", teamMembers: 4 });
const qa = TeamListData.create({ teamCode: "QA", teamName: "Qa", teamMembers: 2 });
const summaryOf = (teams: TeamListData[]) =>
  TeamListSummaryResponse.create({
    success: true,
    content: TeamListContent.create({ teams, totalEmployee: "6" }),
  });

describe("the hub opened without Home", () => {
  let home: typeof import("@/features/home/presentation/index.ts");
  // Both `loadHubTeams` tests take the notifier's provider from `home`, so the import has to
  // finish first; 30 000 ms is this hook's own time limit.
  beforeAll(async () => {
    home = await import("@/features/home/presentation/index.ts");
  }, 30_000);
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["nothing loaded", undefined, false, true],
    ["Home still loading the teams", undefined, true, false],
    ["Home loaded the teams", [ops], false, false],
  ])("loads on its own when %s", (_, teams, homeLoading, expected) => {
    const store = createStore();
    if (teams) store.set(teamListSummaryProvider, summaryOf(teams));
    store.set(teamDashboardLoadingProvider, homeLoading);
    expect(hubOpenedWithoutHome(refFor(store))).toBe(expected);
  });

  it.each([
    ["the only team", [ops], "OPS"],
    ["all teams for several", [ops, qa], ""],
  ])("asks once for the lead's teams and opens on %s", async (_, teams, teamCode) => {
    const store = createStore();
    const fetch = vi
      .spyOn(readProvider(store, home.homeNetworkStateNotifierProvider), "fetchTeamListSummary")
      .mockImplementation(async () => {
        const reply = summaryOf(teams);
        // `loadHubTeams` picks the team from this provider once the wait is over, not from the
        // fetch's reply, so the mock has to store the teams itself.
        store.set(teamListSummaryProvider, reply);
        return success(reply);
      });
    const team = await loadHubTeams(refFor(store), new AbortController().signal);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(clientToken);
    expect(team.teamCode ?? "").toBe(teamCode);
  });

  it("opens on all teams when the teams cannot be loaded", async () => {
    const store = createStore();
    vi.spyOn(
      readProvider(store, home.homeNetworkStateNotifierProvider),
      "fetchTeamListSummary",
    ).mockRejectedValue(new Error("offline"));
    // The rejection must not reach this await: the store still holds no teams, and the opening
    // team is chosen from that.
    const team = await loadHubTeams(refFor(store), new AbortController().signal);
    expect(team.teamName).toBe("All Teams");
  });
});
