import { describe, expect, it } from "vitest";
import { RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import type { SentFields } from "./request-check.ts";
import type { DtrQueries } from "./state/dtr-queries.ts";
import { filesAnswer, ownDetails, updateCheck } from "./update-check.ts";

const leave = (reason: string) =>
  RequestsContent.decode({
    employee_request_junction_request_id: 7,
    employee_request_junction_request_pillar: "LVR",
    employee_request_junction_affected_date: "2024-03-19",
    pillar_request: [{ employee_leave_request_reason: reason, employee_leave_request_day_type: "WHOLE_DAY" }],
  });

/**
 * Months count from 0, so this is 19 March 2024, the affected date of the leave above.
 */
const day = new Date(2024, 2, 19);

describe("the files of a request after an update whose reply was lost", () => {
  // With 1 file before and 2 sent, 3 now means all arrived and 1 means none did. A count of 2 fits
  // neither, so it stays "unknown", as does a count missing on either side.
  it.each([
    ["every file sent is there", 1, 3, 2, "done"],
    ["none was added", 1, 1, 2, "absent"],
    ["some other count", 1, 2, 2, "unknown"],
    ["the count before was not read", undefined, 3, 2, "unknown"],
    ["the count now was not read", 1, undefined, 2, "unknown"],
  ] as const)("%s: %s", (_name, before, now, sent, answer) => {
    expect(filesAnswer(before, now, sent)).toBe(answer);
  });
});

describe("the check of an update", () => {
  /** A check over a request that holds `held` and the file counts read in turn. */
  const run = async (held: string, sent: SentFields, counts: (number | undefined)[] | undefined) => {
    const reads: string[] = [];
    // The first function answers with the request as it is now, and leave("Old") is the request as
    // it was before the update. Undefined counts pass no file reader at all, which differs from a
    // reader that answers undefined.
    const check = updateCheck(
      async () => [leave(held)],
      counts &&
        (async () => {
          reads.push("files");
          // Counts are handed out in order, so the first is the one before the update and the
          // second the one after.
          return counts.shift();
        }),
      leave("Old"),
      day,
      sent,
    );
    // This has to run ahead of check, since it takes the count that the later one is compared
    // with.
    await check.before?.("t");
    return { answer: await check.check("t"), reads };
  };

  // The last number is how many file counts were read. A sent file normally needs two, before and
  // after. When the reason "New" was sent but "Old" is still held, the answer is already "absent"
  // and the second count is not read.
  it.each<[string, string, SentFields, (number | undefined)[] | undefined, string, number]>([
    ["only the reason, saved", "New", { reason: "New" }, [], "done", 0],
    ["only the reason, not saved", "Old", { reason: "New" }, [], "absent", 0],
    ["only a file, saved", "Old", { reason: "Old", files: 1 }, [1, 2], "done", 2],
    ["only a file, not saved", "Old", { reason: "Old", files: 1 }, [1, 1], "absent", 2],
    ["a file with a reason not saved", "Old", { reason: "New", files: 1 }, [1, 1], "absent", 1],
    ["a file, no count read before", "Old", { reason: "Old", files: 1 }, [undefined, 2], "unknown", 2],
    ["a file, and no way to count them", "Old", { reason: "Old", files: 1 }, undefined, "unknown", 0],
  ])("%s: %s", async (_name, held, sent, counts, answer, reads) => {
    const found = await run(held, sent, counts);
    expect(found.answer).toBe(answer);
    expect(found.reads).toHaveLength(reads);
  });
});

describe("the user's own request's details, read again", () => {
  const ofKind = (pillar: string) =>
    RequestsContent.decode({
      employee_request_junction_request_id: 7,
      employee_request_junction_request_pillar: pillar,
    });
  /** Queries that record each details read and answer an empty record of its kind. */
  const recording = () => {
    const calls: unknown[][] = [];
    const answer =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push([name, ...args]);
        return { content: undefined };
      };
    // The cast is needed because just the five details reads exist here; a call to any other query
    // would throw and fail the test.
    const queries = {
      fetchAmendmentRequestDetails: answer("TAR"),
      fetchChangeShiftRequestDetails: answer("CSR"),
      fetchLeaveRequestDetails: answer("LVR"),
      fetchOvertimeRequestDetails: answer("OTR"),
      fetchToilRequestDetails: answer("TOR"),
    } as unknown as DtrQueries;
    return { calls, queries };
  };

  it.each(["TAR", "CSR", "LVR", "OTR", "TOR"])(
    "%s: by its id, leaving the details on show as they are",
    async (pillar) => {
      const { calls, queries } = recording();
      const details = await ownDetails(() => queries)("t", ofKind(pillar));
      expect(details?.pillar).toBe(pillar);
      // Exactly one read is expected, from the query matching the kind, with the numeric id 7
      // passed as the text "7".
      expect(calls).toEqual([[pillar, "7", "t", { intoHolder: false }]]);
    },
  );

  it("a kind without details reads nothing", async () => {
    const { calls, queries } = recording();
    await expect(ownDetails(() => queries)("t", ofKind("COA"))).resolves.toBeUndefined();
    // The empty call list shows that no query was tried, which the undefined answer alone would
    // not prove.
    expect(calls).toEqual([]);
  });
});
