import type { ProviderRef } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { PushMessage } from "@/core/services/push-messaging.ts";
import { FirebaseConfig } from "./firebase-config.ts";

const nextFrame = (callback: () => void) => requestAnimationFrame(() => requestAnimationFrame(callback));

/**
 * The root view's push set-up: once it has completed, the message that launched the app (when its
 * notification has a body) is acted on after the next frame.
 */
export async function initFirebase(
  ref: ProviderRef,
  initialMessage: PushMessage | null,
  signal: AbortSignal,
  afterFirstFrame: (callback: () => void) => void = nextFrame,
): Promise<void> {
  const router = appNavigator();
  await FirebaseConfig.initialize(router, ref, signal);
  afterFirstFrame(() => {
    if (initialMessage?.notification?.body) void FirebaseConfig.toDo(initialMessage, router, ref, signal, 4);
  });
}
