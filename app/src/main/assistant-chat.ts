import type { ProviderRef } from "bsk_ai_ds";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import { fetchEmployeeCode } from "@/core/shared/domain/models/bsk-profile.ts";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import type { AssistantChatEntry } from "@/features/home/presentation/components/home-extensions.tsx";
import { chatLeaveViewsAtom } from "./chat-leave-views.ts";

/** The signed-in employee's code from the first profile detail, when there is one. */
function signedInEmployeeCode(ref: ProviderRef): string | undefined {
  const code = fetchEmployeeCode(ref.read(profileProvider));
  return code === "" ? undefined : code;
}

/** Opens the chat package's conversation, which belongs to the signed-in user. */
export const openAssistantChat: AssistantChatEntry["open"] = async (ref, context) => {
  const { ChatbotApp } = await import("bsk_ai_chatbot");
  if (ref.read(chatLeaveViewsAtom) === undefined) ref.set(chatLeaveViewsAtom, await import("bsk_ai_widgets"));
  // The chat's stream is not the HTTP client: it asks the session's token on each prompt.
  const token = async (forceRefresh: boolean) => (await sessionTokens.source(ref, forceRefresh)) ?? undefined;
  ChatbotApp.initialize(ref, {
    environment: EnvInfo.environment,
    appName: EnvInfo.appName,
    // The chat's analytics identify the user by it; without one they read "Unknown".
    employeeCode: signedInEmployeeCode(ref),
    tokenGetter: async () => (await token(false)) ?? "",
    refreshToken: () => token(true),
    onException: (statusCode, message) =>
      MixpanelConstants.trackEvent(new MixpanelEvent("chatbot exception"), {
        add: { exception: `statusCode=${statusCode}\nmessage=${message}` },
      }),
    onIntention: (intention) =>
      MixpanelConstants.trackEvent(new MixpanelEvent("chatbot intention"), {
        add: { exception: intention },
      }),
  });
  await ChatbotApp.launchChatModal(context.modal, ref);
};
