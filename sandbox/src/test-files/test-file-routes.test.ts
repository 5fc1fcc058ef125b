/*
 * Requests the sample file route in process, through one app that the tests can share because the
 * route keeps no state, and compares the announced length with the bytes received.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { registerTestFiles, sampleFileBytes } from "./test-file-routes.ts";

describe("the test file route", () => {
  const app = new Hono();
  registerTestFiles(app);

  it("answers the sample file with its length", async () => {
    const reply = await app.request("/__sandbox/files/report.pdf");
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-length")).toBe(String(sampleFileBytes));
    expect((await reply.arrayBuffer()).byteLength).toBe(sampleFileBytes);
  });

  it("answers a chosen failure", async () => {
    expect((await app.request("/__sandbox/files/x?status=404")).status).toBe(404);
  });
});
