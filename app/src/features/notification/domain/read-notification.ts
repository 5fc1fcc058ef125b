import {
  announcementStateNotifierProvider,
  BskUpdateNotificationParams,
  type BskUpdateNotificationResponse,
} from "announcement_module";
import { fold, type ProviderRef, type RemoteOutcome } from "bsk_ai_ds";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";

/**
 * Marks the notification with that id read for the signed-in user (`username`) and reports the
 * outcome to analytics; a failure comes back as the outcome, never thrown.
 */
export async function readNotification(
  ref: ProviderRef,
  id: string,
  accessToken: string,
  username: string,
): RemoteOutcome<BskUpdateNotificationResponse> {
  const employeeCode = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
  const params = new BskUpdateNotificationParams({
    notificationContentId: id,
    recipientId: username,
    isRead: true,
    isSent: true,
  });
  const outcome = await ref.read(announcementStateNotifierProvider).updateNotification(accessToken, params);
  fold(
    outcome,
    (error) =>
      analytics(ref).trackError(
        error.message,
        "Read notification",
        params,
        error.errorResponse ?? error.identifier,
        employeeCode,
      ),
    (response) =>
      analytics(ref).trackApiSuccessResponses("Read notification", params, response, employeeCode),
  );
  return outcome;
}
