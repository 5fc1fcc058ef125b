/*
 * Runs the phone compliance list hook against a real jotai store, with the notifier's two fetches
 * and the router's push replaced by stubs. Each test builds one store with a record of the pages
 * asked for, opens the list on it once or twice, and recognises what is shown by a row code made
 * of tab and order, such as "all-asc". Leaving and opening again on the same store plays the
 * screen being taken down and rebuilt, so whatever comes back must have been kept outside the
 * hook's own state.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  TeamListContent,
  TeamListSummaryResponse,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
  TeamComplianceResponse,
} from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import {
  complianceFilterProvider,
  teamComplianceProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { useTeamComplianceMobileList } from "./use-team-compliance-mobile-list.ts";

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory refers to has to be lifted
 * with it.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock("@/core/router/app-navigator.ts", async (actual) => ({
  ...(await actual<object>()),
  appNavigator: () => navigation,
}));

interface Asked {
  readonly tab: string;
  readonly column: string;
  readonly order: string;
  /**
   * Answers this one ask; until it is called, a held fetch stays pending.
   */
  readonly release: () => void;
}

/** The phone list over a notifier whose replies wait for the test, unless `held` is off. */
function aLead(held = false) {
  const store = createStore();
  store.set(
    teamListSummaryProvider,
    TeamListSummaryResponse.create({ content: TeamListContent.create({ teams: [] }) }),
  );
  // Months count from zero, so this cut-off runs from 11 to 25 March 2026.
  store.set(
    currentCutoffProvider,
    BskCurrentCutoff.create({ startDateCutoff: new Date(2026, 2, 11), endDateCutoff: new Date(2026, 2, 25) }),
  );
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  const asked: Asked[] = [];
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamCompliance").mockImplementation(
    ({ compliance: tab, orderColumn: column, orderValue: order, offset }) =>
      new Promise((resolve) => {
        const release = () => {
          // One member a tab: a page after it is past the end.
          const rows =
            offset > 0 ? [] : [TeamComplianceContent.create({ teamMemberCode: `${tab.code}-${order}` })];
          const response = TeamComplianceResponse.create({ success: true, content: rows });
          // The reply is in the store before the promise resolves, so code that awaited the fetch
          // finds the same response in both places.
          refFor(store).set(teamComplianceProvider, response);
          resolve(success(response));
        };
        // Recorded before any answer, so the length of `asked` also counts asks still waiting.
        asked.push({ tab: tab.code, column, order, release });
        if (!held) release();
      }),
  );
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamComplianceChipCount").mockResolvedValue(
    success(TeamComplianceChipCountResponse.create()),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const open = () => {
    const controller = new AbortController();
    // Counted inside the hook's callback, so it rises with each render, whatever caused it.
    let renders = 0;
    const view = renderHook(
      () => {
        renders += 1;
        return useTeamComplianceMobileList(0, controller.signal);
      },
      { wrapper },
    );
    return {
      view,
      renders: () => renders,
      // The signal is aborted before the unmount, so work still pending finds it aborted by the
      // time the view is gone.
      leave: () => {
        controller.abort();
        view.unmount();
      },
    };
  };
  return { store, asked, open };
}

/** A navigation the test closes with a result. */
function heldPush() {
  // Does nothing until a push is made; each push then puts its own resolver here, so closing ends
  // the latest one. Call `heldPush` before the action that navigates.
  let close: (result: unknown) => void = () => {};
  navigation.pushNamed.mockImplementation(
    () =>
      new Promise((resolve) => {
        close = resolve;
      }),
  );
  return (result: unknown) =>
    act(async () => {
      close(result);
    });
}

/**
 * Gives undefined while there are no rows, which makes a surrounding `waitFor` try again instead
 * of throwing.
 */
const firstRow = (view: {
  result: { current: readonly [{ rows: readonly TeamComplianceContent[] }, unknown] };
}) => view.result.current[0].rows[0]?.teamMemberCode;

describe("the lead's phone compliance list", () => {
  // The spies sit on a shared prototype and the push mock is shared by all tests here, so without
  // this a held navigation or a fetch stub would carry over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    navigation.pushNamed.mockReset();
  });

  it("reloads with an applied form's filter once it is built again, keeping that filter", async () => {
    const lead = aLead();
    const first = lead.open();
    await waitFor(() => expect(firstRow(first.view)).toBe("all-asc"));
    const close = heldPush();
    act(() => first.view.result.current[1].openSortAndFilter());
    first.leave();
    const applied = {
      ...lead.store.get(complianceFilterProvider),
      categoryType: TeamComplianceCategoryTypeEnum.lastName,
      sortOrder: SortOrder.desc,
    };
    // Written while no list is mounted, so the new order can only reach the list through the store
    // when it opens again.
    lead.store.set(complianceFilterProvider, applied);
    await close(true);
    const back = lead.open();
    await waitFor(() => expect(firstRow(back.view)).toBe("all-desc"));
    expect(lead.asked.at(-1)).toMatchObject({ column: "last_name", order: "desc" });
    // Gives a surplus ask time to show up; the two expected are the first load and the single
    // reload.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(lead.asked).toHaveLength(2);
    expect(lead.store.get(complianceFilterProvider).categoryType).toBe(
      TeamComplianceCategoryTypeEnum.lastName,
    );
  });

  it("comes back from a member's page as it was left, without a reload", async () => {
    const lead = aLead();
    const first = lead.open();
    await waitFor(() => expect(firstRow(first.view)).toBe("all-asc"));
    act(() => first.view.result.current[1].selectTab(2));
    await waitFor(() => expect(firstRow(first.view)).toBe("noncompliant-asc"));
    const close = heldPush();
    act(() => first.view.result.current[1].openMember(TeamComplianceContent.create({ teamMemberCode: "M" })));
    expect(navigation.pushNamed.mock.calls[0]?.[0]).toBe("MyTeamsComplianceExtendedPage");
    first.leave();
    // An object is neither `true` nor "refresh", so for a member's page it means no reload.
    await close({ teamCode: "T1" });
    const back = lead.open();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(back.view.result.current[0]).toMatchObject({ tab: 2 });
    expect(firstRow(back.view)).toBe("noncompliant-asc");
    // One ask for "all" and one for "noncompliant"; coming back added none.
    expect(lead.asked).toHaveLength(2);
  });

  it("starts afresh when it was left for a screen that never closed back to it", async () => {
    const lead = aLead();
    const first = lead.open();
    await waitFor(() => expect(firstRow(first.view)).toBe("all-asc"));
    act(() => first.view.result.current[1].selectTab(2));
    await waitFor(() => expect(firstRow(first.view)).toBe("noncompliant-asc"));
    // The closer is thrown away, so this push stays open and the second mount finds no returned
    // page.
    heldPush();
    act(() => first.view.result.current[1].openSortAndFilter());
    first.leave();
    const again = lead.open();
    await waitFor(() => expect(firstRow(again.view)).toBe("all-asc"));
    expect(again.view.result.current[0].tab).toBe(0);
  });

  it("asks a page past the end as it scrolls on, turning its loading flag without drawing the list again", async () => {
    const lead = aLead();
    const { view, renders } = lead.open();
    await waitFor(() => expect(firstRow(view)).toBe("all-asc"));
    await waitFor(() => expect(view.result.current[0].endReached).toBe(true));
    const flag = view.result.current[0].loadingMore;
    // Collects the flag's values through its own subscription, apart from the renders being
    // counted.
    const turns: boolean[] = [];
    flag.subscribe(() => turns.push(flag.value));
    const drawn = renders();
    await act(async () => view.result.current[1].onScroll(700, 1000, true));
    await waitFor(() => expect(turns).toEqual([true, false]));
    // Offset 1 lies after the one row loaded. The stub answers any offset above 0 with no rows, so
    // the list must stay as it was.
    expect(MyTeamsNotifier.prototype.fetchTeamCompliance).toHaveBeenLastCalledWith(
      expect.objectContaining({ offset: 1, limit: 11 }),
    );
    expect(renders()).toBe(drawn);
    expect(firstRow(view)).toBe("all-asc");
  });

  it("shows the tab tapped last when the reply for the one before comes later", async () => {
    const lead = aLead(true);
    const { view } = lead.open();
    await waitFor(() => expect(lead.asked).toHaveLength(1));
    act(() => view.result.current[1].selectTab(1));
    act(() => view.result.current[1].selectTab(2));
    await waitFor(() => expect(lead.asked).toHaveLength(3));
    // Released newest first: the reply for tab 2 lands, then those for tab 1 and the opening tab
    // arrive late and must not replace it.
    act(() => lead.asked[2]?.release());
    await waitFor(() => expect(firstRow(view)).toBe("noncompliant-asc"));
    act(() => lead.asked[1]?.release());
    act(() => lead.asked[0]?.release());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(firstRow(view)).toBe("noncompliant-asc");
  });
});
