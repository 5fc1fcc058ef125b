/*
 * Pins the stored JSON forms of the credentials and of the identity claims. The two decoders
 * differ in how they refuse bad input: Credentials.fromJson returns null, while
 * IdentityInstrospect.fromJson throws and leaves the catching to its caller.
 */
import { describe, expect, it } from "vitest";
import { Credentials } from "./credentials.ts";
import { IdentityInstrospect, RealmAccess } from "./identity-instrospect.ts";

describe("Credentials JSON", () => {
  it("writes the six members in order and reads them back", () => {
    const record = new Credentials("at", {
      refreshToken: "rt",
      idToken: "it",
      tokenEndpoint: new URL("http://127.0.0.1:4012/auth/v1/auth/protocol/openid-connect/token"),
      scopes: ["openid"],
      expiration: new Date(1_700_000_000_123),
    });
    const text = record.toJson();
    expect(Object.keys(JSON.parse(text))).toEqual([
      "accessToken",
      "refreshToken",
      "idToken",
      "tokenEndpoint",
      "scopes",
      "expiration",
    ]);
    // The expiration is stored as epoch milliseconds, so the trailing 123 ms survive the round
    // trip.
    expect(JSON.parse(text).expiration).toBe(1_700_000_000_123);
    expect(Credentials.fromJson(text)).toEqual(record);
  });

  it("writes absent members as null", () => {
    expect(JSON.parse(new Credentials("at").toJson())).toEqual({
      accessToken: "at",
      refreshToken: null,
      idToken: null,
      tokenEndpoint: null,
      scopes: [],
      expiration: null,
    });
  });

  // Each row trips a check in fromJson: "{" fails to parse, "[1]" is an array, and 1.5 is a number
  // but not an integer. Scopes are required, whereas a refresh token may be absent but not
  // numeric.
  it.each([
    ["not JSON", "{"],
    ["not an object", "[1]"],
    ["an empty object", "{}"],
    ["a numeric access token", '{"accessToken":1,"scopes":[]}'],
    ["a string expiration", '{"accessToken":"a","scopes":[],"expiration":"1700000000"}'],
    ["a fractional expiration", '{"accessToken":"a","scopes":[],"expiration":1.5}'],
    ["no scopes", '{"accessToken":"a"}'],
    ["a numeric refresh token", '{"accessToken":"a","scopes":[],"refreshToken":2}'],
  ])("refuses %s", (_name, text) => {
    expect(Credentials.fromJson(text)).toBeNull();
  });

  it("never prints its tokens", () => {
    const text = String(
      new Credentials("secret-access", { refreshToken: "secret-refresh", idToken: "secret-id" }),
    );
    // All three tokens contain "secret", so one pattern catches a leak of any of them.
    expect(text).not.toMatch(/secret/);
  });
});

describe("IdentityInstrospect JSON", () => {
  it("writes every claim key with null, the access maps only when present", () => {
    // Only two claims are given; the others must still appear as null, unlike the access maps,
    // whose keys are left out.
    const json = new IdentityInstrospect({ sub: "u1", name: "Rina" }).toJson();
    expect(json).not.toHaveProperty("realm_access");
    expect(json).not.toHaveProperty("resource_access");
    expect(json).toMatchObject({ sub: "u1", name: "Rina", email: null, tenantId: null, session_state: null });
  });

  it("round-trips roles and claims", () => {
    const identity = IdentityInstrospect.fromJson({
      sub: "u1",
      aud: ["a", "b"],
      realm_access: { roles: ["MANAGER"] },
      email_verified: true,
      exp: 10,
      active: true,
    });
    expect(identity.realmAccess).toEqual(new RealmAccess(["MANAGER"]));
    // Equality after a second decode shows that toJson loses none of the claims set above,
    // including the list-valued `aud`.
    expect(IdentityInstrospect.fromJson(identity.toJson())).toEqual(identity);
  });

  it.each([
    ["a numeric subject", { sub: 1 }],
    ["a text expiry", { exp: "10" }],
    ["roles that are not a list", { realm_access: { roles: "MANAGER" } }],
  ])("rejects %s", (_name, json) => {
    expect(() => IdentityInstrospect.fromJson(json)).toThrow();
  });
});
