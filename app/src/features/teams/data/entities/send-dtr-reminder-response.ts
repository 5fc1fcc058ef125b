/*
 * Declares the JSON of a notification record as nested snake-case models, built from the inside
 * out: recipients sit in the config, and the config and message are optional parts of the record.
 */
import { Json } from "bsk_ai_ds";
import { type Model, snakeModel, texts } from "@/features/dtr/domain/index.ts";
import { isoFull } from "./team-json.ts";

export const Recipient = snakeModel("Recipient", texts("recipient_type", "recipient_value"));

/**
 * Of the date-like fields, `schedule_start` alone goes through a date codec and is written back in
 * full; `schedule_end` and `featured_date` are `Json.any`, so a reader must check their kind
 * first.
 */
export const Config = snakeModel("Config", {
  status: Json.text,
  sub_type: Json.text,
  schedule_start: isoFull,
  schedule_end: Json.any,
  addition_media: Json.any,
  is_allow_reaction: Json.any,
  sender: Json.text,
  announcement_id: Json.any,
  feature_order: Json.any,
  is_feature: Json.bool,
  featured_date: Json.any,
  recipients: Json.list(Recipient.required),
  images: Json.any,
  retry: Json.int,
  days: Json.any,
  tags: Json.any,
  tag_category: Json.any,
  sender_id: Json.text,
});

export const Message = snakeModel("Message", texts("title", "body", "thumbnail", "sub_message"));

/** The notification record the reminder call answers with. */
export const SendDtrReminderResponse = snakeModel("SendDtrReminderResponse", {
  id: Json.any,
  notif_type: Json.text,
  channel_type: Json.text,
  send_action_type: Json.text,
  config: Config.optional,
  message: Message.optional,
  message_mime_type: Json.text,
  created_by: Json.text,
});
export type SendDtrReminderResponse = Model<typeof SendDtrReminderResponse>;
