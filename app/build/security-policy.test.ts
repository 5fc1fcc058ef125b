/*
 * Builds the policy from sample build settings and parses the text back into a map of directive
 * name to sources, so each check reads one directive. Every case but the last starts from the same
 * settings, so changing a value there can shift several expected lists.
 */
import { describe, expect, it } from "vitest";
import { configuredOrigins, contentSecurityPolicy } from "./security-policy.ts";

/**
 * Splits on the separators the policy is joined with; a directive left out reads as undefined.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

/**
 * The mailbox does not parse as a URL and OTHER_HOST lacks the VITE_ prefix, so neither yields an
 * origin; the video address loses its path and query.
 */
const env = {
  VITE_PROD_WORKFORCE_API_HOST: "https://api.example.com",
  VITE_ANALYTICS_API_HOST: "https://analytics.example.com/",
  VITE_CEO_VIDEO_STREAM_URL: "https://media.example.com/videos/ceo.m3u8?x=1",
  VITE_CEO_VIDEO_ALLOWED_HOSTS: "www.video.example, player.example ,bad host;",
  VITE_SUPPORT_MAILBOX: "support@example.com",
  VITE_PROD_SPLIT_SDK_KEY: "localhostproductionkey",
  VITE_PROD_FIREBASE_API_KEY: "",
  OTHER_HOST: "https://not-a-build-setting.example",
};

describe("the built app's content security policy", () => {
  it("takes the origins of the address settings only", () => {
    expect(configuredOrigins(env)).toEqual([
      "https://analytics.example.com",
      "https://api.example.com",
      "https://media.example.com",
    ]);
  });

  it("allows script from its own origin, connections to the configured hosts and frames from the video hosts", () => {
    const policy = directives(contentSecurityPolicy(env));
    expect(policy["script-src"]).toEqual(["'self'"]);
    expect(policy["connect-src"]).toEqual([
      "'self'",
      "https://analytics.example.com",
      "https://api.example.com",
      "https://media.example.com",
    ]);
    // Spaces around a host are trimmed, while "bad host;" fails the host pattern and is dropped:
    // its semicolon would end the directive early.
    expect(policy["frame-src"]).toEqual(["www.video.example:*", "player.example:*"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'none'"]);
    expect(policy["frame-ancestors"]).toBeUndefined();
  });

  it("names who may frame the app only in the header form", () => {
    expect(directives(contentSecurityPolicy(env, { forHeader: true }))["frame-ancestors"]).toEqual([
      "'none'",
    ]);
  });

  it.each([
    ["a flags key outside localhost mode", { VITE_PROD_SPLIT_SDK_KEY: "abc123" }, "https://*.split.io"],
    ["a push key", { VITE_PROD_FIREBASE_API_KEY: "key" }, "https://*.googleapis.com"],
  ])("reaches a service's hosts only with %s", (_name, keys, host) => {
    // The shared settings hold a localhost flags key and an empty push key, which add no host
    // until the row's key replaces them.
    expect(directives(contentSecurityPolicy(env))["connect-src"]).not.toContain(host);
    expect(directives(contentSecurityPolicy({ ...env, ...keys }))["connect-src"]).toContain(host);
  });

  it("frames nothing without video hosts", () => {
    expect(directives(contentSecurityPolicy({}))["frame-src"]).toEqual(["'none'"]);
  });
});
