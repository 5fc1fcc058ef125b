/*
 * Pins the pure helpers behind sign-in: the PKCE verifier and challenge, the base64url
 * conversions, the query, user-agent and password-policy parsing, and the permission test canDo.
 * Most cases are plain input and output; canDo instead reads the identity held in shared state,
 * which is why that state is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BskAuth } from "../../../bsk-auth.ts";
import { IdentityInstrospect, RealmAccess } from "../identity_infrastructure/identity-instrospect.ts";
import { GeneralUtils } from "./general-utils.ts";
import { OAuthUtils } from "./oauth-utils.ts";

afterEach(() => BskAuth.resetForTesting());

describe("PKCE", () => {
  it("draws 64 characters of A-Z, a-z and 0-9, different each time", () => {
    const verifiers = Array.from({ length: 50 }, () => OAuthUtils.generateRandomString());
    for (const verifier of verifiers) expect(verifier).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(new Set(verifiers).size).toBe(50);
  });

  // A fixed known pair guards against an error shared by both sides of the loop below, which
  // compares the challenge with a digest computed here.
  it("challenge is base64url(SHA-256(verifier)) without padding", async () => {
    // The worked example of the PKCE standard.
    expect(await OAuthUtils.generateCodeChallenge("dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk")).toBe(
      "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM",
    );
    for (let i = 0; i < 20; i++) {
      const verifier = OAuthUtils.generateRandomString();
      const digest = new Uint8Array(
        await crypto.subtle.digest("SHA-256", new TextEncoder().encode(verifier)),
      );
      const challenge = await OAuthUtils.generateCodeChallenge(verifier);
      expect(challenge).toBe(OAuthUtils.base64UrlEncode(digest));
      // A SHA-256 digest has 32 bytes, which take 43 base64 characters once the single padding
      // sign is dropped.
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
  });

  it("base64url uses - and _ and drops padding; decoding reverses it", () => {
    // The bytes fb ff fe split into the six-bit values 62, 63, 63, 62, so both replaced characters
    // occur in one result.
    expect(OAuthUtils.base64UrlEncode(new Uint8Array([0xfb, 0xff, 0xfe]))).toBe("-__-");
    expect(OAuthUtils.base64UrlEncode(new Uint8Array([1]))).toBe("AQ");
    expect(OAuthUtils.base64ToStringDecode("aMOpbGxv")).toBe("héllo");
    // "_w" decodes to the single byte 0xff, which is never valid UTF-8, so the fatal decoder
    // throws instead of inserting a replacement character.
    expect(() => OAuthUtils.base64ToStringDecode("_w")).toThrow();
  });
});

describe("GeneralUtils", () => {
  it("cleanMap drops empty, absent and accessToken entries and keeps 0", () => {
    expect(
      GeneralUtils.cleanMap({ a: "", b: null, c: undefined, accessToken: "t", zero: 0, keep: "x", f: false }),
    ).toEqual({ zero: 0, keep: "x", f: false });
    expect(Object.keys(GeneralUtils.cleanMap({ z: 1, a: 2 }))).toEqual(["z", "a"]);
  });

  it("fixQueryParam keeps a repeated key's first position with its last value", () => {
    // "flag" splits into one part and "x=1=2" into three, so both are dropped. The plus sign
    // stays, because decodeURIComponent does not read it as a space.
    expect(
      GeneralUtils.fixQueryParam("https://id.example/cb?code=a%2Fb&flag&x=1=2&state=s+t&code=plain"),
    ).toBe("code=plain&state=s+t");
  });

  // The first two agents also contain "Linux", so these rows fix the order of the checks: Windows
  // and Android must be tested before Linux.
  it.each([
    ["Mozilla/5.0 (Windows NT 10.0; Linux)", "Windows"],
    ["Mozilla/5.0 (Linux; Android 14)", "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "iOS"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X)", "MacOS"],
    ["-", "Unknown"],
  ])("detectOS of %s is %s", (agent, os) => {
    const original = navigator.userAgent;
    Object.defineProperty(navigator, "userAgent", { value: agent, configurable: true });
    try {
      expect(GeneralUtils.detectOS()).toBe(os);
    } finally {
      Object.defineProperty(navigator, "userAgent", { value: original, configurable: true });
    }
  });

  it("parsePasswordPolicy reads counts, flags and texts", () => {
    // "a: b: c" splits into three parts, not two, so the whole text becomes a flag.
    expect(
      GeneralUtils.parsePasswordPolicy(["length: 8", "notUsername", "hashAlgorithm: pbkdf2", "a: b: c"]),
    ).toEqual({ length: 8, notUsername: true, hashAlgorithm: "pbkdf2", "a: b: c": true });
  });
});

describe("canDo", () => {
  const signIn = (fields: ConstructorParameters<typeof IdentityInstrospect>[0]) => {
    BskAuth.instance.identity = new IdentityInstrospect(fields);
  };

  // The last two rows differ in order of checks: an empty list matches no scope and gives false,
  // but the admin role returns true before the list is looked at.
  it.each([
    ["no identity", null, ["send-chat-completion"], false],
    ["a granted scope", { scope: "openid send-chat-completion" }, ["send-chat-completion"], true],
    ["another scope", { scope: "openid" }, ["send-chat-completion"], false],
    ["an empty list", { scope: "openid" }, [], false],
    ["a realm admin", { realmAccess: new RealmAccess(["RealmSuperAdmin"]) }, [], true],
  ] as const)("%s", (_name, fields, permissions, expected) => {
    if (fields) signIn(fields);
    expect(OAuthUtils.canDo(permissions)).toBe(expected);
  });
});
