import { describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox.ts";

const post = (path: string, body: string, type = "application/x-www-form-urlencoded") =>
  createSandbox({ testRoutes: true }).apps.telemetry.fetch(
    new Request(`http://sandbox${path}`, { method: "POST", headers: { "content-type": type }, body }),
  );

const encoded = (json: unknown) =>
  `data=${encodeURIComponent(Buffer.from(JSON.stringify(json)).toString("base64"))}`;

describe("the analytics recorder", () => {
  it.each([
    ["/track/", "data=!!!"],
    ["/track/", encoded([{ event: "a" }, 7])],
    ["/track/", "data={nope"],
    ["/engage/", "data=!!!"],
  ])("answers %s with %s by 400", async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: expect.any(String) });
  });

  it("records a batch sent as a form", async () => {
    const reply = await post("/track/", encoded([{ event: "Opened", properties: { token: "t" } }]));
    expect(reply.status).toBe(200);
  });
});
