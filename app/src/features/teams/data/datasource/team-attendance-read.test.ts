/*
 * Tests how an attendance reply is read when a separate check, which may run on a worker, vouches
 * for its rows. The yardstick throughout is TeamAttendanceResponse.decode on the whole body: the
 * split reading must give the same rows and the same failures. The tests go from the reader with
 * stub checks, to the check's answers, to the choice of which replies are sent to a worker, and
 * last to the data source with a fake worker in place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { answerBody, type BodyRequest } from "@/core/shared/data/body-worker.ts";
import { FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import { TeamAttendanceResponse } from "../entities/team-attendance-response.ts";
import {
  checkTeamAttendanceReply,
  readTeamAttendance,
  teamAttendanceCheckFor,
} from "./team-attendance-read.ts";
import { teamQueryRemotes } from "./team-remote-datasources.ts";

/**
 * One complete row as the back end sends it. The given fields are spread last, so they replace the
 * defaults.
 */
const aRow = (fields: Record<string, unknown> = {}) => ({
  dtr_final_status: [
    {
      dtr_final_status_id: 7,
      dtr_final_status_work_date: "2027-01-01",
      dtr_final_status_clock_in: "2027-01-01 08:01:00+08",
      dtr_final_status_login_status: "ON_TIME",
      dtr_final_status_certify_at: "2027-01-01T10:00:00Z",
      clock_in_status_desc: "On Time",
    },
  ],
  holidays: [
    { schedule_holiday_id: 3, schedule_holiday_date: "2027-01-01", schedule_holiday_desc: "New Year" },
  ],
  leave_request: [],
  dtr_amendment: [],
  employee_code: "EMP-1",
  view_shift_calendar_work_date: "2027-01-01",
  view_shift_calendar_work_date_tz: "2027-01-01 00:00:00+08",
  grace_period: 15,
  member_first_name: "Ana",
  member_last_name: "Reyes",
  job_title_name: "Associate",
  dtr_activity: "ACTIVE",
  ...fields,
});

const replyOf = (rows: unknown[]) => JSON.stringify({ success: true, error: "", content: rows });
const rows = Array.from({ length: 3 }, (_, i) => aRow({ employee_code: `EMP-${i}` }));
// A grace period as text is no integer: the model refuses the reply.
const unreadable = replyOf([...rows, aRow({ grace_period: "15" })]);

/**
 * A check that resolves has passed the reply and one that rejects has refused it. This one passes
 * everything, even a reply the model cannot read.
 */
const passes = async () => null;
const refuses = async () => {
  throw new Error("refused");
};

/**
 * Returns the error of decoding the whole body at once, for comparison. It throws if the body does
 * decode, so that a test cannot compare against a failure that never happened.
 */
const decodedError = (body: string) => {
  try {
    TeamAttendanceResponse.decode(JSON.parse(body));
  } catch (error) {
    return error;
  }
  throw new Error("the reply reads");
};

describe("reading an attendance reply", () => {
  it("reads a checked reply's rows as the whole reply read at once reads them", async () => {
    const body = replyOf(rows);
    const read = await readTeamAttendance(body, passes);
    const whole = TeamAttendanceResponse.decode(JSON.parse(body));
    expect(read).toEqual(whole);
    // Spreading each row copies its fields into a plain object, so the values themselves are
    // compared and not just the row objects.
    expect(read.content.map((row) => ({ ...row }))).toEqual(whole.content);
    // Months count from 0 in Date.UTC, so this is 1 January 2027 at 10:00 UTC, the certify time in
    // aRow.
    expect(read.content[2]?.dtrFinalStatus[0]?.dtrFinalStatusCertifyAt?.getTime()).toBe(
      Date.UTC(2027, 0, 1, 10),
    );
  });

  it("leaves a checked reply's rows unread until a field of theirs is asked for", async () => {
    // The check is what vouches for the rows: one it passed is read only when asked for.
    const read = await readTeamAttendance(unreadable, passes);
    expect(read.content).toHaveLength(4);
    // The bad row still gives its employee code. Only asking for the field that cannot be read
    // throws, and not before.
    expect(read.content[3]?.employeeCode).toBe("EMP-1");
    expect(() => read.content[3]?.gracePeriod).toThrow("could not be read");
  });

  // A refusal does not surface with its own text "refused": the caller gets the model's error, the
  // same as when no check was given.
  it.each([
    ["the check refuses it", refuses],
    ["there is no check", undefined],
  ])("fails an unreadable reply as reading it at once does when %s", async (_, check) => {
    await expect(readTeamAttendance(unreadable, check)).rejects.toThrow(
      (decodedError(unreadable) as Error).message,
    );
  });

  // With no list of rows there is nothing to leave unread, so the result must equal the plain
  // decode, and neither body is a failure.
  it.each([
    ["content that is no list", JSON.stringify({ success: true, content: null })],
    ["no content", JSON.stringify({ success: false, error: "E" })],
  ])("reads a reply with %s as reading it at once does", async (_, body) => {
    await expect(readTeamAttendance(body, passes)).resolves.toEqual(
      TeamAttendanceResponse.decode(JSON.parse(body)),
    );
  });

  it("fails a body that is no JSON as it always has, whatever the check says", async () => {
    await expect(readTeamAttendance("<html>", passes)).rejects.toThrow(SyntaxError);
  });
});

describe("the attendance check on the worker", () => {
  it("answers a readable reply, and an unreadable one with the text of the model's failure", () => {
    expect(answerBody(checkTeamAttendanceReply, replyOf(rows))).toEqual({ ok: true, value: null });
    // The failure is answered as text, not as an error object.
    expect(answerBody(checkTeamAttendanceReply, unreadable)).toEqual({
      ok: false,
      error: String(decodedError(unreadable)),
    });
  });
});

describe("which replies go to the worker", () => {
  afterEach(() => vi.unstubAllGlobals());
  // A few hundred kilobytes: a page of some hundreds of members.
  const long = replyOf(Array.from({ length: 500 }, () => aRow()));

  it.each([
    ["a short reply", replyOf(rows), true, false],
    ["a long reply where there are no workers", long, false, false],
    ["a long reply where there are workers", long, true, true],
  ])("%s", (_, body, workers, checked) => {
    // The check that comes back is never run here, so an empty class is enough to stand for a
    // worker.
    if (workers) vi.stubGlobal("Worker", class {});
    else vi.stubGlobal("Worker", undefined);
    expect(teamAttendanceCheckFor(body) !== undefined).toBe(checked);
  });
});

describe("the attendance data source", () => {
  afterEach(() => vi.unstubAllGlobals());
  // Each row has its own employee code, so rows that were mixed up or repeated would show in the
  // comparison.
  const long = replyOf(Array.from({ length: 500 }, (_, i) => aRow({ employee_code: `EMP-${i}` })));
  const longUnreadable = replyOf([...JSON.parse(long).content, aRow({ grace_period: "15" })]);

  // The bodies sent to a worker that runs the check as the real one does. The data source keeps the
  // worker it started for later replies, so every test shares this one.
  const bodies: string[] = [];
  // Answers with the id it was sent, so the reply can be matched to its request.
  class CheckingWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror = null;
    postMessage({ id, body }: BodyRequest) {
      bodies.push(body);
      // The answer comes only after postMessage has returned, as with a real worker, which never
      // replies in the middle of the call.
      queueMicrotask(() =>
        this.onmessage?.({ data: { id, reply: answerBody(checkTeamAttendanceReply, body) } }),
      );
    }
    terminate() {}
  }
  // Empties the array in place instead of making a new one, because a worker kept from an earlier
  // test goes on pushing into this same array.
  const workerBodies = () => {
    vi.stubGlobal("Worker", CheckingWorker);
    bodies.length = 0;
    return bodies;
  };
  const fetchAttendance = (reply: string) =>
    teamQueryRemotes.teamAttendance
      .dataSourceImpl(new FakeNetwork(reply))
      .fetch({ data: { searchParams: {} } as never, accessToken: "t" });

  it("has a long reply checked on the worker, and reads it as the whole reply read at once reads", async () => {
    const bodies = workerBodies();
    const outcome = await fetchAttendance(long);
    // Without this the test would also pass if the reply had been decoded inline, since the result
    // is the same.
    expect(bodies).toContain(long);
    expect(outcome._unsafeUnwrap()).toEqual(TeamAttendanceResponse.decode(JSON.parse(long)));
  });

  it("fails a long unreadable reply as it fails where there are no workers", async () => {
    // Takes the failure without workers first as the reference. The one found through the worker
    // must equal it in full, not just in its message.
    vi.stubGlobal("Worker", undefined);
    const inline = (await fetchAttendance(longUnreadable))._unsafeUnwrapErr();
    const bodies = workerBodies();
    const checked = (await fetchAttendance(longUnreadable))._unsafeUnwrapErr();
    expect(bodies).toContain(longUnreadable);
    expect(checked).toEqual(inline);
  });
});
