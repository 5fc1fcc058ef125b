import { OAuthUtils } from "bsk_ai_auth";
import { type ProviderRef, readProvider } from "bsk_ai_ds";
import { atom } from "jotai";
import { sessionTokens } from "@/core/shared/data/access-tokens.ts";
import { fetchEmployeeCode } from "@/core/shared/domain/models/bsk-profile.ts";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import { callInSubmissionsProvider } from "@/features/call-in/domain/index.ts";
import {
  type AssistantChatEntry,
  type HomeExtension,
  lazyView,
} from "@/features/home/presentation/components/home-extensions.tsx";

// Each feature's code loads with the first call or view Home asks of it, never with Home.
const callIn = importOnce(() => import("@/features/call-in/presentation/index.ts"));
// The reminder, which Home does not show, once Home's first load is over.
const myTime = importOnce(() =>
  FirstScreen.whenSettled().then(() => import("@/features/my-time/presentation/index.ts")),
);
// Home's carousel alone, without the newsfeed's own notifier.
const carouselList = importOnce(() => import("@/features/newsfeed/presentation/providers/carousel-list.ts"));
// The chat's package loads when the user first opens it.
const chatbot = () => import("bsk_ai_chatbot");

/** The leave views the chat embeds, once the chat has loaded them. */
export const chatLeaveViewsAtom = atom<typeof import("bsk_ai_widgets") | undefined>(undefined);
chatLeaveViewsAtom.debugLabel = "chatLeaveViewsAtom";

/** The signed-in employee's code from the first profile detail, when there is one. */
function signedInEmployeeCode(ref: ProviderRef): string | undefined {
  const code = fetchEmployeeCode(ref.read(profileProvider));
  return code === "" ? undefined : code;
}

// Home's assistant landing opens the chat package; its conversation belongs to the signed-in user.
const assistantChat: AssistantChatEntry = {
  // What the sign-in's introspection granted; the chat and its service check the token again.
  canChat: () => OAuthUtils.canDo(["send-chat-completion"]),
  open: async (ref, context) => {
    const { ChatbotApp } = await chatbot();
    if (ref.read(chatLeaveViewsAtom) === undefined)
      ref.set(chatLeaveViewsAtom, await import("bsk_ai_widgets"));
    // The chat's stream is not the HTTP client: it asks the session's token on each prompt.
    const token = async (forceRefresh: boolean) =>
      (await sessionTokens.source(ref, forceRefresh)) ?? undefined;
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
};

/** What the features that build on Home put in its places. */
export const homeExtensions: readonly HomeExtension[] = [
  {
    id: "call-in",
    place: "callInSubmissions",
    fills: {
      fetch: async (ref, accessToken) => {
        const face = await callIn();
        const outcome = await readProvider(
          ref.store,
          face.callInStateNotifierProvider,
        ).fetchCallInSubmissions(accessToken);
        return outcome.map(() => undefined);
      },
    },
  },
  { id: "call-in", place: "callInCount", fills: atom((get) => get(callInSubmissionsProvider).length) },
  {
    id: "call-in",
    place: "callInCardWeb",
    fills: lazyView(async () => (await callIn()).HomeCallInCardWeb),
  },
  {
    id: "my-time",
    place: "reminderConfig",
    fills: {
      preload: () => void myTime().catch(() => {}),
      fetch: async (ref, accessToken) =>
        readProvider(ref.store, (await myTime()).mytimeStateNotifierProvider).fetchReminderConfig(
          accessToken,
        ),
    },
  },
  {
    id: "newsfeed",
    place: "carouselList",
    fills: {
      preload: () => void carouselList().catch(() => {}),
      fetch: async (ref, accessToken) => (await carouselList()).fetchCarouselList(ref, accessToken),
    },
  },
  {
    id: "newsfeed",
    place: "announcementCarouselWeb",
    // The strip loads apart from the newsfeed's notifiers, when the web's Home first draws it; its
    // stand-in holds the strip's height meanwhile, so Home's layout does not move under the user.
    fills: lazyView(
      async () =>
        (await import("@/features/newsfeed/presentation/widgets/web/announcement-carousel-web.tsx"))
          .AnnouncementCarouselWeb,
      <div style={{ height: 300 }} />,
    ),
  },
  { id: "assistant-chat", place: "assistantChat", fills: assistantChat },
];
