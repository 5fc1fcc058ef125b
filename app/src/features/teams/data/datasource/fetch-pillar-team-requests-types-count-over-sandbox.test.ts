// @vitest-environment node

import { readProvider } from "bsk_ai_ds";
import { createSandbox } from "bsk_sandbox";
import { createStore } from "jotai";
import ky from "ky";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNetworkService, netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { fetchPillarTeamRequestsTypesCountProvider } from "../../domain/providers/teams-data-providers.ts";
import { myTeamsStateNotifierProvider } from "../../presentation/providers/teams-providers.ts";
import { FetchPillarTeamRequestsTypesCountResponse as Groups } from "../entities/fetch-pillar-team-requests-types-count-response.ts";

const analytics = anAnalyticsStub();
const success = analytics.trackApiSuccessResponses;
const error = analytics.trackError;
// The spies are shared by all tests here. Without clearing, the checks for no success call and the
// read of the first recorded call would see calls of earlier tests.
beforeEach(() => {
  success.mockClear();
  error.mockClear();
});

/**
 * The default identity: it matches the account behind "tok-teamlead", so a test that wants a
 * refusal changes either this or the token.
 */
const lead = { employeeConfigEmployeeCode: "EMP-0100", employeeConfigBucketCode: "BKT-ACME" };

/** The real notifier, repository and data source over the app's HTTP client and the sandbox. */
function overSandbox(
  config: Partial<BskTZAndCode> = lead,
  reply?: (request: Request) => Response | Promise<Response>,
) {
  const sandbox = createSandbox({ today: "2026-03-11", testRoutes: true });
  // "tok-teamlead" becomes "teamlead". The empty token lacks the prefix and resolves to undefined,
  // which is the case without a token below.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const requests: Request[] = [];
  const client = ky.create({
    retry: 0,
    // Keeps a clone of each request before it is handled, so the tests can inspect what was sent.
    // A test's own reply function takes the place of the sandbox when given.
    fetch: async (input, init) => {
      const request = new Request(input, init);
      requests.push(request.clone());
      return reply ? reply(request) : sandbox.apps.workforce.fetch(request);
    },
  });
  const store = createStore();
  stubAnalytics(store, analytics);
  // Copies the new service's own fields onto the instance the provider already holds, so
  // everything that reads the provider uses the client above without an override.
  Object.assign(readProvider(store, netwokServiceProvider), new AppNetworkService(client));
  store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, ...config });
  return { store, requests, notifier: readProvider(store, myTeamsStateNotifierProvider) };
}

describe("the request-type groups against the sandbox", () => {
  it("asks for the lead's team and keeps the groups", async () => {
    const { store, requests, notifier } = overSandbox();
    const outcome = await notifier.fetchPillarTeamRequestsTypesCount("tok-teamlead");
    expect(outcome.isOk()).toBe(true);
    // If no request was sent, the empty string makes the URL constructor throw, and the test fails
    // here.
    const url = new URL(requests[0]?.url ?? "");
    expect(url.pathname).toBe("/api/v2/mobile-api/team-group-requests");
    // All parameters travel as JSON text in a single query parameter. The next check compares that
    // text exactly, so the order of the keys and the empty filters count too.
    expect([...url.searchParams.keys()]).toEqual(["searchParams"]);
    expect(url.searchParams.get("searchParams")).toBe(
      '{"employee_code":"EMP-0100","bucket_code":"BKT-ACME","pillar_type":"","requests_status":""}',
    );
    expect(requests[0]?.headers.get("Access-Token")).toBe("tok-teamlead");
    const held = store.get(fetchPillarTeamRequestsTypesCountProvider);
    // The lead's two teams hold twelve members, each with one pending request a kind.
    expect(Groups.fetchLeaveRequestInitials(held)).toEqual(["RD", "AR", "BC", "CL"]);
    expect(Groups.rows(held, "LVR").map((row) => row.perEmployeeRequestCount)).toEqual(Array(12).fill(1));
    expect(Groups.rows(held, "CSR").map((row) => row.employeeRequestJunctionEmployeeCode)).not.toContain(
      "EMP-0301",
    );
    expect(success).toHaveBeenCalledWith(
      "Fetch team pillar requests types count",
      { employee_code: "EMP-0100", bucket_code: "BKT-ACME", pillar_type: "", requests_status: "" },
      expect.anything(),
      "EMP-0100",
    );
    // The response was matched above only as anything, so its content is checked here through its
    // own toJson.
    const [, , recorded] = success.mock.calls[0] ?? [];
    expect((recorded as { toJson(): unknown }).toJson()).toMatchObject({ success: true });
  });

  // The employee asks under their own code, the lead's token is paired with someone else's code,
  // and the last case has the right code but no token.
  it.each([
    [
      "an employee",
      "tok-employee",
      { employeeConfigEmployeeCode: "EMP-0001", employeeConfigBucketCode: "BKT-ACME" },
    ],
    ["a lead naming another team", "tok-teamlead", { ...lead, employeeConfigEmployeeCode: "EMP-0001" }],
    ["no token", "", lead],
  ])("refuses %s and keeps what it held", async (_name, token, config) => {
    const { store, notifier } = overSandbox(config);
    const before = store.get(fetchPillarTeamRequestsTypesCountProvider);
    const outcome = await notifier.fetchPillarTeamRequestsTypesCount(token);
    expect(outcome.isErr()).toBe(true);
    // Compares by identity: a refused call must leave the very object in place, not swap in an
    // equal one.
    expect(store.get(fetchPillarTeamRequestsTypesCountProvider)).toBe(before);
    expect(success).not.toHaveBeenCalled();
    // The failure is tracked under the configured employee code, not the token's holder: in the
    // second case that is EMP-0001 although the lead's token was sent.
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      "Fetch team pillar requests types count",
      expect.anything(),
      expect.anything(),
      config.employeeConfigEmployeeCode,
    );
  });

  // Each of these replies has status 200, so the failure must come from reading the body and not
  // from the HTTP status.
  it.each([
    ["a null content", () => Response.json({ success: true, error: null, content: null })],
    ["no content", () => Response.json({ success: true })],
    ["a body that is no JSON", () => new Response("<html>", { status: 200 })],
    [
      "an unknown pillar name",
      () => Response.json({ content: { LVR: [{ system_pillar_name: "Leave Request" }] } }),
    ],
  ])("fails on %s with the call's identifier", async (_name, reply) => {
    const { store, notifier } = overSandbox(lead, reply);
    const outcome = await notifier.fetchPillarTeamRequestsTypesCount("tok-teamlead");
    const failure = outcome._unsafeUnwrapErr();
    expect(failure.message).toBe("Unknown error occured");
    expect(failure.statusCode).toBe(1);
    // The name comes from the endpoint's source field, which differs from the name of the data
    // source itself.
    expect(failure.identifier).toMatch(/\nFirstBatchRequestsRemoteDataSource\.fetch$/);
    expect(store.get(fetchPillarTeamRequestsTypesCountProvider)).toEqual(Groups.empty());
  });

  it("keeps a newer reply when an older one arrives late", async () => {
    // Holds the resolver of each request in the order of sending, so the test decides which reply
    // arrives first.
    const replies: ((response: Response) => void)[] = [];
    const { store, notifier } = overSandbox(
      lead,
      () => new Promise<Response>((resolve) => replies.push(resolve)),
    );
    const rows = (first: string) => ({
      LVR: [
        {
          employee_personal_info_first_name: first,
          system_pillar_name: "Leave",
          per_employee_request_count: 1,
        },
      ],
    });
    const older = notifier.fetchPillarTeamRequestsTypesCount("tok-teamlead");
    const newer = notifier.fetchPillarTeamRequestsTypesCount("tok-teamlead");
    // Both requests must be in flight before any is answered, since the indexes below rely on it:
    // 0 is the older call and 1 the newer.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]?.(Response.json({ success: true, content: rows("Newer") }));
    // Lets the newer reply be stored before the older one is released, otherwise the late arrival
    // would not be tested.
    await newer;
    replies[0]?.(Response.json({ success: true, content: rows("Older") }));
    // The overtaken call still succeeds for its caller, only its groups are not kept: the initial
    // held is "N" from "Newer", not "O" from "Older".
    expect((await older).isOk()).toBe(true);
    expect(Groups.fetchLeaveRequestInitials(store.get(fetchPillarTeamRequestsTypesCountProvider))).toEqual([
      "N",
    ]);
  });
});
