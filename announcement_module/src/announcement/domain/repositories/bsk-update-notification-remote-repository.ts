/*
 * Declares the notification update and gets its implementing class from `repositoryClass`.
 */
import { type RemoteOutcome, repositoryClass } from "bsk_ai_ds";
import { updateNotificationEndpoint } from "../../data/datasource/bsk-update-notification-remote-datasource.ts";
import type { BskUpdateNotificationResponse } from "../../data/entities/announcement-action-replies.ts";
import type { BskUpdateNotificationParams } from "../../data/entities/announcement-params.ts";

export interface BskUpdateNotificationRemoteRepository {
  update(
    params: BskUpdateNotificationParams,
    accessToken?: string | null,
  ): RemoteOutcome<BskUpdateNotificationResponse>;
}

/**
 * "update" must match the interface's method name; the two names after it stand for `params` and
 * `accessToken`, in that order.
 */
export const BskUpdateNotificationRemoteRepositoryImpl = repositoryClass(
  updateNotificationEndpoint,
  "update",
  "data, token",
);
