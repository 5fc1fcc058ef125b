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

/** Far above the app's reminder (a title, and a sentence with the lead's reason of at most 100). */
export const maxReminderTextLength = 1000;
/** More than any lead's teams hold; recipients are de-duplicated first. */
export const maxRecipients = 200;
/** A lead sends a handful a day; a loop meets this. */
export const reminderRate = { count: 20, windowMs: 10 * 60 * 1000 };
/** The delivered reminders the service keeps for reading back; older ones are let go. */
export const maxKeptReminders = 1000;
/** The same reminder again within this is the same press. */
export const samePressMs = 60 * 1000;

interface Delivery {
  reminder: SentReminder;
  /** The lead's reason: another reason is another reminder. */
  reason: string | null;
  at: number;
  reply: Json;
}

const sameReminder = (a: SentReminder, b: SentReminder) =>
  a.from === b.from &&
  a.title === b.title &&
  a.body === b.body &&
  a.to.length === b.to.length &&
  a.to.every((to, i) => to === b.to[i]);

/** Why the body's texts are too long to keep, if they are. */
function tooLongText(sender: Json | undefined, content: Json | undefined, body: Json): string | undefined {
  const texts = [sender?.name, content?.title, content?.body, content?.sub_message, body.notif_type];
  return texts.some((value) => typeof value === "string" && value.length > maxReminderTextLength)
    ? `A reminder's texts may be at most ${maxReminderTextLength} characters each.`
    : undefined;
}

/**
 * The time-record reminder: a lead reminds members of the lead's teams. The sender is the token's
 * user; a body naming someone else as sender, or a recipient outside the lead's teams, is refused.
 */
export function registerReminderRoutes(
  app: Hono,
  tokens: AccessTokens,
  durable: DurableStore = DurableStore.inMemory(),
  now: () => number = Date.now,
): SentReminder[] {
  // Stored under the delivery's id, so the ids go on from the last one after a restart.
  const stored = durable.table<SentReminder>("notification/sent-reminders");
  const kept = stored.entries();
  const sent: SentReminder[] = kept.map(([, reminder]) => reminder);
  const keys = kept.map(([key]) => key);
  let delivered = keys.reduce((last, key) => Math.max(last, Number(key) || 0), 0);
  /** Each sender's deliveries within the rate window, oldest first. */
  const recent = new Map<string, Delivery[]>();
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
    const tooLong = tooLongText(sender, content, body);
    if (tooLong) return c.json({ message: tooLong }, 413);
    if (recipients.length > maxRecipients)
      return c.json({ message: `A reminder may name at most ${maxRecipients} recipients.` }, 413);
    const members = new Set(membersManagedBy(actor.employeeCode).map((m) => m.username));
    if (recipients.length === 0 || recipients.some((to) => typeof to !== "string" || !members.has(to)))
      return c.json({ message: "You may remind only members of your teams" }, 403);
    const reminder: SentReminder = {
      from: actor.username,
      to: [...new Set(recipients as string[])],
      title: text(content?.title),
      body: text(content?.body),
    };
    const at = now();
    const mine = (recent.get(actor.username) ?? []).filter((d) => at - d.at < reminderRate.windowMs);
    recent.set(actor.username, mine);
    const reason = text(content?.sub_message);
    const again = mine.find(
      (d) => at - d.at < samePressMs && d.reason === reason && sameReminder(d.reminder, reminder),
    );
    if (again) return c.json(again.reply);
    if (mine.length >= reminderRate.count) {
      const minutes = Math.max(1, Math.ceil((reminderRate.windowMs - (at - mine[0]!.at)) / 60_000));
      c.header("Retry-After", String(minutes * 60));
      return c.json(
        {
          message: `Too many reminders sent. Try again in ${minutes} ${minutes === 1 ? "minute" : "minutes"}.`,
        },
        429,
      );
    }
    const id = ++delivered;
    stored.put(String(id), reminder);
    sent.push(reminder);
    keys.push(String(id));
    while (sent.length > maxKeptReminders) {
      sent.shift();
      stored.delete(keys.shift() as string);
    }
    const reply = {
      id,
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
    };
    mine.push({ reminder, reason, at, reply });
    return c.json(reply);
  });
  app.get("/__sandbox/notification/reminders", (c) => c.json(sent));
  return sent;
}
