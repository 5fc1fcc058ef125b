/*
 * Pins what `redactAnalytics` does to a payload: which keys are replaced, dropped or cut, and what
 * is caught inside free text. Further cases hold it to its sharing rules, under which unchanged
 * parts come back as the same objects and the input is never altered. `urlWithoutQuery` is also
 * checked on its own.
 */
import { describe, expect, it } from "vitest";
import { redactAnalytics, redacted, urlWithoutQuery } from "./redact.ts";

describe("redactAnalytics", () => {
  // Near misses sit beside the hits. `code` must match as a whole key, so "employee_code" and
  // "city_code" stay, while "address" matches anywhere in a key and drops "address_line". A null
  // secret stays null, so the payload still shows that none was there. In text, a parameter loses
  // its value but keeps its name, and "eyJ" alone is no JWT, since that takes three parts joined
  // by dots.
  it.each<[string, unknown, unknown]>([
    ["an access token", { accessToken: "abc", page: 1 }, { accessToken: redacted, page: 1 }],
    ["a refresh token", { refresh_token: "r" }, { refresh_token: redacted }],
    [
      "a password",
      { parameters: { password: "p", username: "u" } },
      { parameters: { password: redacted, username: "u" } },
    ],
    ["an authorization code", { code: "xyz", employee_code: "E1" }, { code: redacted, employee_code: "E1" }],
    ["a push token", { fcm_token: "f" }, { fcm_token: redacted }],
    [
      "a push registration",
      { user_id: "u", device_id: "f", deviceId: "f", os_type: "web" },
      { user_id: "u", device_id: redacted, deviceId: redacted, os_type: "web" },
    ],
    ["a TOTP secret", { totp_secret: "s" }, { totp_secret: redacted }],
    ["a JWT inside a text", { error: "bad eyJhbGci.eyJzdWIi.sig here" }, { error: `bad ${redacted} here` }],
    ["a code in a URL", { url: "http://a/callback?code=c&state=s" }, { url: "http://a/callback" }],
    ["a code in free text", { error: "GET /x?code=abc&page=2" }, { error: `GET /x?code=${redacted}&page=2` }],
    [
      "personal fields",
      {
        birth_date: "1990",
        religion: "r",
        civil_status: "s",
        gender: "g",
        nationality: "n",
        email: "e",
        name: "N",
      },
      { name: "N" },
    ],
    [
      "addresses in a list",
      { items: [{ address_line: "1 St", city_code: "C" }] },
      { items: [{ city_code: "C" }] },
    ],
    ["an absent secret stays absent", { accessToken: null }, { accessToken: null }],
    [
      "the same keys in every record of a long reply",
      {
        content: Array.from({ length: 3 }, (_, i) => ({ id: i, email: "e", token: `t${i}`, note: "ok" })),
      },
      { content: Array.from({ length: 3 }, (_, i) => ({ id: i, token: redacted, note: "ok" })) },
    ],
    [
      "a secret among other query parameters",
      { error: "x=1&token=t&y=2" },
      { error: `x=1&token=${redacted}&y=2` },
    ],
    ["texts with an equals sign or a JWT's start alone", { a: "p = q", b: "eyJ" }, { a: "p = q", b: "eyJ" }],
  ])("handles %s", (_name, input, output) => {
    expect(redactAnalytics(input)).toEqual(output);
  });

  it("keeps event names and common properties as they are", () => {
    const event = { profile_id: "tl_E1", user_type: "TALENT", userjob: "login", userjob_step: "viewintro" };
    expect(redactAnalytics(event)).toEqual(event);
  });

  // Identity is the point here, so `toBe` is used: an equal copy would pass `toEqual` and hide the
  // lost sharing.
  it("answers a payload with nothing to filter as it is, and shares a filtered one's untouched parts", () => {
    const rows = Array.from({ length: 3 }, (_, i) => ({ id: i, day: { from: "08:00", to: "17:00" } }));
    const clean = { content: rows, parameters: { limit: 20 } };
    expect(redactAnalytics(clean)).toBe(clean);

    const mixed = { content: rows, parameters: { limit: 20, token: "t" }, email: "e" };
    const out = redactAnalytics(mixed) as typeof mixed;
    expect(out).toEqual({ content: rows, parameters: { limit: 20, token: redacted } });
    expect(out).not.toBe(mixed);
    // The token forces a new `parameters` and the dropped email a new top record, yet the
    // untouched `content` beside them is still the very same list.
    expect(out.content).toBe(rows);
  });

  // A record is copied only from its first change on, so the changed key is placed first, amid and
  // last: entries before it must be carried over and those after it still added. A Date has no
  // enumerable keys of its own and comes out as {}.
  it.each<[string, unknown, unknown]>([
    [
      "a secret after kept keys",
      { a: 1, b: { c: 2 }, token: "t", d: 3 },
      { a: 1, b: { c: 2 }, token: redacted, d: 3 },
    ],
    ["a personal key first", { email: "e", a: 1, b: "x" }, { a: 1, b: "x" }],
    ["a personal key last", { a: 1, b: "x", email: "e" }, { a: 1, b: "x" }],
    ["a changed item amid a list", { l: [1, "eyJa.eyJb.c", 3] }, { l: [1, redacted, 3] }],
    ["a date, written as its own keys", { day: new Date("2026-01-01T00:00:00Z") }, { day: {} }],
  ])("keeps the order and the rest of a record or list with %s", (_name, input, output) => {
    const before = JSON.stringify(input);
    const out = redactAnalytics(input);
    expect(out).toEqual(output);
    // `toEqual` ignores the order of keys, so that is compared separately.
    expect(Object.keys(out as object)).toEqual(Object.keys(output as object));
    // The text taken before the call shows a change at any depth of the input.
    expect(JSON.stringify(input)).toBe(before);
  });

  // The first parses as a URL and keeps its port as part of the origin. The second has no origin,
  // so parsing throws and the text is cut at its first "?" or "#".
  it.each([
    ["http://h:1/p/q?x=1#y", "http://h:1/p/q"],
    ["/relative?code=1", "/relative"],
  ])("cuts %s to %s", (url, cut) => {
    expect(urlWithoutQuery(url)).toBe(cut);
  });
});
