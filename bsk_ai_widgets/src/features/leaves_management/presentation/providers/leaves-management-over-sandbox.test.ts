// @vitest-environment node

import { AppEnvironment, FileData, readProvider } from "bsk_ai_ds";
import { createSandbox } from "bsk_sandbox";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LeaveNetworkService } from "../../../../core/shared/data/remote/leave-network-service.ts";
import { ConnectionStrings } from "../../../../core/shared/domain/models/connection-strings.ts";
import { networkProvider } from "../../../../core/shared/domain/providers/network-providers.ts";
import { resetWidgetsState, widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import { paginationParameters } from "../../domain/entities/pagination-parameters-model.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import { pendingAttachment } from "./leaves-management-notifier.ts";
import {
  leavesManagementProvider,
  leavesRequestsListProvider,
  userConfigurationsProvider,
} from "./leaves-management-provider.ts";

/**
 * The two sandbox apps are told apart by port, so the Velora host in the environment needs a port
 * that differs from the platform's.
 */
const workforcePort = new URL(import.meta.env.VITE_PROD_VELORA_API_HOST).port;

/**
 * Wires the real providers and network service to an in-process sandbox, so a test runs the whole
 * path from notifier to back end without a network. The username picks who is signed in, through
 * the token. It returns the store, the log of requests and a reader bound to that store.
 */
function overSandbox(username = "employee") {
  const sandbox = createSandbox({ today: "2026-03-10", testRoutes: true });
  // Tokens carry their owner: "tok-employee" loses its first four characters and gives "employee".
  // A token without the prefix resolves to no user.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const calls: { url: string; method: string; body: string; headers: Headers }[] = [];
  const fetch = async (request: Request) => {
    // The body is read from a clone because a request's body can be consumed just once, and the
    // sandbox app still has to read the original.
    calls.push({
      url: request.url,
      method: request.method,
      body: await request.clone().text(),
      headers: request.headers,
    });
    const host = new URL(request.url).port === workforcePort ? sandbox.apps.workforce : sandbox.apps.platform;
    return host.fetch(request);
  };
  const store = createStore();
  const service = new LeaveNetworkService(
    {
      clientCode: () => "MYBRISKO",
      veloraToken: async () => `tok-${username}`,
      bearerToken: () => `tok-${username}`,
      refresh: async () => {},
      logout: async () => {},
    },
    { withCredentials: false, fetch },
  );
  // Copies the service's own fields onto the object the provider already gives, instead of
  // replacing that object. Whatever holds a reference to it then uses the sandbox fetch as well.
  Object.assign(readProvider(store, networkProvider), service);
  // The same token as the service's, so both routes to a token name the same user.
  widgetsState().accessTokenGetter = async () => `tok-${username}`;
  return { store, calls, read: <T>(p: Parameters<typeof readProvider<T>>[1]) => readProvider(store, p) };
}

// Connection strings, widget state and the remembered upload live outside the store, so a fresh
// store does not clear them. A leftover upload from a failed filing could otherwise let a later
// test skip its own upload.
beforeEach(() => {
  ConnectionStrings.resetForTesting();
  ConnectionStrings.initialize(AppEnvironment.production);
  resetWidgetsState();
  pendingAttachment.reset();
});
afterEach(() => resetWidgetsState());

describe("user configurations", () => {
  it("loads the Velora account configuration of the token's owner", async () => {
    const { read, store } = overSandbox();
    const notifier = read(userConfigurationsProvider);
    const configuration = await notifier.getVeloraUserConfigurations();
    expect(store.get(notifier.state).kind).toBe("successFetchingUserConfigurations");
    expect(configuration.employeeConfigEmployeeCode).toBe("EMP-0001");
  });

  it("reads the HCM assignment", async () => {
    const { read, store } = overSandbox();
    const notifier = read(userConfigurationsProvider);
    const configuration = await notifier.getHcmUserConfigurations();
    expect(store.get(notifier.state).kind).toBe("successFetchingUserConfigurations");
    expect(configuration.employeeAssignmentId).toBe("ASG-EMP-0001");
  });

  it("ends a reply without its configuration in the failed state", async () => {
    // The token resolves to the user "nobody". The awaited method is expected to resolve even so,
    // with the failure visible in the state.
    const { read, store } = overSandbox("nobody");
    const notifier = read(userConfigurationsProvider);
    await notifier.getHcmUserConfigurations();
    expect(store.get(notifier.state).kind).toBe("failedFetchingUserConfigurations");
  });
});

describe("HCM filing", () => {
  // The reason holds double quotes so that the filing body has to escape them; an unescaped one
  // would break the JSON.parse in the test below.
  const parameter = (attachments: FileData[]) => ({
    employeeAssignmentId: "ASG-EMP-0001",
    leaveTypeId: "LT-VL",
    leaveStartDate: "2026-03-16",
    leaveEndDate: "2026-03-17",
    leaveSubTypePolicy: "STP-VL-REG",
    leaveDurationTypeId: "LD-WD",
    reason: 'A "quoted" reason',
    attachments,
  });
  // The size is the text's length, which matches the encoded byte count for ASCII text only: "pdf"
  // is 3 of each.
  const file = (name: string, text: string) =>
    new FileData(name, text.length, new TextEncoder().encode(text));

  it("uploads the files and links their documents in one filing", async () => {
    const { read, store, calls } = overSandbox();
    const notifier = read(leavesManagementProvider);
    await notifier.hcmFileLeaveRequest(parameter([file("a.pdf", "pdf")]));
    expect(store.get(notifier.state).kind).toBe("successFilingLeaveRequest");
    // Requests are found by the end of their path, so the assertion does not depend on host or
    // port.
    const filing = calls.find((call) => call.url.endsWith("/dtr/leave"));
    expect(JSON.parse(filing?.body ?? "{}")).toMatchObject({
      leaveStartDate: "2026-03-16",
      leaveEndDate: "2026-03-17",
      reason: 'A "quoted" reason',
      attachments: [{ displayName: "a.pdf", documentId: "DOC-1" }],
    });
  });

  it("reuses a failed attempt's documents on a retry with the same files, and links none without files", async () => {
    const { read, store, calls } = overSandbox();
    const notifier = read(leavesManagementProvider);
    const files = [file("a.pdf", "pdf")];
    // The empty reason makes the filing fail after its upload has gone through, which is the case
    // that leaves documents to reuse.
    await notifier.hcmFileLeaveRequest({ ...parameter(files), reason: "" });
    expect(store.get(notifier.state).kind).toBe("failedFilingLeaveRequest");
    // The same files with a valid reason: the notifier finds them remembered and goes straight to
    // filing.
    await notifier.hcmFileLeaveRequest(parameter(files));
    expect(store.get(notifier.state).kind).toBe("successFilingLeaveRequest");
    // One upload across two filings proves the reuse.
    expect(calls.filter((call) => call.url.endsWith("/request-attachment"))).toHaveLength(1);
    // A failed attempt without files, followed by a good one, shows that nothing from the earlier
    // a.pdf filing is linked.
    await notifier.hcmFileLeaveRequest({ ...parameter([]), reason: "" });
    await notifier.hcmFileLeaveRequest({
      ...parameter([]),
      leaveStartDate: "2026-03-20",
      leaveEndDate: "2026-03-20",
    });
    // The last filing is the one to check, since the earlier successful one did link a document.
    const last = calls.filter((call) => call.url.endsWith("/dtr/leave")).at(-1);
    expect(JSON.parse(last?.body ?? "{}").attachments).toEqual([]);
  });

  it("fails the filing when the upload fails, without filing", async () => {
    const { read, store, calls } = overSandbox();
    const notifier = read(leavesManagementProvider);
    // The file is empty but the list is not, so the notifier does attempt the upload; its error
    // then ends the operation.
    await notifier.hcmFileLeaveRequest(parameter([new FileData("empty.pdf", 0, new Uint8Array())]));
    expect(store.get(notifier.state).kind).toBe("failedFilingLeaveRequest");
    // The two checks belong together: the upload was tried, and no filing followed it.
    expect(calls.some((call) => call.url.endsWith("/request-attachment"))).toBe(true);
    expect(calls.some((call) => call.url.endsWith("/dtr/leave"))).toBe(false);
  });
});

describe("Velora filing and cancelling", () => {
  it("files a multipart request_data and cancels the leave it made", async () => {
    const { read, store, calls } = overSandbox();
    // The filing below takes its bucket and employee codes from this reply, so it has to be loaded
    // first.
    const configurations = await read(userConfigurationsProvider).getVeloraUserConfigurations();
    const notifier = read(leavesManagementProvider);
    await notifier.veloraFileLeaveRequest({
      requestData: {
        bucketCode: configurations.employeeConfigBucketCode,
        employeeCode: configurations.employeeConfigEmployeeCode,
        type: "VL",
        isPreapproved: false,
        leaveDates: [{ date: "2026-03-16", dayType: "WHOLE_DAY", source: "SIL", reason: "Trip" }],
        reason: "Trip",
        createdBy: configurations.employeeConfigEmployeeCode,
        source: "SIL",
        skipValidation: false,
      },
      attachments: [],
    });
    const filed = store.get(notifier.state);
    // The second argument prints the whole state when the check fails, so the back end's failure
    // can be read in the test output.
    expect(filed.kind, JSON.stringify(filed)).toBe("successFilingLeaveRequest");
    const filing = calls.find((call) => call.url.endsWith("/leave-request"));
    // The body is multipart text, so it is searched rather than parsed. The match includes the
    // space after each colon and comma, which plain JSON.stringify would not write.
    expect(filing?.body).toContain('"leave_dates": [{"date": "2026-03-16", "day_type": "WHOLE_DAY"');
    // A second notifier with its own state, so listing does not overwrite the filing notifier's
    // state.
    const list = read(leavesRequestsListProvider);
    // The window runs a year either side of the sandbox's today, 2026-03-10, and so takes in the
    // leave filed for 16 March.
    const page = await list.getLeaveRequestsList(
      LeavesManagementType.velora,
      paginationParameters({
        employeeCode: "EMP-0001",
        bucketCode: "BKT-ACME",
        limit: 5,
        dateFrom: "2025-03-10",
        dateTo: "2027-03-10",
        requestsStatus: "PENDING",
        orderValue: "desc",
        pillarType: ["LVR"],
      }),
    );
    // Here data is JSON text rather than a parsed map, hence the extra parse.
    const content = JSON.parse(String(page?.data)).content;
    // Matching on the prefix accepts the date with or without a time after it.
    const row = content.results.find((r: { employee_request_junction_affected_date?: string }) =>
      r.employee_request_junction_affected_date?.startsWith("2026-03-16"),
    );
    expect(row).toBeDefined();
    // Both the call and its Velora body take the id as text.
    const requestId = String(row.pillar_request[0].employee_leave_request_id);
    await notifier.cancelRequest(LeavesManagementType.velora, requestId, "Plans changed", {
      veloraRequest: {
        action: "UPDATE_STATUS",
        leaveRequest: [{ requestId, status: "CANCELLED", reason: "Plans changed" }],
        bucketCode: "BKT-ACME",
        employeeCode: "EMP-0001",
        batchCode: row.employee_request_junction_batch_code,
        leaveGroupType: "REGULAR",
        createdBy: "EMP-0001",
        isContinueReject: false,
      },
    });
    expect(store.get(notifier.state).kind).toBe("successCancellingRequest");
    // Reads the request back, so the test proves that the stored status changed and not just that
    // the call reported success.
    const details = await list.getLeaveRequestDetails(LeavesManagementType.velora, requestId);
    const record = JSON.parse(String(details?.data)).content.leaveRequestFullDetails[0];
    expect(record.employee_leave_request_status).toBe("CANCELLED");
  });
});
