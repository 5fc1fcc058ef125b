/*
 * Holds the app's sandbox build settings against the pages the telemetry host serves. The settings
 * on that host are sorted by hand into linkedPages and noPages, and the first test fails when a
 * setting is in neither list or a listed one has left the host. The other tests request paths from
 * the app directly, without a network connection.
 */
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { describe, expect, it } from "vitest";
import { sandboxPorts } from "../hosts.ts";
import { createSandbox } from "../sandbox.ts";

// The app's sandbox build settings, read as the build reads them.
const env = loadEnv("sandbox", fileURLToPath(new URL("../../../app", import.meta.url)), "VITE_");
const telemetry = `http://127.0.0.1:${sandboxPorts.telemetry}`;

/** Each setting the app opens as a page, and what the app puts after its value. */
const linkedPages = [
  ["COMPANY_WEBSITE", "/privacy-policy/"],
  ["DEV_SUPPORT_SITE", "/#/mybrisko/terms-and-conditions"],
  ["UAT_SUPPORT_SITE", "/#/mybrisko/terms-and-conditions"],
  ["PROD_SUPPORT_SITE", "/#/mybrisko/terms-and-conditions"],
  ["HOME_FEEDBACK_FORM_URL", ""],
  ["CEO_VIDEO_DEFAULT_URL", ""],
  ["ANDROID_STORE_LISTING_URL", ""],
  ["IOS_STORE_LISTING_URL", ""],
  ["DEV_NEW_WEB_APP_URL", ""],
  ["STAGING_NEW_WEB_APP_URL", ""],
  ["PROD_NEW_WEB_APP_URL", ""],
] as const;

/** Settings on the telemetry host that name no page: calls, pictures and media. */
const noPages = [
  "ANALYTICS_API_HOST",
  "PROFILE_PICTURE_BASE_URL",
  "DEFAULT_ANNOUNCEMENT_IMAGE_URL",
  "REACHABILITY_PROBE_URL",
  "PUBLIC_IP_LOOKUP_URL",
  "CEO_VIDEO_STREAM_URL",
  "FLAG_IMAGE_BASE_URL",
];

describe("the outside pages the app links to", () => {
  // One sandbox is shared by all the tests here, which only read pages from it.
  const { apps } = createSandbox();

  it("are every page the sandbox build settings put on the telemetry host", () => {
    // Takes the bare address or the address and a slash. A plain prefix test would also accept a
    // longer port that begins with the same digits.
    const onTelemetry = Object.entries(env)
      .filter(([, value]) => value.startsWith(`${telemetry}/`) || value === telemetry)
      .map(([name]) => name.slice("VITE_".length))
      .sort();
    // Both sides are sorted, so the order of the settings and of the two lists does not matter.
    expect(onTelemetry).toEqual([...linkedPages.map(([name]) => name), ...noPages].sort());
  });

  it.each(linkedPages)("answer %s with a page of their own", async (name, after) => {
    // For a support site the suffix's slash ends the path and the rest is a fragment: "/support"
    // and "/#/mybrisko/…" give the path "/support/", which is what gets requested.
    const address = new URL(`${env[`VITE_${name}`]}${after}`);
    expect(address.origin).toBe(telemetry);
    const reply = await apps.telemetry.request(`${address.pathname}${address.search}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("text/html");
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
    expect(reply.headers.get("content-security-policy")).toMatch(/^frame-ancestors /);
    expect(await reply.text()).toMatch(/<title>[^<]+<\/title>/);
  });

  it("are framed by nobody", async () => {
    const reply = await apps.telemetry.request("/company/privacy-policy/");
    expect(reply.headers.get("x-frame-options")).toBe("DENY");
    expect(reply.headers.get("content-security-policy")).toBe("frame-ancestors 'none'");
  });

  // Near misses of served paths: "/support" lacks the final slash, and "/privacy-policy/" lacks
  // its "/company" parent.
  it.each(["/company/", "/support", "/store/other", "/privacy-policy/"])(
    "leave other paths unanswered: %s",
    async (path) => {
      expect((await apps.telemetry.request(path)).status).toBe(404);
    },
  );
});
