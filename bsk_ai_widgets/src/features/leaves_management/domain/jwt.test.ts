/*
 * Checks the three token helpers against hand-built tokens and claim maps, with no real signature
 * involved. The cases cover what each helper gives for missing, malformed and partly filled input.
 */
import { describe, expect, it } from "vitest";
import { extractUsername, isMigratedPayload, parseJwt } from "./jwt.ts";

/**
 * Builds the base64url form: padding cut, "+" and "/" swapped. The outer parts can be any text, as
 * parseJwt decodes just the middle one.
 */
const tokenOf = (payload: unknown) =>
  `h.${btoa(JSON.stringify(payload)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_")}.s`;

describe("token payload", () => {
  it("decodes a payload whose length is not a multiple of four", () => {
    expect(parseJwt(tokenOf({ sub: "ab" }))).toEqual({ sub: "ab" });
  });

  it.each([[undefined], ["a.b"], ["a.b.c.d"]])("gives an empty payload for %j", (token) => {
    expect(parseJwt(token)).toEqual({});
  });

  it("raises on a payload that is not base64url JSON", () => {
    expect(() => parseJwt("a.%%%.c")).toThrow();
  });

  // A claim held as null still wins: the second row gives null, not "b".
  it.each([
    [{ username: "a", email: "b" }, "a"],
    [{ preferred_username: null, email: "b" }, null],
    [{}, undefined],
  ])("takes the first held claim of %j", (payload, expected) => {
    expect(extractUsername(payload)).toBe(expected);
  });

  it.each([
    [{ resource_access: { app: { roles: ["TALENT"] } } }, true],
    [{ resource_access: { app: { roles: ["OTHER"] }, other: "text" } }, false],
    [{}, false],
  ])("decides migration from %j", (payload, expected) => {
    expect(isMigratedPayload(payload)).toBe(expected);
  });
});
