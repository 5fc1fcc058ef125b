import { act, renderHook, waitFor } from "@testing-library/react";
import { AppException, failure, refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionOutcome } from "@/core/shared/actions/action-runner.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import {
  TeamListContent,
  TeamListData,
  TeamListSummaryResponse,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import {
  TeamRequestContent,
  TeamRequestResponse,
  TeamRequestStatusChipResponse,
} from "../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../domain/entities/team-request-actions.ts";
import { TeamRequestTypeEnum } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import {
  teamRequestProvider,
  teamRequestStatusChipProvider,
  teamRequestWebFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { useTeamRequestsWebList } from "./use-team-requests-web-list.ts";

// The time record the decisions go through: the row's request reads as held, and `decide` answers the decision.
const decision = vi.hoisted(() => ({ decide: vi.fn() }));
vi.mock("./use-team-request-details.ts", async (actual) => ({
  ...(await actual<typeof import("./use-team-request-details.ts")>()),
  timeRecordNotifier: async () => ({
    queries: { fetchAmendmentRequestDetails: async () => ({ success: true, content: {} }) },
    actions: {
      approveRejectCancelAmendmentRequest: (reason: string, _token: string, status: string) =>
        decision.decide(reason, status),
    },
  }),
}));

type Reply = { readonly success: boolean; readonly error?: string };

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
  const sent: { from?: Date; column: string; order: string; types: string[]; team: string }[] = [];
  const gate = stubTokenGate(store, aTokenGateStub());
  gate.queryCredentials.mockResolvedValue("tok");
  gate.checkAccesstokenAndProceed.mockImplementation((_ref, _signal, proceed) => proceed("tok"));
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequest").mockImplementation(
    async ({ limit, offset, dateFrom, orderColumn, orderValue, requestTypes, status, teamCode }) => {
      asked.push({ limit, offset, status });
      sent.push({
        from: dateFrom,
        column: orderColumn,
        order: orderValue,
        types: requestTypes.map((t) => t.name),
        team: teamCode,
      });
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
    sent,
    store,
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
    let settle: (result: Reply) => void = () => {};
    decision.decide.mockImplementation(
      () =>
        new Promise<Reply>((resolve) => {
          settle = resolve;
        }),
    );
    const row = view.result.current[0].rows[0] as TeamRequestContent;
    act(() => view.result.current[1].ask(row, RequestActionTypeEnum.approve));
    let first: Promise<ActionOutcome> = Promise.resolve("stopped");
    let second: Promise<ActionOutcome> = Promise.resolve("stopped");
    act(() => {
      first = view.result.current[1].confirm("");
      second = view.result.current[1].confirm("");
    });
    expect(await second).toBe("blocked");
    await waitFor(() => expect(decision.decide).toHaveBeenCalledTimes(1));
    expect(view.result.current[0].asked?.row).toBe(row);
    settle({ success: true });
    expect(await first).toBe("accepted");
    await waitFor(() => expect(view.result.current[0].asked).toBeUndefined());
  });

  it("shows a refusal's message in the banner and keeps the page", async () => {
    const { asked, view } = harness(1);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(10));
    decision.decide.mockResolvedValue({ success: false, error: "Unknown error occured" });
    const row = view.result.current[0].rows[0] as TeamRequestContent;
    let outcome: ActionOutcome = "accepted";
    act(() => view.result.current[1].ask(row, RequestActionTypeEnum.reject));
    await act(async () => {
      outcome = await view.result.current[1].confirm("late");
    });
    expect(outcome).toBe("refused");
    expect(decision.decide.mock.calls[0]).toEqual(["late", RequestActionTypeEnum.reject.status]);
    expect(view.result.current[0]).toMatchObject({
      errorVisible: true,
      errorMessage: "Unknown error occured",
      asked: undefined,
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
    let outcome: ActionOutcome = "refused";
    act(() => view.result.current[1].ask(row, RequestActionTypeEnum.approve));
    await act(async () => {
      outcome = await view.result.current[1].confirm("");
    });
    expect(outcome).toBe("accepted");
    expect(view.result.current[0].asked).toBeUndefined();
    expect(shown.mock.contexts.map((bar) => (bar as CustomSnackbar).options.message)).toEqual([
      "Request approved",
    ]);
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual(asked[0]);
    expect(view.result.current[0].errorVisible).toBe(false);
  });

  it("a failed page load shows no rows and offers a reload that asks the page again", async () => {
    const retries: (() => void)[] = [];
    vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation((_host, onReload) => {
      retries.push(onReload);
    });
    const { asked, view, failLists } = harness(1);
    failLists();
    await waitFor(() => expect(retries).toHaveLength(1));
    expect(view.result.current[0]).toMatchObject({ rows: [], total: 12, page: 1 });
    act(() => retries[0]?.());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual(asked[0]);
  });

  it("loads page 1 of the tab for a chosen team by name, and all teams with an empty code", async () => {
    const { asked, sent, store, view } = harness(2);
    refFor(store).set(
      teamListSummaryProvider,
      TeamListSummaryResponse.create({
        success: true,
        content: TeamListContent.create({
          totalEmployee: "9",
          teams: [
            TeamListData.create({ teamCode: "T-A", teamName: "Alpha", teamMembers: 4 }),
            TeamListData.create({ teamCode: "T-B", teamName: "Bravo", teamMembers: 5 }),
          ],
        }),
      }),
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => view.result.current[1].selectTeam("Bravo"));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual({ limit: 10, offset: 0, status: "APPROVED" });
    expect(sent[1]?.team).toBe("T-B");
    act(() => view.result.current[1].selectTeam("All Teams"));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(sent[2]?.team).toBe("");
  });

  it("drops one criterion and keeps the page, and Clear all starts over on Pending's first page", async () => {
    const { asked, sent, store, view } = harness(3);
    await waitFor(() => expect(asked).toHaveLength(1));
    const ref = refFor(store);
    ref.set(teamRequestWebFilterProvider, {
      ...ref.read(teamRequestWebFilterProvider),
      dateFrom: new Date(2025, 0, 1),
      dateTo: new Date(2025, 0, 31),
      requestTypes: [TeamRequestTypeEnum.leave],
      category: TeamRequestCategoryTypeEnum.firstName,
      webOrderValue: "asc",
    });
    act(() => view.result.current[1].selectPage(1));
    await waitFor(() => expect(view.result.current[0].page).toBe(2));
    act(() => view.result.current[1].removeFilter("date"));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toEqual({ limit: 10, offset: 10, status: "REJECTED" });
    expect(sent[2]).toMatchObject({ column: "first_name", order: "asc", types: ["leave"], from: undefined });

    act(() => view.result.current[1].removeFilter("all"));
    await waitFor(() => expect(asked).toHaveLength(4));
    await waitFor(() => expect(view.result.current[0]).toMatchObject({ tab: 1, page: 1 }));
    expect(asked[3]).toEqual({ limit: 10, offset: 0, status: "PENDING" });
    expect(sent[3]).toMatchObject({ column: "", order: "desc", types: [], team: "" });
  });
});
