import { isUtcMarked } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { FakeNetwork } from "@/core/shared/data/testing/fake-network.ts";
import { aDayRecordJson, aFinalStatusJson, replyOf } from "../testing/day-record-fixtures.ts";
import { BskDailyTimeRecordRemoteDataSourceImpl } from "./bsk-daily-time-record-remote-datasource.ts";
import {
  answerDecode,
  type DecodeRequest,
  type DecodeResponse,
  decodeDailyTimeRecordReply,
  packForTransfer,
  unpackFromTransfer,
  warmUpBody,
} from "./daily-time-record-decode.ts";
import {
  type DailyTimeRecordDecoder,
  type DecodeWorker,
  sharedWorkerDecoder,
  WorkerDecodeError,
} from "./daily-time-record-decoder.ts";

/**
 * One record for each day of March 2024: index 0 gives `2024-03-01` and index 30 gives
 * `2024-03-31`. The nested status and holiday lists put dates below the top level, where packing
 * has to reach them by recursion.
 */
const month = Array.from({ length: 31 }, (_, i) =>
  aDayRecordJson({
    shift_calendar_work_date: `2024-03-${String(i + 1).padStart(2, "0")}`,
    shift_dtr_final_status: [aFinalStatusJson({ dtr_final_status_certify_at: "2024-03-05T10:00:00Z" })],
    shift_holidays: [
      { schedule_holiday_id: i, schedule_holiday_date: "2024-03-01", schedule_holiday_desc: "H" },
    ],
  }),
);

/** What the worker does, with the structured clone of its message in between. */
const throughWorker: DailyTimeRecordDecoder = async (body) => {
  // The clone comes after packing and before unpacking, just where a posted message would be
  // copied.
  const reply = structuredClone(answerDecode(body));
  // A failed decode arrives as a reply holding text, not as a thrown error, so it has to be thrown
  // again here for the data source to see a rejection.
  if (!reply.ok) throw new WorkerDecodeError(reply.error);
  return unpackFromTransfer(reply.value) as never;
};

describe("decoding the day records off the main thread", () => {
  it("hands a month of records across the worker boundary unchanged, UTC marks included", async () => {
    const outcome = await BskDailyTimeRecordRemoteDataSourceImpl(
      new FakeNetwork(replyOf(month)),
      throughWorker,
    ).fetch({
      data: { toJson: () => ({}) } as never,
    });
    const records = outcome._unsafeUnwrap().content;
    expect(records).toHaveLength(31);
    // Index 4 is the record of 5 March.
    const certifiedAt = records[4]!.shiftDtrFinalStatus[0]!.dtrFinalStatusCertifyAt!;
    expect(isUtcMarked(certifiedAt)).toBe(true);
    // `Date.UTC` counts months from zero, so 2 is March and the expected instant is 10:00 UTC on
    // the 5th.
    expect(certifiedAt.getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    // The work date has no time part; it must still read as the 5th after the crossing, not slip
    // to a neighbouring day.
    expect(records[4]!.shiftCalendarWorkDate!.getDate()).toBe(5);
  });

  it("turns an error on the worker into the failure value with that error's text", async () => {
    // The grace period is given as the string `"15"`, which the model refuses, so the decode fails
    // on a named field.
    const body = replyOf([aDayRecordJson({ shift_grace_period: "15" })]);
    const outcome = await BskDailyTimeRecordRemoteDataSourceImpl(new FakeNetwork(body), throughWorker).fetch({
      data: { toJson: () => ({}) } as never,
    });
    const error = outcome._unsafeUnwrapErr();
    expect(error.message).toBe("Unknown error occured");
    // The identifier is the worker's error text, then a line break, then the data source and its
    // method. The error's name has to be part of that text, since only text crosses over.
    expect(error.identifier).toMatch(
      /^JsonDecodeError: .*shift_grace_period.*\nBskDailyTimeRecordRemoteDataSource\.fetch$/,
    );
  });

  it("packs nested dates and leaves other values alone", () => {
    // `null` matters here because its `typeof` is `"object"`: packing must return it as it is
    // instead of listing its entries.
    const value = { a: [new Date(5), { b: null, c: "x" }] };
    expect(unpackFromTransfer(structuredClone(packForTransfer(value)))).toEqual(value);
  });
});

/** A worker that answers each message a turn later, the last one first; `fail` makes it crash instead. */
function fakeWorkers() {
  // Each state object is shared with its running worker, so a test can set `fail` later and read
  // `bodies` or `terminated` at any time.
  const started: { terminated: boolean; fail: boolean; bodies: string[] }[] = [];
  const start = (): DecodeWorker => {
    const state = { terminated: false, fail: false, bodies: [] as string[] };
    started.push(state);
    const inbox: DecodeRequest[] = [];
    const worker: DecodeWorker = {
      onmessage: null,
      onerror: null,
      postMessage: (message) => {
        state.bodies.push(message.body);
        // New messages go in at the front and are also taken from the front, so two sent in the
        // same turn are answered in reverse order.
        inbox.unshift(structuredClone(message));
        // The delay lets messages posted in one turn all reach the inbox before the first answer
        // leaves.
        setTimeout(() => {
          const next = inbox.shift();
          // A terminated worker stays silent, even for messages it had already received.
          if (!next || state.terminated) return;
          if (state.fail) {
            // A crash reports no request id, so the decoder cannot tell from the event which reply
            // it belongs to.
            worker.onerror?.({ message: "worker crashed", preventDefault: () => {} } as ErrorEvent);
            return;
          }
          // The answer repeats the request's id, the one link between them once the order is
          // reversed.
          const response: DecodeResponse = { id: next.id, reply: answerDecode(next.body) };
          worker.onmessage?.({ data: structuredClone(response) } as MessageEvent<DecodeResponse>);
        }, 0);
      },
      terminate: () => {
        state.terminated = true;
      },
    };
    return worker;
  };
  return { start, started };
}

describe("the shared decode worker", () => {
  it("decodes every reply on one worker, each answer to its own reply", async () => {
    const { start, started } = fakeWorkers();
    const decode = sharedWorkerDecoder(start);
    // Both bodies are posted before any answer, so April's comes back first. Matching answers by
    // order of arrival would give March one record and April 31.
    const [march, april] = await Promise.all([
      decode(replyOf(month)),
      decode(replyOf([aDayRecordJson({ shift_calendar_work_date: "2024-04-02" })])),
    ]);
    expect(march.content).toHaveLength(31);
    expect(april.content.map((r) => r.shiftCalendarWorkDate?.getDate())).toEqual([2]);
    // A decode after the earlier ones have finished must find the same worker still there.
    await decode(replyOf(month));
    expect(started).toHaveLength(1);
  });

  it("fails the replies a crashed worker held, and starts a new one for the next", async () => {
    const { start, started } = fakeWorkers();
    const decode = sharedWorkerDecoder(start);
    await decode(replyOf(month));
    // The switch affects this worker alone; its successor starts with `fail` false, which is why
    // the third decode succeeds.
    started[0]!.fail = true;
    await expect(decode(replyOf(month))).rejects.toThrow(new WorkerDecodeError("worker crashed"));
    // The crashed worker must be shut down as well as replaced, or it would go on running unused.
    expect(started[0]!.terminated).toBe(true);
    await expect(decode(replyOf(month))).resolves.toMatchObject({ content: expect.any(Array) });
    expect(started).toHaveLength(2);
  });

  it("answers a reply that does not decode with the error's text", async () => {
    const decode = sharedWorkerDecoder(fakeWorkers().start);
    await expect(decode(replyOf([aDayRecordJson({ shift_grace_period: "15" })]))).rejects.toThrow(
      /shift_grace_period/,
    );
  });

  it("starts the worker ahead of the first reply and has it decode a reply of its own first", async () => {
    const { start, started } = fakeWorkers();
    const decode = sharedWorkerDecoder(start);
    decode.prepare();
    // The second call must neither start another worker nor send the warm-up body again.
    decode.prepare();
    expect(started).toHaveLength(1);
    expect(started[0]!.bodies).toEqual([warmUpBody]);
    // The warm-up answer also comes back and holds a single record; 31 shows that the caller did
    // not receive that one.
    const march = await decode(replyOf(month));
    expect(march.content).toHaveLength(31);
    expect(started).toHaveLength(1);
    expect(started[0]!.bodies).toEqual([warmUpBody, replyOf(month)]);
  });

  it("prepares a new worker after a crash, and leaves a running one alone", async () => {
    const { start, started } = fakeWorkers();
    const decode = sharedWorkerDecoder(start);
    await decode(replyOf(month));
    decode.prepare();
    // This worker has already decoded a real reply, so preparing it sends nothing more and the
    // count stays at one.
    expect(started[0]!.bodies).toHaveLength(1);
    started[0]!.fail = true;
    await expect(decode(replyOf(month))).rejects.toThrow(WorkerDecodeError);
    // With the crashed worker gone, `prepare` acts as it does at the start: a new worker whose
    // first body is the warm-up.
    decode.prepare();
    expect(started).toHaveLength(2);
    expect(started[1]!.bodies).toEqual([warmUpBody]);
  });
});

describe("the warm-up reply", () => {
  it("reads through every model of the day records", () => {
    // The list elements are empty objects, so this also requires the models to accept records with
    // no fields set. Lengths of one show that the nested lists were read and not skipped.
    const [record] = decodeDailyTimeRecordReply(warmUpBody).content;
    expect(record!.shiftDtrFinalStatus).toHaveLength(1);
    expect(record!.shiftHolidays).toHaveLength(1);
    expect(answerDecode(warmUpBody).ok).toBe(true);
  });
});
