/*
 * Checks the search hook's debounce and clearing on a fake clock, with the notifier's fetch
 * replaced by a spy that records each ask and answers two rows. Cases type through onChanged, move
 * the clock by hand and then look at what was asked and what the state holds.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { FakeClock, setClock, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { EmployeeStatus } from "@/features/dtr/domain/index.ts";
import { TeamRequestContent, TeamRequestResponse } from "../../data/entities/team-request-response.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { useTeamRequestsSearch } from "./use-team-requests-search.ts";

function harness() {
  const store = createStore();
  const clock = new FakeClock(new Date(2025, 5, 10, 9));
  // Replaces the clock for everything that reads it, so each case must hand back restore for
  // afterEach to call.
  const restore = setClock(clock);
  const gate = stubTokenGate(store, aTokenGateStub());
  gate.queryCredentials.mockResolvedValue("tok");
  const asked: { limit: number; offset: number; status: string; search: string }[] = [];
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequest").mockImplementation(
    async ({ limit, offset, status, search }) => {
      asked.push({ limit, offset, status, search });
      // One row of each status whatever was asked, as a search covers all tabs in a single
      // request.
      const rows = [
        TeamRequestContent.create({ employeeRequestJunctionStatus: EmployeeStatus.PENDING }),
        TeamRequestContent.create({ employeeRequestJunctionStatus: EmployeeStatus.APPROVED }),
      ];
      return success(TeamRequestResponse.create({ success: true, content: rows }));
    },
  );
  const done = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The signal is new on each render and never aborted. The hook keeps its debouncer across
  // renders, so a text still waiting survives a redraw.
  const view = renderHook(() => useTeamRequestsSearch(new AbortController().signal, done, () => {}), {
    wrapper,
  });
  return { clock, restore, asked, view, done };
}

describe("the mobile request search", () => {
  // Does nothing until a case sets it, so afterEach can call it even if the harness throws.
  let restore = () => {};
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it("searches once for the text that settles a second after the last keystroke", async () => {
    const h = harness();
    restore = h.restore;
    act(() => h.view.result.current[1].toggle(true));
    act(() => h.view.result.current[1].onChanged("ann"));
    act(() => h.clock.advance(900));
    act(() => h.view.result.current[1].onChanged("anna"));
    // 1899 ms after "ann" but 999 after "anna": the second text restarted the wait, so nothing has
    // been asked. One more millisecond completes it.
    act(() => h.clock.advance(999));
    expect(h.asked).toEqual([]);
    act(() => h.clock.advance(1));
    await waitFor(() => expect(h.view.result.current[0].results).toHaveLength(2));
    expect(h.asked).toEqual([{ limit: 1000, offset: 0, status: "", search: "anna" }]);
    expect(h.view.result.current[0]).toMatchObject({ text: "anna", running: false, searching: true });
    expect(h.done).toHaveBeenCalledOnce();
  });

  it("asks nothing for a cleared field, and leaving search mode drops the text and results", async () => {
    const h = harness();
    restore = h.restore;
    act(() => h.view.result.current[1].toggle(true));
    act(() => h.view.result.current[1].onChanged("x"));
    act(() => h.clock.advance(1000));
    await waitFor(() => expect(h.view.result.current[0].results).toHaveLength(2));
    // An empty text settles like any other and reaches the state, but starts no search, so the
    // count below stays at the one ask for "x".
    act(() => h.view.result.current[1].onChanged(""));
    act(() => h.clock.advance(1000));
    expect(h.asked).toHaveLength(1);
    expect(h.view.result.current[0].text).toBe("");
    act(() => h.view.result.current[1].toggle(false));
    expect(h.view.result.current[0]).toMatchObject({ searching: false, text: "", results: [] });
  });
});
