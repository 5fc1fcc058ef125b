import { OAuthUtils } from "bsk_ai_auth";
import { readProvider } from "bsk_ai_ds";
import { atom } from "jotai";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { importOnce } from "@/core/shared/utils/import-once.ts";
import { callInSubmissionsProvider } from "@/features/call-in/domain/index.ts";
import {
  type AssistantChatEntry,
  type HomeExtension,
  lazyView,
} from "@/features/home/presentation/components/home-extensions.tsx";

export { chatLeaveViewsAtom } from "./chat-leave-views.ts";

// Each feature's code loads with the first call or view Home asks of it, never with Home.
const callIn = importOnce(() => import("@/features/call-in/presentation/index.ts"));
// The reminder, which Home does not show, once Home's first load is over.
const myTime = importOnce(() =>
  FirstScreen.whenSettled().then(() => import("@/features/my-time/presentation/index.ts")),
);
// Home's carousel alone, without the newsfeed's own notifier.
const carouselList = importOnce(() => import("@/features/newsfeed/presentation/providers/carousel-list.ts"));
// The chat's code loads when the user first opens it.
const assistantChat: AssistantChatEntry = {
  // What the sign-in's introspection granted; the chat and its service check the token again.
  canChat: () => OAuthUtils.canDo(["send-chat-completion"]),
  open: async (ref, context, accessToken) => {
    // Fetched beside the chat's package, which opening waits for all the same.
    const [chat] = await Promise.all([import("./assistant-chat.ts"), import("bsk_ai_chatbot")]);
    await chat.openAssistantChat(ref, context, accessToken);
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
