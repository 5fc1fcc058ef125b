/*
 * Checks how a lookup reply becomes an IPv4 address or none, first on bare reply texts and then
 * through the HTTP lookup with a replacement fetch. Failures are expected as an undefined result,
 * not as a rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { createPublicIpLookup, HttpPublicIpLookup, readLookupAnswer } from "./public-ip-lookup.ts";

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const replying =
  (body: string, status = 200): typeof fetch =>
  async () =>
    new Response(body, { status });

describe("readLookupAnswer", () => {
  it.each([
    ['{"ip":"203.0.113.7"}', "203.0.113.7"],
    ["198.51.100.20\n", "198.51.100.20"],
    ['{"ip":"2001:db8::1"}', undefined],
    ['{"ip":"256.1.1.1"}', undefined],
    ['{"ip":"1.2.3"}', undefined],
    ['{"ip":7}', undefined],
    ["{not json", undefined],
    ["<html>blocked</html>", undefined],
    ["", undefined],
  ])("%j reads as %s", (body, expected) => {
    expect(readLookupAnswer(body)).toBe(expected);
  });
});

describe("HttpPublicIpLookup", () => {
  it("asks the service once and gives the address", async () => {
    const send = vi.fn(replying('{"ip":"203.0.113.7"}'));
    const lookup = new HttpPublicIpLookup("http://lookup.test/ip", { fetch: send });
    expect(await lookup.ipv4()).toBe("203.0.113.7");
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toBe("http://lookup.test/ip");
    expect(send.mock.calls[0]?.[1]).toMatchObject({ method: "GET", credentials: "omit" });
  });

  // The 503 reply carries a valid address, so only the status check can turn it into none.
  it.each([
    ["an error status", replying('{"ip":"203.0.113.7"}', 503)],
    [
      "no network",
      (async () => {
        throw new TypeError("Failed to fetch");
      }) as typeof fetch,
    ],
  ])("answers none on %s", async (_case, send) => {
    expect(await new HttpPublicIpLookup("http://lookup.test/ip", { fetch: send }).ipv4()).toBeUndefined();
  });

  it("without a service address never asks and answers none", async () => {
    // This fetch would give a valid address, so an undefined result shows that it was not
    // consulted.
    const send = vi.fn(replying('{"ip":"203.0.113.7"}'));
    expect(await createPublicIpLookup(undefined, { fetch: send }).ipv4()).toBeUndefined();
    expect(await createPublicIpLookup("", { fetch: send }).ipv4()).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
