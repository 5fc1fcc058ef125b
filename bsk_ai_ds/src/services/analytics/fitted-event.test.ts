/*
 * Checks the two steps that keep an event within the collector's size. `withoutOversizedResponse`
 * runs on unfiltered properties and can give up a later reply before it is made; `fittedEvent`
 * runs on the filtered ones and replaces "response", then "parameters", until the event fits.
 * Expected sizes come from the client's own cut and `JSON.stringify`, so they do not lean on the
 * measuring code under test.
 */
import { _ as client } from "mixpanel-browser/src/utils";
import { describe, expect, it } from "vitest";
import { cutJsonLength } from "./cut-json-length.ts";
import {
  addedPropertiesRoom,
  fittedEvent,
  maxEventJsonLength,
  tooLargeToSend,
  withoutOversizedResponse,
} from "./fitted-event.ts";
import { laterPayload } from "./later-payload.ts";
import { leanTruncate } from "./lean-truncate.ts";
import { redactAnalytics } from "./redact.ts";

const own = client.truncate;
const cut = leanTruncate(own);
const sentLength = (value: unknown) => JSON.stringify(own(value, 255)).length;

const rows = (count: number, note = "ok") =>
  Array.from({ length: count }, (_, i) => ({ employee_code: `EMP-${i}`, name: `Peña ${i}`, note }));

/**
 * The fixed time and address make two events built from equal arguments equally long, which the
 * tests at the exact limit need. "response" stands before "parameters", so a change of key order
 * would show.
 */
const apiSuccess = (response: unknown, parameters: unknown = { page: 1 }) => ({
  time: 1_767_225_600,
  $current_url: "http://127.0.0.1:5173/my-teams",
  function: "Fetch team attendance",
  response,
  parameters,
  app: "MyB Velora",
});

describe("fittedEvent", () => {
  // In the second case each text of 5,000 letters counts as 257 characters, 255 and its quotes, so
  // two rows stay well under 2,000. The third sets the limit to the event's own length, which
  // still fits.
  it.each<[string, Record<string, unknown>, number]>([
    ["a short event", apiSuccess({ content: rows(2) }), 2_000],
    ["an event whose long texts fit once cut", apiSuccess({ content: rows(2, "n".repeat(5_000)) }), 2_000],
    [
      "an event exactly at the limit",
      apiSuccess({ content: rows(3) }),
      sentLength(apiSuccess({ content: rows(3) })),
    ],
  ])("sends %s as it is", (_name, properties, limit) => {
    // `toBe` asks for the same object: an event that fits is not copied.
    expect(fittedEvent(properties, cut, limit)).toBe(properties);
  });

  it("replaces a response too large with the error, every other property kept in its place", () => {
    const properties = apiSuccess({ content: rows(50) });
    const fitted = fittedEvent(properties, cut, 1_000);
    expect(fitted).toEqual({ ...properties, response: tooLargeToSend });
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(fitted)).toEqual(Object.keys(properties));
    expect(sentLength(fitted)).toBeLessThanOrEqual(1_000);
    // The replacement is made in a copy; the caller's properties keep their reply.
    expect(properties.response).toEqual({ content: rows(50) });
  });

  it("replaces an event one character over the limit", () => {
    const properties = apiSuccess({ content: rows(3) });
    const fitted = fittedEvent(properties, cut, sentLength(properties) - 1);
    expect(fitted.response).toEqual(tooLargeToSend);
  });

  // The second event has no "response" key, so that step is skipped and "parameters" is given up
  // directly. In the third the loop stops once the event fits, which leaves the small parameters
  // alone.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      "both when the parameters are too large too",
      apiSuccess({ content: rows(50) }, rows(50)),
      tooLargeToSend,
      tooLargeToSend,
    ],
    [
      "the parameters when there is no response",
      { function: "Search", parameters: rows(50) },
      undefined,
      tooLargeToSend,
    ],
    ["only the response when the rest fits", apiSuccess(rows(50), { page: 1 }), tooLargeToSend, { page: 1 }],
  ])("replaces %s", (_name, properties, response, parameters) => {
    const fitted = fittedEvent(properties, cut, 1_000);
    expect(fitted.response).toEqual(response);
    expect(fitted.parameters).toEqual(parameters);
    expect(fitted.function).toBe(properties.function);
  });

  it("fits a 2,000-row reply within the collector's item limit", () => {
    // Three texts a row, each 257 characters once cut, make 771 a row and over 1,542,000 for 2,000
    // rows, so cutting alone cannot bring the event under 1,048,576.
    const content = rows(2_000, "n".repeat(300)).map((row) => ({
      ...row,
      remarks: row.note,
      schedule: row.note,
    }));
    const properties = apiSuccess({ content, total: 2_000 });
    expect(sentLength(properties)).toBeGreaterThan(maxEventJsonLength);
    // Without a limit given, the default applies: 1,048,576 - 16,384 = 1,032,192.
    const fitted = fittedEvent(properties, cut);
    expect(fitted.response).toEqual(tooLargeToSend);
    expect(sentLength(fitted)).toBeLessThanOrEqual(maxEventJsonLength - addedPropertiesRoom);
  });
});

describe("withoutOversizedResponse", () => {
  // A later reply measured a row at a time, as the rows' own length tells it.
  const measuredReply = (content: Record<string, unknown>[]) => {
    let made = 0;
    const response = laterPayload(
      () => {
        // Counts how often the reply is really made, so a test can tell measuring from making.
        made += 1;
        return { content };
      },
      (limit, sentLength) => {
        // The literal stands for the 12 characters around the list, and n rows add n - 1 commas
        // and two brackets, so n + 1.
        let total = "{'content':}".length + content.length + 1;
        // Each row gets only the room still left. Once the total is over, that room is negative
        // and `cutJsonLength` answers 0 at once, so the total stays over. The depth is 3 because
        // the reply is at 1, its list at 2 and a row at 3.
        for (const row of content) total += sentLength(row, limit - total, 3);
        return total;
      },
    );
    return { response, made: () => made };
  };

  it("gives up a later reply too large to send without making it, the other properties kept", () => {
    const { response, made } = measuredReply(rows(50));
    const properties = apiSuccess(response);
    const given = withoutOversizedResponse(properties, cut, 1_000);
    expect(given).toEqual({ ...properties, response: tooLargeToSend });
    expect(made()).toBe(0);
    // Giving the reply up early must lead to the same final event as making, filtering and then
    // fitting it.
    expect(fittedEvent(redactAnalytics(given) as Record<string, unknown>, cut, 1_000)).toEqual(
      fittedEvent(redactAnalytics(apiSuccess({ content: rows(50) })) as Record<string, unknown>, cut, 1_000),
    );
  });

  it("measures a row by the form it is sent in: filtered and cut", () => {
    const content = [{ employee_code: "EMP-1", email: "a@b.c".repeat(500), note: "n".repeat(5_000) }];
    const { response } = measuredReply(content);
    // The whole reply is filtered at depth 1, so its rows come to the same depth 3 that the
    // measured reply passes for each.
    const sent = cutJsonLength(redactAnalytics({ content }, 1), Number.POSITIVE_INFINITY, cut);
    // Unfiltered and uncut, the two long texts alone are 7,500 characters, so a measure of the raw
    // row would be far over `sent`. One character less must tip it.
    expect(withoutOversizedResponse(apiSuccess(response), cut, sent).response).toBe(response);
    expect(withoutOversizedResponse(apiSuccess(response), cut, sent - 1).response).toEqual(tooLargeToSend);
  });

  // The last two replies are over 1,000 characters but are not measured here: one has no `length`,
  // the other is no `LaterPayload`. They are left for `fittedEvent`.
  it.each<[string, unknown]>([
    ["a later reply that fits", measuredReply(rows(2)).response],
    ["a later reply that cannot tell its length", laterPayload(() => ({ content: rows(50) }))],
    ["a reply already made", { content: rows(50) }],
  ])("leaves %s as it is", (_name, response) => {
    const properties = apiSuccess(response);
    expect(withoutOversizedResponse(properties, cut, 1_000)).toBe(properties);
  });
});
