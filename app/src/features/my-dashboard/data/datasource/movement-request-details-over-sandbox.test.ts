// @vitest-environment node

import { readProvider } from "bsk_ai_ds";
import { createSandbox } from "bsk_sandbox";
import { createStore } from "jotai";
import ky from "ky";
import { describe, expect, it } from "vitest";
import { AppNetworkService, netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { tzAndCodeProvider } from "@/features/home/domain/index.ts";
import type { MyDashboardProfile, ProfileCompany } from "../../domain/my-dashboard-collaborators.ts";
import { myDashboardCollaboratorsFactoryAtom } from "../../presentation/providers/my-dashboard-collaborators.ts";
import { myDashboardStateNotifierProvider } from "../../presentation/providers/my-dashboard-providers.ts";
import { movementRequestDetailsProvider } from "../../presentation/providers/my-dashboard-state-providers.ts";

/**
 * One stub serves all the tests here, so they look for a matching call with toHaveBeenCalledWith
 * and do not depend on a call count.
 */
const analytics = anAnalyticsStub();
const success = analytics.trackApiSuccessResponses;
const error = analytics.trackError;

/**
 * Stands in for collaborator calls these tests do not cover; reaching one gives a rejected promise
 * instead of invented data.
 */
const notHere = () => Promise.reject(new Error("not part of this test"));

function profileWith(companies: readonly ProfileCompany[]): MyDashboardProfile {
  return {
    fetchPersonID: notHere,
    fetchContactTypes: notHere,
    fetchCompanies: notHere,
    fetchCompanyInfo: notHere,
    fetchConsolidatedProfileInfo: notHere,
    fetchJobInfo: notHere,
    fetchContactsInfo: notHere,
    personId: () => "person-employee",
    companies: () => companies,
  };
}

/** The real notifier, repository and data source over the app's HTTP client and the sandbox's profile host. */
function overSandbox(companies?: readonly ProfileCompany[], reply?: (request: Request) => Response) {
  const sandbox = createSandbox({ today: "2026-03-11", testRoutes: true });
  // Resolves a token to the name after its four-character prefix: "tok-employee" gives "employee",
  // and a token without the prefix gives undefined.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const requests: Request[] = [];
  // Without retries a failing request is sent once, so requests holds one entry per call.
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // Records a clone, because a request body can be read just once and the handler may consume
      // the original.
      requests.push(request.clone());
      // A test that passes reply gets its own answer and bypasses the sandbox; otherwise the
      // platform app handles the request directly.
      return reply ? reply(request) : sandbox.apps.platform.fetch(request);
    },
  });
  const store = createStore();
  stubAnalytics(store, analytics);
  // Copies the new service's own properties into the instance the provider already holds, so code
  // with a reference to that instance also sends through the recording client.
  Object.assign(readProvider(store, netwokServiceProvider), new AppNetworkService(client));
  // The company code selects the entry whose id goes into the query, and the employee code is what
  // the analytics assertions expect as their last argument.
  store.set(tzAndCodeProvider, {
    ...BskTZAndCode.empty,
    employeeConfigEmployeeCode: "EMP-0001",
    employeeAccountCompanyCode: "ACME",
  });
  // Set before the notifier is read in the return below, so the factory is already in place when
  // the notifier is created.
  store.set(myDashboardCollaboratorsFactoryAtom, {
    // Leaving out companies removes the whole profile, which is a different case from a profile
    // whose list has no match.
    create: () => ({
      fetchDailyTimeRecordSummary: notHere,
      fetchLeaveBalanceOverview: notHere,
      profile: companies === undefined ? undefined : profileWith(companies),
    }),
  });
  return { store, requests, notifier: readProvider(store, myDashboardStateNotifierProvider) };
}

describe("movement request details against the sandbox", () => {
  it("asks for the user's person and company and keeps the reply", async () => {
    // The matching company is second, so code that simply took the first entry would send OTHER
    // and fail the query check.
    const { store, requests, notifier } = overSandbox([
      { id: "OTHER", companyCode: "ELSE" },
      { id: "co-acme", companyCode: "ACME" },
    ]);
    const outcome = await notifier.fetchMovementRequestDetails("tok-employee", "person-employee");
    expect(outcome.isOk()).toBe(true);
    const url = new URL(requests[0]?.url ?? "");
    expect(url.pathname).toBe("/hris/api/v2/employment/request-details");
    // Spreading the search params compares names, values and order, and an unexpected extra
    // parameter fails as well.
    expect([...url.searchParams]).toEqual([
      ["person_id", "person-employee"],
      ["company_id", "co-acme"],
    ]);
    expect(requests[0]?.headers.get("Access-Token")).toBe("tok-employee");
    expect(store.get(movementRequestDetailsProvider).content[0]).toMatchObject({
      immediateSupervisorFirstname: "Marco",
      immediateSupervisorLastname: "Santos",
    });
    expect(success).toHaveBeenCalledWith(
      "Fetch movement request details",
      { person_id: "person-employee", company_id: "co-acme" },
      expect.anything(),
      "EMP-0001",
    );
  });

  it.each([
    ["no company list", undefined],
    ["no matching company", [{ id: "OTHER", companyCode: "ELSE" }]],
  ])("sends no company id with %s", async (_, companies) => {
    // The first case has no profile at all and the second has one without an ACME entry; both must
    // drop the key, not send it empty.
    const { requests, notifier } = overSandbox(companies);
    await notifier.fetchMovementRequestDetails("tok-employee", "person-employee");
    expect(new URL(requests[0]?.url ?? "").searchParams.has("company_id")).toBe(false);
  });

  it("refuses another person's records and keeps what it held", async () => {
    const { store, notifier } = overSandbox();
    await notifier.fetchMovementRequestDetails("tok-employee", "person-employee");
    const held = store.get(movementRequestDetailsProvider);
    // The token belongs to the employee while the person asked for is the team lead, so the
    // sandbox refuses the request.
    const outcome = await notifier.fetchMovementRequestDetails("tok-employee", "person-teamlead");
    expect(outcome.isErr()).toBe(true);
    // toBe compares identity: after a refusal the store must still hold the very same object, not
    // an equal copy.
    expect(store.get(movementRequestDetailsProvider)).toBe(held);
    expect(error).toHaveBeenCalledWith(
      expect.any(String),
      "Fetch movement request details",
      expect.anything(),
      expect.anything(),
      "EMP-0001",
    );
  });

  // Null and absent content both succeed and read as an empty list, while a numeric id fails the
  // decode. The count in the failing row is not checked.
  it.each([
    ["a null content", { content: null }, true, 0],
    ["no content", { errors: null }, true, 0],
    ["a number for a text", { content: [{ id: 7 }] }, false, 0],
  ])("reads %s", async (_, body, ok, count) => {
    const { store, notifier } = overSandbox(undefined, () => Response.json(body));
    const outcome = await notifier.fetchMovementRequestDetails("tok-employee", "person-employee");
    expect(outcome.isOk()).toBe(ok);
    if (ok) expect(store.get(movementRequestDetailsProvider).content).toHaveLength(count);
    else {
      const failure = outcome._unsafeUnwrapErr();
      // The canned reply has HTTP status 200, so the message and the code 1 come from the failed
      // decode and not from the transport.
      expect(failure.message).toBe("Unknown error occured");
      expect(failure.statusCode).toBe(1);
      // The last line of the identifier joins the endpoint's source name and the repository
      // method, "fetch".
      expect(failure.identifier).toMatch(/\nBskMovementRequestDetailsRemoteDataSource\.fetch$/);
    }
  });
});
