/*
 * Drives the reminder route through real requests against a fresh app and a hand-moved clock. The
 * tests check both the reply and the array of delivered reminders, so a refusal has to leave
 * nothing behind. They cover who may remind whom, size limits, repeated presses and the rate
 * limit, taking the limits from the route's own constants where the boundary matters.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../auth/access-tokens.ts";
import {
  maxRecipients,
  maxReminderTextLength,
  registerReminderRoutes,
  reminderRate,
} from "./reminder-routes.ts";

/**
 * Each call makes its own app, clock and in-memory store, so no test sees another's deliveries or
 * rate count. The clock stands at 0 until later moves it.
 */
function reminderApp() {
  let now = 0;
  const app = new Hono();
  const tokens = new AccessTokens();
  // Turns "tok-teamlead" into the username "teamlead"; a token without the prefix resolves to
  // nobody.
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  // This is the very array the route pushes to, so it shows new deliveries without being fetched
  // again.
  const sent = registerReminderRoutes(app, tokens, undefined, () => now);
  const send = (body: unknown, token = "tok-teamlead") =>
    app.fetch(
      new Request("http://sandbox/notification/notification/reminder/send", {
        method: "POST",
        body: JSON.stringify(body),
        headers: { "Access-Token": token, "content-type": "application/json" },
      }),
    );
  return { sent, send, later: (ms: number) => (now += ms) };
}

const reminder = (senderId: string, recipients: string[]) => ({
  notif_type: "dtr",
  sender: { name: "Marco S.", sender_id: senderId },
  recipients,
  content: { title: "Attendance Reminder", body: "Marco S. is reminding you", sub_message: "" },
});

describe("the reminder", () => {
  it("reaches a member of the lead's team", async () => {
    const { sent, send } = reminderApp();
    const reply = await send(reminder("teamlead", ["employee"]));
    expect(reply.status).toBe(200);
    expect(sent).toEqual([
      { from: "teamlead", to: ["employee"], title: "Attendance Reminder", body: "Marco S. is reminding you" },
    ]);
  });

  // Each row breaks one rule. In the second, the token belongs to the team lead while the body
  // names another sender.
  it.each([
    ["to someone outside the lead's teams", reminder("teamlead", ["emp-0301"]), "tok-teamlead"],
    ["in another sender's name", reminder("emp-0300", ["employee"]), "tok-teamlead"],
    ["from an employee", reminder("employee", ["emp-0201"]), "tok-employee"],
  ])("is refused %s", async (_name, body, token) => {
    const { sent, send } = reminderApp();
    expect((await send(body, token)).status).toBe(403);
    expect(sent).toEqual([]);
  });

  // Each change replaces a whole member of a valid reminder. The last row repeats one name 201
  // times: the route checks the raw length before it removes duplicates, so this is still refused.
  it.each([
    ["a title past the limit", { content: { title: "t".repeat(maxReminderTextLength + 1), body: "b" } }, 413],
    ["a 4 MB body", { content: { title: "t", body: "b".repeat(4_000_000) } }, 413],
    [
      "more recipients than any team",
      { recipients: Array.from({ length: maxRecipients + 1 }, () => "employee") },
      413,
    ],
  ])("is refused with a message for %s, and not kept", async (_name, change, status) => {
    const { sent, send } = reminderApp();
    const reply = await send({ ...reminder("teamlead", ["employee"]), ...change });
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { message: string }).message).not.toBe("");
    expect(sent).toEqual([]);
  });

  it("names each recipient once", async () => {
    const { sent, send } = reminderApp();
    // Four entries shrink to two, in order of first appearance.
    await send(reminder("teamlead", ["employee", "employee", "emp-0201", "employee"]));
    expect(sent.map((r) => r.to)).toEqual([["employee", "emp-0201"]]);
  });

  it("pressed twice is delivered once, with the same reply", async () => {
    const { sent, send, later } = reminderApp();
    const first = await (await send(reminder("teamlead", ["employee"]))).json();
    // Half a second is inside the 60-second span for the same press, so the stored reply comes
    // back. The next step brings the clock to 60,500 ms, outside that span, and the reminder is
    // delivered again.
    later(500);
    const second = await send(reminder("teamlead", ["employee"]));
    expect(second.status).toBe(200);
    expect(await second.json()).toEqual(first);
    expect(sent).toHaveLength(1);
    later(60_000);
    await send(reminder("teamlead", ["employee"]));
    expect(sent).toHaveLength(2);
  });

  it("takes another reason to the same member at once as another reminder", async () => {
    const { sent, send } = reminderApp();
    const withReason = (reason: string) => {
      const body = reminder("teamlead", ["employee"]);
      return { ...body, content: { ...(body.content as object), sub_message: reason } };
    };
    // The first two are identical and count as one press; the third differs only in sub_message,
    // which is enough to make it another reminder.
    await send(withReason("Please clock in tomorrow"));
    await send(withReason("Please clock in tomorrow"));
    await send(withReason("Your Monday has no clock-out"));
    expect(sent).toHaveLength(2);
  });

  it("stops a sender's loop with a 429 and a message until the window has passed", async () => {
    const { sent, send, later } = reminderApp();
    // The titles must differ, because identical reminders would be answered as repeats and never
    // reach the limit.
    for (let i = 0; i < reminderRate.count; i++) {
      const body = { ...reminder("teamlead", ["employee"]), content: { title: `Reminder ${i}`, body: "b" } };
      expect((await send(body)).status).toBe(200);
    }
    const refused = await send({
      ...reminder("teamlead", ["employee"]),
      content: { title: "One more", body: "b" },
    });
    // The clock has not moved, so the oldest delivery still has the full 600,000 ms to run, which
    // gives the 10 minutes in the message.
    expect(refused.status).toBe(429);
    expect(((await refused.json()) as { message: string }).message).toMatch(
      /^Too many reminders sent\. Try again in 10 minutes\.$/,
    );
    expect(sent).toHaveLength(reminderRate.count);
    // Deliveries count only while younger than the window, so moving by exactly its length frees
    // the sender.
    later(reminderRate.windowMs);
    expect((await send(reminder("teamlead", ["employee"]))).status).toBe(200);
  });
});
