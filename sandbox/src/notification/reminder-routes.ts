import type { Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import { membersManagedBy } from "../seed/roster.ts";
import { DurableStore } from "../store/durable-store.ts";

type Json = Record<string, unknown>;

/** A reminder as the notification service delivered it. */
export interface SentReminder {
  from: string;
  to: string[];
  title: string | null;
  body: string | null;
}

const text = (value: unknown) => (typeof value === "string" ? value : null);

/**
 * The time-record reminder: a lead reminds members of the lead's teams. The sender is the token's
 * user; a body naming someone else as sender, or a recipient outside the lead's teams, is refused.
 */
export function registerReminderRoutes(
  app: Hono,
  tokens: AccessTokens,
  durable: DurableStore = DurableStore.inMemory(),
): SentReminder[] {
  const stored = durable.table<SentReminder>("notification/sent-reminders");
  const sent: SentReminder[] = stored.values();
  app.post("/notification/notification/reminder/send", async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    const sender = body?.sender as Json | undefined;
    const content = body?.content as Json | undefined;
    const recipients = body?.recipients;
    if (!body || typeof sender !== "object" || typeof content !== "object" || !Array.isArray(recipients))
      return c.json({ message: "The body must name a sender, recipients and a content" }, 400);
    if (!actor.isTeamLead || sender?.sender_id !== actor.username)
      return c.json({ message: "You may send reminders only as yourself, to your team" }, 403);
    const members = new Set(membersManagedBy(actor.employeeCode).map((m) => m.username));
    if (recipients.length === 0 || recipients.some((to) => typeof to !== "string" || !members.has(to)))
      return c.json({ message: "You may remind only members of your teams" }, 403);
    const reminder = {
      from: actor.username,
      to: recipients as string[],
      title: text(content?.title),
      body: text(content?.body),
    };
    stored.put(String(sent.length + 1), reminder);
    sent.push(reminder);
    return c.json({
      id: sent.length,
      notif_type: text(body.notif_type),
      channel_type: "PUSH",
      send_action_type: "IMMEDIATE",
      config: {
        status: "SENT",
        sub_type: "REMINDER",
        schedule_start: new Date().toISOString(),
        sender: text(sender?.name),
        is_feature: false,
        recipients: reminder.to.map((to) => ({ recipient_type: "USER", recipient_value: to })),
        retry: 0,
        sender_id: actor.username,
      },
      message: {
        title: reminder.title,
        body: reminder.body,
        thumbnail: null,
        sub_message: text(content?.sub_message),
      },
      message_mime_type: "text/plain",
      created_by: actor.username,
    });
  });
  app.get("/__sandbox/notification/reminders", (c) => c.json(sent));
  return sent;
}
