import {
  type AppException,
  type LaterComponent,
  laterComponent,
  type Outcome,
  type ProviderRef,
} from "bsk_ai_ds";
import { type Atom, atom } from "jotai";
import type { ComponentType, ReactNode } from "react";
import type { ReminderConfig } from "@/core/shared/utils/clock-reminders.ts";
import type { AnnouncementContent } from "../../domain/entities/announcement-query.ts";
import type { HomeViewContext } from "../providers/home-clock-views.ts";

// Features that build on Home (and the chat package) put their parts in Home's places here: the
// composition root sets the list once at start-up. Home depends on none of them.

/** A call Home's load makes of another feature. */
export interface HomeCall<T> {
  /** Starts loading the code behind the call, which goes out once Home's required load has ended. */
  readonly preload?: () => void;
  readonly fetch: (ref: ProviderRef, accessToken: string) => Promise<Outcome<AppException, T>>;
}

/** The assistant chat as the landing opens it. */
export interface AssistantChatEntry {
  /** True when this identity may chat (the "send-chat-completion" permission). */
  canChat(ref: ProviderRef): boolean;
  /** Initialises the chat once per process, then opens it; `onDismiss` closes it. */
  open(ref: ProviderRef, context: HomeViewContext, accessToken: string): Promise<void>;
}

export interface CallInCardWebProps {
  readonly loading: boolean;
  readonly shiftText: string;
}

export interface AnnouncementCarouselWebProps {
  readonly items: readonly (AnnouncementContent | undefined)[];
  readonly loading: boolean;
}

/** The newsfeed's own strip takes the loading flag by its own name. */
export interface NewsfeedCarouselProps {
  readonly items: readonly (AnnouncementContent | undefined)[];
  readonly isLoading: boolean;
}

/** A view whose code loads when Home first draws it; `fallback` holds its place meanwhile. */
export interface LazyView<Props> {
  readonly View: LaterComponent<Props>;
  readonly fallback: ReactNode;
}

/** Home's places another feature fills, each with what fills it. */
export interface HomePlaces {
  /** The web home's call-in card. */
  readonly callInCardWeb: LazyView<CallInCardWebProps>;
  /** The web home's newsfeed strip. */
  readonly announcementCarouselWeb: LazyView<NewsfeedCarouselProps>;
  /** Today's number of call-ins as the landing counts them. */
  readonly callInCount: Atom<number>;
  /** Today's call-ins, into the call-in feature's list. */
  readonly callInSubmissions: HomeCall<void>;
  /** The newsfeed's carousel, into its own provider. */
  readonly carouselList: HomeCall<unknown>;
  /** My Time's reminder configuration, which the home load schedules. */
  readonly reminderConfig: HomeCall<ReminderConfig>;
  /** The chat the landing and the web's assistant item open. */
  readonly assistantChat: AssistantChatEntry;
}

export type HomePlace = keyof HomePlaces;

/** One part another feature adds to Home at `P`: its name, the place it fills and what fills it. */
export interface HomeExtensionAt<P extends HomePlace> {
  readonly id: string;
  readonly place: P;
  readonly fills: HomePlaces[P];
}

/** One part another feature adds to Home, at any of its places. */
export type HomeExtension = { readonly [P in HomePlace]: HomeExtensionAt<P> }[HomePlace];

/** The parts in Home's places; none until start-up sets them. */
export const homeExtensionsAtom = atom<readonly HomeExtension[]>([]);
homeExtensionsAtom.debugLabel = "homeExtensionsAtom";

/** What fills `place`, if a part does. */
export function homeExtension<P extends HomePlace>(
  extensions: readonly HomeExtension[],
  place: P,
): HomePlaces[P] | undefined {
  const at = (extension: HomeExtension): extension is HomeExtension & HomeExtensionAt<P> =>
    extension.place === place;
  const found = extensions.find(at);
  return found?.fills;
}

/** Runs a call another feature put in Home's place, or answers `unavailable` while none is there. */
export function callHomeExtension<T>(
  ref: ProviderRef,
  call: HomeCall<T> | undefined,
  accessToken: string,
  unavailable: () => Outcome<AppException, T>,
): Promise<Outcome<AppException, T>> {
  return call ? call.fetch(ref, accessToken) : Promise.resolve(unavailable());
}

/** A view whose code `load` brings, loaded when Home first draws it; made once, at start-up. */
export function lazyView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): LazyView<Props> {
  return { View: laterComponent(load), fallback };
}

// Until start-up puts the chat in place, no entry is offered.
export const placeholderAssistantChat: AssistantChatEntry = {
  canChat: () => false,
  open: async () => {
    throw new Error("The assistant chat is not available yet");
  },
};

export const assistantChatAtom = atom(
  (get) => homeExtension(get(homeExtensionsAtom), "assistantChat") ?? placeholderAssistantChat,
);
assistantChatAtom.debugLabel = "assistantChatAtom";

const noCallIns = atom(0);

/** Today's number of call-ins as the landing counts them; none without the call-in feature. */
export const callInSubmissionCountAtom = atom((get) =>
  get(homeExtension(get(homeExtensionsAtom), "callInCount") ?? noCallIns),
);
callInSubmissionCountAtom.debugLabel = "callInSubmissionCountAtom";
