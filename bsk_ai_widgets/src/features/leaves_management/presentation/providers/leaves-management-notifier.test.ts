/*
 * Drives the leave notifier with hand-made repositories, so that each test decides when and how a
 * call ends. The tests follow both outputs of a call, the value its caller gets and the state in
 * the store, because the two can differ when calls overlap. They cover a late reply, a failed
 * reply and a throw.
 */
import { failure, refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import type { LeaveOutcome } from "../../../../core/shared/data/remote/network-service.ts";
import { WidgetApiResponse } from "../../../../core/shared/domain/models/widget-api-response.ts";
import { WidgetsAppException } from "../../../../core/shared/exceptions/widgets-app-exception.ts";
import { paginationParameters } from "../../domain/entities/pagination-parameters-model.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import type { LeavesManagementRepository } from "../../domain/repositories/leaves-management-repository.ts";
import { LeavesManagementNotifier } from "./leaves-management-notifier.ts";

/** A repository whose request-list calls wait until the test answers them, in any order. */
function heldRepository() {
  // Holds the resolvers in call order: pending[0] answers the first call, pending[1] the second.
  const pending: ((outcome: LeaveOutcome) => void)[] = [];
  const repository = {
    // A promise's executor runs at once, and the notifier calls the repository before its first
    // await. The resolver is therefore in the list as soon as the notifier's method returns, and a
    // test can answer without waiting.
    getLeaveRequestsList: () => new Promise<LeaveOutcome>((resolve) => pending.push(resolve)),
  } as Partial<LeavesManagementRepository> as LeavesManagementRepository;
  return { repository, pending };
}

/**
 * The page number marks which call a reply belongs to.
 */
const reply = (page: number) =>
  success<WidgetApiResponse, WidgetsAppException>(new WidgetApiResponse(200, { page }));

/**
 * Each test gets its own store, so no state carries over; state() reads the atom afresh at each
 * call.
 */
function aNotifier(repository: LeavesManagementRepository) {
  const store = createStore();
  const notifier = new LeavesManagementNotifier(refFor(store), repository);
  return { notifier, state: () => store.get(notifier.state) };
}

describe("the leave notifier", () => {
  it("keeps the newer call's reply when an older one answers late", async () => {
    const { repository, pending } = heldRepository();
    const { notifier, state } = aNotifier(repository);
    const first = notifier.getLeaveRequestsList(LeavesManagementType.hcm, paginationParameters({ page: 1 }));
    const second = notifier.getLeaveRequestsList(LeavesManagementType.hcm, paginationParameters({ page: 2 }));
    expect(state().kind).toBe("fetchingLeaveRequestsList");

    // The newer call is answered and awaited first, so its success is already in the state when
    // page 1 arrives.
    pending[1]?.(reply(2));
    await second;
    pending[0]?.(reply(1));
    const late = await first;

    // The late reply still reaches its own caller, but the state holds the newer page.
    expect(late?.data).toEqual({ page: 1 });
    expect(state()).toMatchObject({
      kind: "successFetchingLeaveRequestsList",
      response: { data: { page: 2 } },
    });
  });

  it("writes a failed reply as the operation's failure", async () => {
    const { repository, pending } = heldRepository();
    const { notifier, state } = aNotifier(repository);
    const call = notifier.getLeaveRequestsList(LeavesManagementType.hcm, paginationParameters({ page: 1 }));
    pending[0]?.(failure(new WidgetsAppException("Server down", 500, "getLeaveRequestsList")));

    // A failed call resolves to undefined rather than rejecting; the reason is found in the state
    // alone.
    expect(await call).toBeUndefined();
    expect(state()).toMatchObject({
      kind: "failedFetchingLeaveRequestsList",
      failure: { message: "Server down" },
    });
  });

  it("turns a throw inside the call into a failure instead of staying busy", async () => {
    // The async method rejects instead of returning an error outcome, which takes the notifier
    // through its catch branch. The message there is built with String(error), hence the
    // "TypeError: " in the expected text.
    const repository = {
      getLeaveRequestsList: async () => {
        throw new TypeError("no body");
      },
    } as Partial<LeavesManagementRepository> as LeavesManagementRepository;
    const { notifier, state } = aNotifier(repository);

    expect(
      await notifier.getLeaveRequestsList(LeavesManagementType.hcm, paginationParameters({})),
    ).toBeUndefined();
    expect(state()).toMatchObject({
      kind: "failedFetchingLeaveRequestsList",
      failure: { statusCode: -1, message: "[Uncaught Exception] TypeError: no body" },
    });
  });
});
