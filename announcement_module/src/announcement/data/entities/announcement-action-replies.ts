/*
 * Describes the replies to the two writing calls, device registration and notification
 * interaction. Absent members do not fail decoding, so the endpoints check `userId` and `id`
 * themselves to tell a real reply from an unrelated object. A member of the wrong type does fail
 * it.
 */
import { codec, field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

/** Declared by the service, never filled or read here: only an absent or null "data" is accepted. */
const noData = codec(
  () =>
    z.pipe(
      z.optional(z.null()),
      z.transform(() => undefined),
    ) as z.ZodType<undefined>,
  () => null,
  () => undefined,
);

/**
 * `message` is a list of texts, not a single one, and any value other than null under "data" fails
 * the whole reply.
 */
export const BskRegisterDeviceIdResponse = jsonModel("BskRegisterDeviceIdResponse", {
  id: field("id", Json.any),
  userId: field("user_id", Json.text),
  deviceId: field("device_id", Json.text),
  osType: field("os_type", Json.text),
  createdBy: field("created_by", Json.text),
  timestamp: field("timestamp", Json.text),
  statusCode: field("status_code", Json.int),
  message: field("message", Json.list(Json.text)),
  data: field("data", noData),
});
export type BskRegisterDeviceIdResponse = JsonModelValue<typeof BskRegisterDeviceIdResponse>;

/**
 * `createdAt` is parsed as a date, while `updatedAt` is kept as it came, so the two cannot be
 * compared directly.
 */
export const BskUpdateNotificationResponse = jsonModel("BskUpdateNotificationResponse", {
  id: field("id", Json.text),
  notificationContentId: field("notification_content_id", Json.text),
  recipientId: field("recipient_id", Json.text),
  isRead: field("is_read", Json.bool),
  isSent: field("is_sent", Json.bool),
  reaction: field("reaction", Json.text),
  createdAt: field("created_at", Json.date("iso")),
  createdBy: field("created_by", Json.text),
  updatedAt: field("updated_at", Json.any),
  updatedBy: field("updated_by", Json.any),
});
export type BskUpdateNotificationResponse = JsonModelValue<typeof BskUpdateNotificationResponse>;
