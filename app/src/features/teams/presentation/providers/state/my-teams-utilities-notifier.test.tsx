/*
 * Checks what the teams display notifier hands on to others: the batch call's data and token, the
 * routes it opens, the reset after a details page and the balance pill. The router is replaced by
 * one shared `pushNamed` mock, whose resolved value stands for what a closing page answers.
 * `utilities` builds the notifier on a new store that already holds the lead's codes.
 */
import { render, screen } from "@testing-library/react";
import { readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { TeamDirectoryContent } from "../../../data/entities/team-directory-response.ts";
import { Balance, TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { myTeamsUtilitiesStateNotifierProvider } from "../my-teams-utilities-provider.ts";
import { MyTeamsBatchActions } from "./my-teams-batch-actions.ts";

/**
 * The mock factory is hoisted above this line, which works because `pushNamed` is only looked up
 * when `appNavigator()` is called, not when the factory runs.
 */
const pushNamed = vi.fn<(name: string, options?: unknown) => Promise<unknown>>();
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

function utilities(token: string | null) {
  const store = createStore();
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue(token);
  store.set(tzAndCodeProvider, {
    ...BskTZAndCode.empty,
    employeeConfigEmployeeCode: "EMP-0100",
    employeeConfigBucketCode: "BKT-ACME",
  });
  return readProvider(store, myTeamsUtilitiesStateNotifierProvider);
}

describe("the teams display notifier", () => {
  // `pushNamed` is shared by the whole module, so its calls and answer are cleared after each
  // case; the restore also takes the spy off the batch prototype.
  afterEach(() => {
    pushNamed.mockReset();
    vi.restoreAllMocks();
  });

  it("re-processes the batches for the signed-in lead's codes, in the order given, the client putting the token in", async () => {
    // Spying on the prototype catches the call on whichever instance the notifier reaches through
    // `teams().batch`.
    const reprocess = vi
      .spyOn(MyTeamsBatchActions.prototype, "reprocessBatchRequests")
      .mockResolvedValue({ success: true });
    // No stored token is available here, so the case also shows that the call goes ahead with
    // `clientToken` regardless.
    const notifier = utilities(null);
    await expect(
      notifier.reprocessBatchRequests(new AbortController().signal, ["P2", "P1"]),
    ).resolves.toEqual({
      success: true,
    });
    // The empty fallback lets a call that never happened fail in the expectations below instead of
    // in the destructuring.
    const [parameters, token] = reprocess.mock.calls[0] ?? [];
    expect(token).toBe(clientToken);
    expect(parameters?.requestData.toJson()).toEqual({
      employee_code: "EMP-0100",
      bucket_code: "BKT-ACME",
      batch_code: ["P2", "P1"],
    });
  });

  it("opens a member's pages with the member as the route's value", () => {
    pushNamed.mockResolvedValue(undefined);
    const notifier = utilities("tok");
    const directoryMember = TeamDirectoryContent.create({ teamMemberCode: "M1" });
    const leaveMember = TeamLeaveBalanceContent.create({ employeeCode: "E1" });
    notifier.redirectToTeamDirectoryDetailsPage(directoryMember);
    notifier.redirectToTeamLeaveBalanceDetailsPage(leaveMember);
    expect(pushNamed.mock.calls).toEqual([
      ["TeamDirectoryExtendedPage", { extra: directoryMember }],
      ["TeamLeaveBalanceExtendedPage", { extra: leaveMember }],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])("runs the reset after the request details close with %s: %i time(s)", async (result, runs) => {
    pushNamed.mockResolvedValue(result);
    const onReset = vi.fn();
    const row = TeamRequestContent.create({ employeeRequestJunctionRequestId: "R1" });
    utilities("tok").redirectToExtendedRequestsPage(row, onReset);
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalled());
    // The reset hangs on the push's promise, so one more microtask turn passes before counting;
    // counting earlier could miss a run, and the zero cases would prove nothing.
    await Promise.resolve();
    expect(onReset).toHaveBeenCalledTimes(runs);
  });

  it("draws a member's total balance pill with two decimals", () => {
    const member = TeamLeaveBalanceContent.create({
      balances: [Balance.create({ totalBalance: 1.5 }), Balance.create({ totalBalance: 2.25 })],
    });
    // Two balances are summed, 1.5 + 2.25, and the pill's text is 3.75.
    render(utilities("tok").getTeamLeaveBalanceCount(member));
    expect(screen.getByTestId("team-leave-balance-pill").textContent).toBe("3.75");
  });
});
