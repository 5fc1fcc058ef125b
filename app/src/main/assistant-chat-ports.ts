import { OAuthUtils } from "bsk_ai_auth";
import type { ProviderRef, Store } from "bsk_ai_ds";
import { fetchEmployeeCode } from "@/core/shared/domain/models/bsk-profile.ts";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { sessionHooks } from "@/core/shared/utils/session-hooks.ts";
import { assistantChatAtom } from "@/features/home/presentation/components/ivel-neighbours.ts";

// The chat's package loads when the user first opens it.
const chatbot = () => import("bsk_ai_chatbot");

// The leave views the chat embeds, once the chat has loaded them.
let leaveViews: typeof import("bsk_ai_widgets") | undefined;

/** The signed-in employee's code from the first profile detail, when there is one. */
function signedInEmployeeCode(ref: ProviderRef): string | undefined {
  const code = fetchEmployeeCode(ref.read(profileProvider));
  return code === "" ? undefined : code;
}

/** Home's assistant landing opens the chat package; its conversation belongs to the signed-in user. */
export function registerAssistantChatPorts(store: Store): void {
  // Sign-out: the leave views keep nothing of the user gone.
  sessionHooks.forgetUserInPackages = () => {
    leaveViews?.BskAiWidgets.forgetUser();
    // A panel over the chat may hold what the user typed into it, passwords included.
    if (leaveViews) store.set(leaveViews.askIvelConfirmationEventProvider, null);
  };
  store.set(assistantChatAtom, {
    // What the sign-in's introspection granted; the chat and its service check the token again.
    canChat: () => OAuthUtils.canDo(["send-chat-completion"]),
    open: async (ref, context) => {
      const { ChatbotApp } = await chatbot();
      leaveViews ??= await import("bsk_ai_widgets");
      const token = async (forceRefresh: boolean) =>
        (await FunctionalityUtils.queryCredentials({ ref, onFailure: () => {}, forceRefresh })) ?? undefined;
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
    },
  });
}
