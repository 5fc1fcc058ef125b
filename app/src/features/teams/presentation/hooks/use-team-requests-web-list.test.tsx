import { act, renderHook, waitFor } from "@testing-library/react";
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import {
  TeamRequestContent,
  TeamRequestResponse,
  TeamRequestStatusChipResponse,
} from "../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../domain/entities/team-request-actions.ts";
import {
  teamRequestProvider,
  teamRequestStatusChipProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import type { TeamRequestDecisionResult } from "../providers/state/team-request-decision.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { useTeamRequestsWebList } from "./use-team-requests-web-list.ts";

const decision = vi.hoisted(() => ({ decide: vi.fn() }));
vi.mock("../providers/state/team-request-decision.ts", () => ({ decideTeamRequest: decision.decide }));

interface Asked {
  readonly limit: number;
  readonly offset: number;
  readonly status: string;
}

const counts = TeamRequestStatusChipResponse.decode({
  success: true,
  content: [
    { request_status: "PENDING", status_count: "12" },
    { request_status: "APPROVED" },
    { request_status: "IN_QUEUE", status_count: "23" },
  ],
});

function harness(categoryId: number) {
  const store = createStore();
  const asked: Asked[] = [];
  let counted = 0;
  let listFails = false;
  const gate = stubTokenGate(store, aTokenGateStub());
  gate.queryCredentials.mockResolvedValue("tok");
  gate.checkAccesstokenAndProceed.mockImplementation((_ref, _signal, proceed) => proceed("tok"));
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequest").mockImplementation(
    async (_token, limit, offset, _from, _to, _column, _order, _types, status) => {
      asked.push({ limit, offset, status });
      if (listFails) return failure(new AppException("down", 1, "test"));
      const rows = Array.from({ length: 10 }, (_, i) =>
        TeamRequestContent.create({ employeeRequestBatchJunctionRequestRefNo: `R${offset + i}` }),
      );
      const response = TeamRequestResponse.create({ success: true, content: rows });
      refFor(store).set(teamRequestProvider, response);
      return success(response);
    },
  );
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequestTabCount").mockImplementation(async () => {
    counted++;
    refFor(store).set(teamRequestStatusChipProvider, counts);
    return success(counts);
  });
  const controller = new AbortController();
  const scroller = { current: null };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useTeamRequestsWebList(categoryId, controller.signal, scroller), { wrapper });
  return {
    gate,
    asked,
    view,
    counted: () => counted,
    failLists: () => {
      listFails = true;
    },
  };
}

describe("the lead's web request list", () => {
  // The time record loads with the first decision; loaded once here, no test waits on it.
  beforeAll(async () => {
    await import("@/features/dtr/presentation/index.ts");
  }, 30_000);
  beforeEach(() => {
    vi.restoreAllMocks();
    decision.decide.mockReset();
  });
  afterEach(() => vi.restoreAllMocks());

  it("opens with categoryId 0 on Pending: 10 rows from offset 0, with the counts", async () => {
    const { asked, view, counted } = harness(0);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(10));
    expect(asked).toEqual([{ limit: 10, offset: 0, status: "PENDING" }]);
    expect(counted()).toBe(1);
    expect(view.result.current[0]).toMatchObject({ tab: 1, page: 1, total: 12 });
  });

  it("opens with categoryId 5 on the queue, whose total is its own count, so it pages", async () => {
    const { asked, view } = harness(5);
    await waitFor(() => expect(view.result.current[0].total).toBe(23));
    expect(asked[0]).toEqual({ limit: 10, offset: 0, status: "IN_QUEUE" });
    act(() => view.result.current[1].selectPage(1));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual({ limit: 10, offset: 10, status: "IN_QUEUE" });
  });

  it("ignores a second decision while one is in flight", async () => {
    const { view } = harness(1);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(10));
    let settle: (result: TeamRequestDecisionResult) => void = () => {};
    decision.decide.mockImplementation(
      () =>
        new Promise<TeamRequestDecisionResult>((resolve) => {
          settle = resolve;
        }),
    );
    const row = view.result.current[0].rows[0] as TeamRequestContent;
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = view.result.current[1].decide(row, RequestActionTypeEnum.approve, "");
      second = view.result.current[1].decide(row, RequestActionTypeEnum.approve, "");
    });
    expect(await second).toBe(false);
    await waitFor(() => expect(decision.decide).toHaveBeenCalledTimes(1));
    settle({ success: true });
    expect(await first).toBe(true);
  });

  it("shows a refusal's message in the banner and keeps the page", async () => {
    const { asked, view } = harness(1);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(10));
    decision.decide.mockResolvedValue({ success: false, error: "Unknown error occured" });
    const row = view.result.current[0].rows[0] as TeamRequestContent;
    let outcome = true;
    await act(async () => {
      outcome = await view.result.current[1].decide(row, RequestActionTypeEnum.reject, "late");
    });
    expect(outcome).toBe(false);
    expect(decision.decide.mock.calls[0]?.slice(2)).toEqual([RequestActionTypeEnum.reject, "late", "tok"]);
    expect(view.result.current[0]).toMatchObject({
      errorVisible: true,
      errorMessage: "Unknown error occured",
    });
    expect(asked).toHaveLength(1);
  });

  it("reports a recorded decision as recorded even when the reload after it fails", async () => {
    const shown = vi
      .spyOn(CustomSnackbar.prototype, "show")
      .mockImplementation(function (this: CustomSnackbar) {});
    const { asked, view, failLists } = harness(1);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(10));
    decision.decide.mockResolvedValue({ success: true });
    failLists();
    const row = view.result.current[0].rows[0] as TeamRequestContent;
    let outcome = false;
    await act(async () => {
      outcome = await view.result.current[1].decide(row, RequestActionTypeEnum.approve, "");
    });
    expect(outcome).toBe(true);
    expect(shown.mock.contexts.map((bar) => (bar as CustomSnackbar).options.message)).toEqual([
      "Request approved",
    ]);
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual(asked[0]);
    expect(view.result.current[0].errorVisible).toBe(false);
  });

  it("a failed page load shows no rows and offers a reload that asks the page again with a fresh token", async () => {
    const retries: (() => void)[] = [];
    vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation((_host, onReload) => {
      retries.push(onReload);
    });
    const { gate, asked, view, failLists } = harness(1);
    failLists();
    await waitFor(() => expect(retries).toHaveLength(1));
    expect(view.result.current[0]).toMatchObject({ rows: [], total: 12, page: 1 });
    expect(gate.queryCredentials.mock.calls.map(([options]) => options.forceRefresh)).toEqual([false]);
    act(() => retries[0]?.());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual(asked[0]);
    expect(gate.queryCredentials.mock.calls.map(([options]) => options.forceRefresh)).toEqual([false, true]);
  });

  it("without a token asks nothing, shows no rows and ends the loading", async () => {
    const store = createStore();
    const gate = stubTokenGate(store, aTokenGateStub());
    gate.queryCredentials.mockResolvedValue(null);
    const fetched = vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequest");
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const signal = new AbortController().signal;
    const scroller = { current: null };
    const view = renderHook(() => useTeamRequestsWebList(1, signal, scroller), { wrapper });
    await waitFor(() => expect(gate.queryCredentials).toHaveBeenCalledTimes(1));
    const notifier = refFor(store).read(myTeamsStateNotifierProvider);
    await waitFor(() => expect(MyTeamsState.isLoading(notifier.state)).toBe(false));
    expect(fetched).not.toHaveBeenCalled();
    expect(view.result.current[0].rows).toEqual([]);
  });
});
