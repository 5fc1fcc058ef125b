// @vitest-environment node

import { privacyPolicyUrl } from "bsk_ai_ds";
import { createSandbox } from "bsk_sandbox";
import { describe, expect, it } from "vitest";
import { AppEnvironment, EnvProperties } from "./env-info.ts";

const { apps } = createSandbox();

// Every environment's terms and privacy addresses, and the assistant's privacy link.
const pages = [
  ...Object.values(AppEnvironment).flatMap((environment) => [
    [`terms (${environment})`, EnvProperties.termsAndConditionsUrl(environment)],
    [`privacy (${environment})`, EnvProperties.privacyPolicyUrl(environment)],
  ]),
  ["the brand's privacy link", privacyPolicyUrl()],
];

describe("the policy pages the app links to", () => {
  it.each(pages)("are served by the sandbox build's telemetry host: %s", async (_name, url) => {
    // Only the path and query reach the sandbox app, which answers in process, so the host
    // configured for the address plays no part. A fragment is left out as well: of a terms address
    // ending in "/#/mybrisko/terms-and-conditions", what is asked for stops before the "#".
    const address = new URL(url);
    const reply = await apps.telemetry.request(`${address.pathname}${address.search}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("text/html");
  });
});
