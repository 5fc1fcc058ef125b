import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { AccessTokens } from "../auth/access-tokens.ts";
import { registerReminderRoutes } from "./reminder-routes.ts";

function reminderApp() {
  const app = new Hono();
  const tokens = new AccessTokens();
  tokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const sent = registerReminderRoutes(app, tokens);
  const send = (body: unknown, token = "tok-teamlead") =>
    app.fetch(
      new Request("http://sandbox/notification/notification/reminder/send", {
        method: "POST",
        body: JSON.stringify(body),
        headers: { "Access-Token": token, "content-type": "application/json" },
      }),
    );
  return { sent, send };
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

  it.each([
    ["to someone outside the lead's teams", reminder("teamlead", ["emp-0301"]), "tok-teamlead"],
    ["in another sender's name", reminder("emp-0300", ["employee"]), "tok-teamlead"],
    ["from an employee", reminder("employee", ["emp-0201"]), "tok-employee"],
  ])("is refused %s", async (_name, body, token) => {
    const { sent, send } = reminderApp();
    expect((await send(body, token)).status).toBe(403);
    expect(sent).toEqual([]);
  });
});
