/*
 * Turns a DTR reminder's sender, recipients and content into a snake_case JSON object, nested as
 * the record is.
 */
import type { JsonObject } from "bsk_ai_ds";

export interface SendDtrReminderParameters {
  readonly notifType?: string;
  readonly sender: { readonly name?: string; readonly senderId?: string };
  readonly recipients: readonly string[];
  readonly content: { readonly title?: string; readonly body?: string; readonly subMessage?: string };
}

/** The reminder body, sent as JSON itself. */
export const SendDtrReminderParameters = {
  // Absent texts become null because JSON.stringify would drop undefined keys; the recipients are
  // spread into a new array.
  toJson: (p: SendDtrReminderParameters): JsonObject => ({
    notif_type: p.notifType ?? null,
    sender: { name: p.sender.name ?? null, sender_id: p.sender.senderId ?? null },
    recipients: [...p.recipients],
    content: {
      title: p.content.title ?? null,
      body: p.content.body ?? null,
      sub_message: p.content.subMessage ?? null,
    },
  }),
} as const;
