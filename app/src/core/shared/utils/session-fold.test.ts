import { redactAnalytics, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { apiCallEventKeys, trackedEvents } from "@/core/shared/testing/tracked-events.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { apiReport } from "@/core/shared/utils/session-fold.ts";

// The client takes each event as tracked; what it sends is the payload as its filter writes it.
const events = trackedEvents();
const sent = async () =>
  (await events.delivered()).map(({ name, properties }) => ({
    name,
    properties: redactAnalytics(properties),
  }));

const reply = { rows: [{ id: 1, day: new Date("2026-03-11T00:00:00Z") }] };
const recordedForm = (value: typeof reply) => ({
  content: value.rows.map((row) => ({ id: row.id, day: row.day.toISOString() })),
});

describe("apiReport's success event", () => {
  it("copies the reply only as the event goes out, and sends what it sent before in the same order", async () => {
    let copies = 0;
    const report = apiReport(
      refFor(createStore()),
      "Fetch team attendance",
      { limit: 20 },
      "E1",
      (value: typeof reply) => {
        copies += 1;
        return recordedForm(value);
      },
    );
    report.success?.(reply);
    MixpanelConstants.trackEvent(MixpanelConstants.successfulLoginEvent("E1"));
    expect(copies).toBe(0);
    const [success, next] = await sent();
    expect(copies).toBe(1);
    expect(success?.name).toBe("mybrisko_apicall_success");
    expect(next?.name).toBe("mybrisko_login_loginsuccess");
    expect(Object.keys(success?.properties ?? {})).toEqual(apiCallEventKeys);
    expect(success?.properties).toMatchObject({
      profile_id: "tl_E1",
      function: "Fetch team attendance",
      response: { content: [{ id: 1, day: "2026-03-11T00:00:00.000Z" }] },
      parameters: { limit: 20 },
      app: "MyB Velora",
    });
  });

  it.each<[string, ((value: typeof reply) => unknown) | undefined, unknown]>([
    ["the reply itself without a recorded form", undefined, { rows: [expect.objectContaining({ id: 1 })] }],
    [
      "a form that fails as an error text",
      () => {
        throw new Error("no form");
      },
      { error: "Error: no form" },
    ],
    [
      "a form with no JSON form as an error text",
      () => [1],
      { error: expect.stringContaining("no JSON form") },
    ],
  ])("sends %s", async (_name, recorded, response) => {
    apiReport(refFor(createStore()), "Fetch x", null, "E1", recorded).success?.(reply);
    const [success] = await sent();
    expect(success?.properties).toMatchObject({ response });
  });
});
