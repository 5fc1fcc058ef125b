/*
 * Checks what the remote data source does when the host's token getter throws during a Velora
 * call. The real LeaveNetworkService sits between the data source and a fake server, so the error
 * takes its true path: the client rejects, and the data source has to turn that into a failed
 * outcome.
 */
import { json, fakeServer as server } from "bsk_ai_auth/testing";
import { AppEnvironment } from "bsk_ai_ds";
import { beforeEach, describe, expect, it } from "vitest";
import { LeaveNetworkService } from "../../../../core/shared/data/remote/leave-network-service.ts";
import { ConnectionStrings } from "../../../../core/shared/domain/models/connection-strings.ts";
import type { LeaveFieldsOptionParameter } from "../../domain/entities/leave-fields-option-parameter-model.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import { LeavesManagementRemoteDataSource } from "./leaves-management-remote-datasource.ts";

// initialize keeps the first environment it was given, so the reset must come before it; otherwise
// addresses set earlier in the process would stay in use.
beforeEach(() => {
  ConnectionStrings.resetForTesting();
  ConnectionStrings.initialize(AppEnvironment.production);
});

/**
 * The server would answer 200, so a request that slipped out would show up both as a success and
 * in calls.
 */
function overThrowingTokenGetter() {
  const { calls, fetch } = server(() => json(200, { content: {} }));
  const service = new LeaveNetworkService(
    {
      clientCode: () => "CLIENT",
      veloraToken: async () => {
        throw new Error("no token");
      },
      bearerToken: () => "bearer",
      refresh: async () => {},
      logout: async () => {},
    },
    { withCredentials: false, fetch },
  );
  return { calls, source: new LeavesManagementRemoteDataSource(service) };
}

describe("a Velora call whose token getter throws", () => {
  const velora = LeavesManagementType.velora;
  const options: LeaveFieldsOptionParameter = { resources: ["leaveSource"] };
  // The expected message differs by operation: the first two report a fixed text, the other three
  // include the thrown error's own text.
  it.each([
    [
      "getLeaveDropdownResources",
      "Unknown error occured",
      (s: LeavesManagementRemoteDataSource) => s.getLeaveDropdownResources(options),
    ],
    [
      "getUserConfigurations",
      "Unknown error occured",
      (s: LeavesManagementRemoteDataSource) => s.getUserConfigurations("employee", velora),
    ],
    [
      "getLeaveTypes",
      "[Uncaught Exception] Error: no token",
      (s: LeavesManagementRemoteDataSource) => s.getLeaveTypes(options, velora),
    ],
    [
      "getLeaveRequestDetails",
      "[Uncaught Exception] Error: no token",
      (s: LeavesManagementRemoteDataSource) => s.getLeaveRequestDetails("12", undefined, velora),
    ],
    [
      "cancelRequest",
      "[Uncaught Exception] Error: no token",
      (s: LeavesManagementRemoteDataSource) =>
        s.cancelRequest(undefined, undefined, "12", "Plans changed", velora),
    ],
  ])("%s fails with status -1 and its own name, sending nothing", async (operation, message, call) => {
    const { calls, source } = overThrowingTokenGetter();
    const failure = (await call(source))._unsafeUnwrapErr();
    // Status -1 and the operation's name mark a failure caught while building the call; one mapped
    // by handleException would have status 2 and an identifier containing the URL.
    expect(failure).toMatchObject({ message, statusCode: -1, identifier: operation, displayName: undefined });
    expect(calls).toHaveLength(0);
  });
});
