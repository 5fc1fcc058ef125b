import { atom } from "jotai";

/** The leave views the chat embeds, once the chat has loaded them. */
export const chatLeaveViewsAtom = atom<typeof import("bsk_ai_widgets") | undefined>(undefined);
chatLeaveViewsAtom.debugLabel = "chatLeaveViewsAtom";
