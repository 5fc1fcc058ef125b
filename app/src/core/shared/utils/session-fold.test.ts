/*
 * Checks that API success events carry their reply as a deferred payload, and that the payload's
 * length can be measured without building it whole. The first group tracks events through
 * `apiReport` and inspects what is sent after filtering. The later groups compare two numbers for
 * the same reply: the length summed up by the row-at-a-time measure, and the length of the fully
 * made, filtered JSON. These must agree for each reply shape, because the measure stands in for
 * the real text. The `sentLength` helpers also record each piece they are given, which exposes a
 * measure that quietly builds the whole form.
 */
import { field, Json, jsonModel, LaterPayload, redactAnalytics, refFor, type SentLength } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { apiCallEventKeys, trackedEvents } from "@/core/shared/testing/tracked-events.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import {
  apiReport,
  asItIs,
  asItIsByRows,
  type Recorded,
  recordedByRows,
} from "@/core/shared/utils/session-fold.ts";

// The client takes each event as tracked; what it sends is the payload as its filter writes it.
const events = trackedEvents();
const sent = async () =>
  (await events.delivered()).map(({ name, properties }) => ({
    name,
    properties: redactAnalytics(properties),
  }));

const reply = { rows: [{ id: 1, day: new Date("2026-03-11T00:00:00Z") }] };
/**
 * The form renames `rows` to `content` and turns the date into text, so the sent event shows
 * whether this form or the raw reply was used.
 */
const recordedForm = (value: typeof reply) => ({
  content: value.rows.map((row) => ({ id: row.id, day: row.day.toISOString() })),
});

describe("apiReport's success event", () => {
  it("copies the reply only as the event goes out, and sends what it sent before in the same order", async () => {
    let copies = 0;
    const report = apiReport(
      refFor(createStore()),
      "Fetch team attendance",
      { limit: 20 },
      "E1",
      (value: typeof reply) => {
        copies += 1;
        return recordedForm(value);
      },
    );
    report.success?.(reply);
    // A second event, with no deferred reply, is tracked straight after to show that it does not
    // overtake the first.
    MixpanelConstants.trackEvent(MixpanelConstants.successfulLoginEvent("E1"));
    // The counter is read before anything is delivered: a copy made inside `success` would already
    // show as 1 here.
    expect(copies).toBe(0);
    const [success, next] = await sent();
    expect(copies).toBe(1);
    expect(success?.name).toBe("mybrisko_apicall_success");
    expect(next?.name).toBe("mybrisko_login_loginsuccess");
    // Comparing the key arrays also fixes the order of the properties, which `toMatchObject` below
    // ignores.
    expect(Object.keys(success?.properties ?? {})).toEqual(apiCallEventKeys);
    expect(success?.properties).toMatchObject({
      profile_id: "tl_E1",
      function: "Fetch team attendance",
      response: { content: [{ id: 1, day: "2026-03-11T00:00:00.000Z" }] },
      parameters: { limit: 20 },
      app: "MyB Velora",
    });
  });

  // A form that throws or yields something unusable must not lose the event: it still goes out,
  // with an `error` text in place of the response.
  it.each<[string, ((value: typeof reply) => unknown) | undefined, unknown]>([
    ["the reply itself without a recorded form", undefined, { rows: [expect.objectContaining({ id: 1 })] }],
    [
      "a form that fails as an error text",
      () => {
        throw new Error("no form");
      },
      { error: "Error: no form" },
    ],
    [
      "a form with no JSON form as an error text",
      () => [1],
      { error: expect.stringContaining("no JSON form") },
    ],
  ])("sends %s", async (_name, recorded, response) => {
    apiReport(refFor(createStore()), "Fetch x", null, "E1", recorded).success?.(reply);
    const [success] = await sent();
    expect(success?.properties).toMatchObject({ response });
  });
});

/** A list row: a number, a text that may be absent and another, for both measures below. */
const Row = jsonModel("Row", {
  id: field("id", Json.int),
  note: field("note", Json.text),
  email: field("email", Json.text),
});

describe("recordedByRows", () => {
  const Reply = jsonModel("Reply", {
    success: field("success", Json.bool),
    content: field("content", Json.list(Row.required)),
    error: field("error", Json.text),
  });
  const recorded = recordedByRows(Reply, "content", "content", Row);
  // Odd rows have quotes that JSON must escape: the 15-character note takes 19 characters as JSON,
  // two backslashes and two outer quotes more. A measure that counted raw text would fall short.
  const rowJson = (i: number) => ({ id: i, note: i % 2 ? 'a "quoted" note' : null, email: `m${i}@x.ph` });
  // The other fields are decoded once and `content` is then replaced, so the same reply can hold
  // rows already read or rows read only when asked for.
  const replyOf = (count: number, lazy: boolean) => ({
    ...Reply.decode({ success: true, error: "" }),
    content: Array.from({ length: count }, (_, i) => (lazy ? Row.lazy(rowJson(i)) : Row.decode(rowJson(i)))),
  });
  // The sent length of a value, filtered at its depth (the e-mail is dropped), and the pieces measured.
  const measured: unknown[] = [];
  const sentLength: SentLength = (value, _limit, depth) => {
    measured.push(value);
    return JSON.stringify(redactAnalytics(value, depth)).length;
  };
  // Depth 1 filters the reply as a value one level inside the event's properties, which is where
  // `response` sits.
  const madeLength = (value: ReturnType<typeof replyOf>) =>
    JSON.stringify(redactAnalytics(recorded(value), 1)).length;

  it.each<[string, number, boolean]>([
    ["no rows", 0, false],
    ["one row", 1, false],
    ["read rows", 3, false],
    ["rows read when asked for", 3, true],
  ])("measures a reply of %s as long as its made form", (_name, count, lazy) => {
    const value = replyOf(count, lazy);
    // An infinite limit keeps the measure from stopping early, so the full length can be compared.
    expect(recorded.sentLength?.(value, Number.POSITIVE_INFINITY, sentLength)).toBe(madeLength(value));
  });

  it("stops measuring once over the limit, never making the whole form", () => {
    const value = replyOf(200, true);
    // The list is shared by the tests of this group, so pieces left from earlier ones must go
    // before counting.
    measured.length = 0;
    // The limit is the length of a five-row reply, so a 200-row reply passes it after a handful of
    // rows. Fewer than ten measured pieces then proves that the rest were left alone.
    const limit = madeLength(replyOf(5, true));
    expect(recorded.sentLength?.(value, limit, sentLength)).toBeGreaterThan(limit);
    expect(measured.length).toBeLessThan(10);
    // A piece may have an empty `content`, whose length of 0 counts as false; only a piece that
    // carries rows would fail this.
    expect(measured.some((piece) => (piece as { content?: unknown[] }).content?.length)).toBe(false);
  });

  it("hands the measure to the success event's later reply", async () => {
    const value = replyOf(3, true);
    apiReport(refFor(createStore()), "Fetch team attendance", { limit: 20 }, "E1", recorded).success?.(value);
    const [success] = await events.delivered();
    const response = success?.properties.response;
    // The delivered properties are read here without the filter, so the response is still the
    // deferred payload and its own `length` can be called.
    expect(response).toBeInstanceOf(LaterPayload);
    expect((response as LaterPayload).length?.(Number.POSITIVE_INFINITY, sentLength)).toBe(madeLength(value));
  });
});

describe("the row-at-a-time measure of a reply's rows where they sit", () => {
  // The property `rows` is written as `row_list`, so the path that reads the rows and the path in
  // the written form differ in their last step.
  const Results = jsonModel("Results", {
    count: field("count", Json.int),
    rows: field("row_list", Json.list(Row.required)),
  });
  const Nested = jsonModel("Nested", {
    success: field("success", Json.bool),
    content: field("content", Results.optional),
  });
  const Flat = jsonModel("Flat", {
    content: field("content", Json.list(Row.required)),
    count: field("no_of_records", Json.int),
  });
  // The line break is one character in the text but two in JSON, so this note takes 20 characters
  // where the raw text has 15.
  const rowJson = (i: number) => ({ id: i, note: i % 2 ? 'a "quoted"\nnote' : null, email: `m${i}@x.ph` });
  const rowsJson = (count: number) => Array.from({ length: count }, (_, i) => rowJson(i));
  const nestedJson = (count: number) => ({ success: true, content: { count, row_list: rowsJson(count) } });
  const flatJson = (count: number) => ({ content: rowsJson(count), no_of_records: count });
  const pieces: unknown[] = [];
  const sentLength: SentLength = (value, _limit, depth) => {
    pieces.push(value);
    // `JSON.stringify` returns undefined for a value with no JSON form, which counts as length 0
    // here instead of throwing.
    return JSON.stringify(redactAnalytics(value, depth))?.length ?? 0;
  };
  const pieceLength = (piece: unknown) => JSON.stringify(piece)?.length ?? 0;

  // What the success event makes of the reply, and its measure, as the client meets them.
  async function madeAndMeasured(recorded: Recorded<never>, value: unknown) {
    // Going through `apiReport` tests the measure attached to the event's payload, not just the
    // one on the recorded form.
    apiReport(refFor(createStore()), "Fetch x", {}, "E1", recorded as Recorded<unknown>).success?.(value);
    // One test may track several events, one for each row count, so the newest is taken.
    const success = (await events.delivered()).at(-1);
    const response = success?.properties.response as LaterPayload;
    pieces.length = 0;
    const measured = response.length?.(Number.POSITIVE_INFINITY, sentLength);
    // The copy is taken because the next call empties the shared array in place.
    const measuredPieces = [...pieces];
    const made = JSON.stringify(redactAnalytics(response.value, 1))?.length ?? 0;
    return { made, measured, measuredPieces };
  }

  // A missing reply becomes null, since JSON can write null but not undefined; the last table
  // relies on this for its "no reply" case.
  const announcementsLike = recordedByRows<{ content: unknown[] } | undefined, unknown>(
    { toJson: (reply) => reply ?? null },
    "content",
    "content",
    asItIs,
    (reply) => ({ toJson: () => reply ?? null }),
  );

  // `Recorded<never>` lets forms for different reply types share one table. The cases vary where
  // the rows sit, whether keys are renamed and whether the reply is already read.
  it.each<[string, Recorded<never>, (count: number) => unknown]>([
    [
      "a model's rows under a record, written under other keys",
      recordedByRows(Nested, ["content", "rows"], ["content", "row_list"], Row),
      (count) => Nested.decode(nestedJson(count)),
    ],
    [
      "a decoded reply as it is, its rows under a record",
      asItIsByRows(["content", "rows"]),
      (count) => Nested.decode(nestedJson(count)),
    ],
    [
      "a reply read when asked for, as it is",
      asItIsByRows(["content", "rows"]),
      (count) => Nested.lazy(nestedJson(count)),
    ],
    [
      "a reply as it is, its rows at the top",
      asItIsByRows("content"),
      (count) => Flat.decode(flatJson(count)),
    ],
    ["a reply as it is, made by its own form", announcementsLike, (count) => Flat.decode(flatJson(count))],
  ])("measures %s as long as its made form, a row at a time", async (_name, recorded, reply) => {
    // The counts cover the separators between rows: none for an empty list or a single row, three
    // commas for four rows.
    for (const count of [0, 1, 4]) {
      const { made, measured, measuredPieces } = await madeAndMeasured(recorded, reply(count));
      expect(measured).toBe(made);
      // No piece measured is the whole form: with rows, each is shorter than it.
      if (count > 1) expect(Math.max(...measuredPieces.map(pieceLength))).toBeLessThan(made);
    }
  });

  // Here the path to the rows leads nowhere, so there is nothing to measure row by row; the length
  // must still match the made form instead of failing.
  it.each<[string, Recorded<never>, unknown]>([
    ["a record above the rows that is missing", asItIsByRows(["content", "rows"]), { success: true }],
    ["no reply", announcementsLike, undefined],
  ])("measures %s as its made form", async (_name, recorded, value) => {
    const { made, measured } = await madeAndMeasured(recorded, value);
    expect(measured).toBe(made);
  });
});
