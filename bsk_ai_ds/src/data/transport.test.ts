import { describe, expect, it } from "vitest";
import type { NetworkService } from "../utilities/network/network-service.ts";
import { success } from "../utilities/network/outcome.ts";
import type { BodyKind, HttpMethod } from "./endpoint.ts";
import { networkServiceTransport } from "./transport.ts";

/**
 * Any property read yields a function that logs its own name and arguments, so a call to a wrong
 * method shows up in the log rather than failing as undefined.
 */
function recordingService(log: unknown[][]): NetworkService {
  return new Proxy({} as NetworkService, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        log.push([name, ...args]);
        return Promise.resolve(success({ statusCode: 200, data: "{}" }));
      },
  });
}

const form = { fields: [["a", "1"]] as const, files: [] };

describe("networkServiceTransport", () => {
  it.each<[HttpMethod, BodyKind, unknown, unknown[]]>([
    [
      "get",
      "none",
      { q: "1" },
      ["getWithAuth", "u", "t", { headers: { H: "1" }, queryParameters: { q: "1" } }],
    ],
    [
      "get",
      "none",
      { text: "searchParams=%22%26%22" },
      ["getWithAuth", "u?searchParams=%22%26%22", "t", { headers: { H: "1" } }],
    ],
    ["post", "json", { a: 1 }, ["postWithAuth", "u", "t", { a: 1 }, { headers: { H: "1" } }]],
    ["put", "json", { a: 1 }, ["putWithAuth", "u", "t", { a: 1 }, { headers: { H: "1" } }]],
    ["post", "form", { a: "1" }, ["postWithAuthUrlEncoded", "u", "t", { a: "1" }, { H: "1" }]],
    ["put", "form", { a: "1" }, ["putWithAuthUrlEncoded", "u", "t", { a: "1" }, { headers: { H: "1" } }]],
    ["post", "form-attachment", form, ["postWithAuthUrlEncodedAndAttachment", "u", "t", form, { H: "1" }]],
    ["put", "form-attachment", form, ["putWithAuthUrlEncodedAndAttachment", "u", "t", form, { H: "1" }]],
    ["put", "attachment", form, ["putWithAuthAndAttachment", "u", "t", form, { H: "1" }]],
  ])("%s with a %s body", async (method, body, value, expected) => {
    const log: unknown[][] = [];
    // A get row's value goes in as the query and any other row's as the payload, so one table
    // column serves both.
    const get = method === "get";
    await networkServiceTransport(recordingService(log), {
      method,
      body,
      url: "u",
      accessToken: "t",
      headers: { H: "1" },
      query: get ? (value as never) : undefined,
      payload: get ? undefined : value,
    });
    // toEqual ignores undefined properties, so the query-text row matches although the transport
    // also passes queryParameters as undefined.
    expect(log).toEqual([expected]);
  });

  it("refuses a pair the contract has no method for", () => {
    const request = { method: "post", body: "attachment", url: "u", accessToken: "t" } as const;
    // The transport is not async and throws before returning a promise, hence the wrapping
    // function and no rejects.
    expect(() => networkServiceTransport(recordingService([]), request)).toThrow("No post request");
  });
});
