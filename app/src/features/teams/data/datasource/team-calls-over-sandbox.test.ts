// @vitest-environment node

import { createSandbox } from "bsk_sandbox";
import ky from "ky";
import { describe, expect, it } from "vitest";
import { AppNetworkService } from "@/core/shared/data/app-network-service.ts";
import { BatchLeaveRequestData } from "../../domain/entities/batch-process-request-data.ts";
import { teamBatchRemotes } from "./team-batch-remote-datasources.ts";
import { teamQueryRemotes } from "./team-remote-datasources.ts";

/** The app's own HTTP client, answered by the sandbox's workforce and platform hosts. */
function overSandbox() {
  // Each test builds its own sandbox. The fixed day keeps the seeded rows in step with the dates
  // and names asserted below.
  const sandbox = createSandbox({ today: "2026-03-11", testRoutes: true });
  // The user is whatever follows the prefix: "tok-teamlead" becomes "teamlead". A token without
  // the prefix resolves to no user.
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const client = ky.create({
    retry: 0,
    // Replacing `fetch` keeps the client's own request building in play while no request leaves
    // the process. Retries are off, so a failure shows at its first answer.
    fetch: async (input, init) => {
      const request = new Request(input, init);
      // The choice rests on the start of the path: "/notification/notification/reminder/send" goes
      // to the platform host, and a path with anything before "/notification/" goes to the
      // workforce host.
      const host = new URL(request.url).pathname.startsWith("/notification/") ? "platform" : "workforce";
      return sandbox.apps[host].fetch(request);
    },
  });
  return new AppNetworkService(client);
}

/**
 * Spread into each search below, so the lead's codes must belong to the user behind
 * "tok-teamlead".
 */
const lead = { employeeCode: "EMP-0100", bucketCode: "BKT-ACME" };

describe("the team calls against the sandbox", () => {
  it("reads the lead's team requests and today's attendance", async () => {
    const network = overSandbox();
    const requests = teamQueryRemotes.teamRequest.repositoryImpl(
      teamQueryRemotes.teamRequest.dataSourceImpl(network),
    );
    const rows = (
      await requests.fetch(
        {
          searchParams: {
            ...lead,
            teamCode: "TEAM-OPS-B",
            pillarTypes: ["CSR"],
            status: "PENDING",
            search: "",
            offset: 0,
            limit: 10,
          },
        },
        "tok-teamlead",
      )
    )._unsafeUnwrap().content;
    // Compares the rows in order as well as by value, so a change in the sandbox's sorting fails
    // here too.
    expect(rows.map((row) => [row.teamMemberCode, row.employeeRequestJunctionRequestPillar])).toEqual([
      ["EMP-0204", "CSR"],
      ["EMP-0205", "CSR"],
      ["EMP-0211", "CSR"],
    ]);
    expect(rows[0]?.employeeRequestJunctionStatus).toBe("PENDING");
    const attendance = teamQueryRemotes.teamAttendance.repositoryImpl(
      teamQueryRemotes.teamAttendance.dataSourceImpl(network),
    );
    // Months count from zero, so 2 is March and this is the sandbox's own today. The same day at
    // both ends asks for a single day.
    const day = new Date(2026, 2, 11);
    const onLeave = (
      await attendance.fetch(
        {
          searchParams: {
            ...lead,
            teamCode: "",
            dateFrom: day,
            dateTo: day,
            dtrActivity: "ON_LEAVE",
            offset: 0,
            limit: 20,
          },
        },
        "tok-teamlead",
      )
    )._unsafeUnwrap().content;
    expect(onLeave.map((row) => row.memberFullname)).toEqual(["Elle Go", "Faye Santos"]);
    // The work date must come back as local midnight to equal the `Date` built above.
    expect(onLeave[0]?.viewShiftCalendarWorkDate).toEqual(day);
  });

  it("decides a batch of the rows the wizard lists, and is refused another team's request", async () => {
    const network = overSandbox();
    const list = teamQueryRemotes.teamRequestBatchProcessRequestsList.repositoryImpl(
      teamQueryRemotes.teamRequestBatchProcessRequestsList.dataSourceImpl(network),
    );
    const listed = (
      await list.fetch(
        { searchParams: { ...lead, pillarType: "LVR", requestsStatus: "PENDING", offset: 0, limit: 2 } },
        "tok-teamlead",
      )
    )._unsafeUnwrap().content;
    // The count covers the whole list, not the page: 12 rows match while the limit of 2 bounds
    // those returned.
    expect(listed?.count).toBe(12);
    // Makes one request entry per id, each with a single leave decision, so two ids give two
    // entries rather than one entry with two decisions.
    const batch = (ids: number[]) =>
      BatchLeaveRequestData({
        isCommit: true,
        pillarType: "LVR",
        companyCode: "ACME",
        action: "UPDATE_STATUS",
        isBatchRequest: true,
        createdBy: "EMP-0100",
        requests: ids.map((id) => ({
          bucketCode: "BKT-ACME",
          employeeCode: null,
          batchCode: null,
          leaveRequest: [{ requestId: id, status: "APPROVED", reason: "ok" }],
          leaveGroupType: "VL",
          isContinueReject: false,
        })),
      });
    const put = teamBatchRemotes.putApproveRejectLeaveProcess.repositoryImpl(
      teamBatchRemotes.putApproveRejectLeaveProcess.dataSourceImpl(network),
    );
    // The -1 only keeps the list's type free of null when a row has no id; it is not an id the
    // sandbox is expected to know.
    const ids = listed?.item.map((row) => row.employeeRequestJunctionRequestId ?? -1) ?? [];
    const accepted = (await put.put({ requestData: batch(ids) }, "tok-teamlead"))._unsafeUnwrap();
    expect(accepted.content?.processCode).toMatch(/^BP-EMP-0100-/);
    // A pending leave of another lead's member: refused, the refusal naming it.
    const foreign = 7000 + 20 * 14 + 17;
    // The id works out as 7000 + 280 + 17 = 7297. The refusal must come back as an error outcome
    // that still carries the back end's structured errors, not just a message.
    const refused = (await put.put({ requestData: batch([foreign]) }, "tok-teamlead"))._unsafeUnwrapErr();
    expect(refused.errorResponse?.toJson()).toMatchObject({
      errorContent: { errors: [{ message: "These requests cannot be decided by you.", data: [foreign] }] },
    });
    const employee = await put.put({ requestData: batch(ids) }, "tok-employee");
    expect(employee.isErr()).toBe(true);
  });

  it("sends a reminder through the notification service", async () => {
    const reminder = teamBatchRemotes.sendDtrReminder.repositoryImpl(
      teamBatchRemotes.sendDtrReminder.dataSourceImpl(overSandbox()),
    );
    // The arguments follow the "dataTokenCompany" order: request, token, company code. The batch
    // decisions above take no company code.
    const outcome = await reminder.reminder(
      {
        notifType: "dtr",
        sender: { name: "Marco S.", senderId: "teamlead" },
        recipients: ["employee"],
        content: { title: "Attendance Reminder", body: "Marco S. is reminding you", subMessage: "" },
      },
      "tok-teamlead",
      "ACME",
    );
    // The request names its recipient as a plain text, and the reply gives it back as a type and a
    // value.
    expect(outcome._unsafeUnwrap().config?.recipients).toEqual([
      { recipientType: "USER", recipientValue: "employee" },
    ]);
  });
});
