import { loadSignInMachinery, signOutPending } from "bsk_ai_auth/session";
import { preloadBskToastRegions, readProvider, refFor, type Store } from "bsk_ai_ds";
import { Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { StrictMode, startTransition } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { AppRouter } from "@/core/router/app-navigator.ts";
import { registerScreenPrerequisite } from "@/core/router/screen-prerequisite.ts";
import type { PushMessage } from "@/core/services/push-messaging.ts";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { applyBrand } from "./apply-brand.ts";
import { goRouterProvider } from "./go-router-provider.ts";
import type { StartedIntro } from "./intro-start.tsx";
import { preloadOfflinePage } from "./main-builder.tsx";
import { defaultStartupSteps, mainCommon } from "./main-common.ts";
import { MyApp } from "./my-app.tsx";
import { Observers } from "./observers.ts";
import { reportUncaughtError } from "./push/crash-hooks.ts";
import { nextTask } from "./start-steps/load-in-steps.ts";

/**
 * What a feature's screens wait for: the ports, but for the intro's and the sign-in screens',
 * which read none. The sign-in redirect's exchange so runs while the ports load, and Home, which
 * the redirect opens, waits for them.
 */
function portsPrerequisite(
  portsInPlace: () => Promise<void>,
): (feature: string) => Promise<void> | undefined {
  return (feature) =>
    feature === "intro" || feature === "login" || feature === "sign-in-callback" ? undefined : portsInPlace();
}

/** Resolves once the router's first navigation has settled, its screen's code in. */
function routerInitialized(router: AppRouter): Promise<void> {
  return new Promise((resolve) => {
    if (router.state.initialized) return resolve();
    const stop = router.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/**
 * Runs the UI under its own store, with one provider observer, around the root view; the store is
 * the one the sign-in redirect's exchange started in, when the entry started one, or the one of
 * the signed-out intro drawn before the app. The app then mounts once the intro needs it, its
 * first render in one task with the intro's hand-over.
 */
function runApp(initialMessage: Promise<PushMessage | null>, signingIn?: Store, intro?: StartedIntro): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const store = signingIn ?? intro?.store ?? createStore();
  new Observers().attach(store);
  // The ports load once the first screen has been painted (on the signed-out intro once the visitor
  // acts), or sooner when a screen that reads them (every one but the intro's and the sign-in
  // screens') or the push handling asks for them. On the sign-in redirect they load at once: its
  // exchange is under way, and Home, which follows it, reads them.
  // The ports' module takes only the names it reads of the features' domains: an import() of a
  // whole domain index would bring every model and provider in it.
  let ports: Promise<void> | undefined;
  const portsInPlace = () =>
    (ports ??= import("./start-up-ports.ts").then(
      ({ registerStartUpPorts }) => registerStartUpPorts(store),
      (error: unknown) => {
        // A failed load is tried again by the next screen that asks.
        ports = undefined;
        throw error;
      },
    ));
  registerScreenPrerequisite(portsPrerequisite(portsInPlace));
  // A failure here surfaces on the screen that waits for the ports.
  void (
    signingIn
      ? portsInPlace()
      : FirstScreen.beyondFirstScreen(document).then(() => afterPaintWhenIdle(portsInPlace))
  ).catch(() => {});
  // The sign-in machinery loads behind the first screen too, on the signed-out intro once the
  // visitor acts; its set-up retries a sign-out the identity server has not confirmed yet, so with
  // one waiting it loads as soon as the app runs.
  const ref = refFor(store);
  void signOutPending(ref)
    .then((pending) => (pending ? undefined : FirstScreen.beyondFirstScreen(document)))
    .then(() => afterPaintWhenIdle(() => loadSignInMachinery(ref)))
    .catch(() => {});
  // The offline page's code, which could not be fetched once the network is gone: on every start
  // after its first paint, on the way to Home once Home has loaded.
  void FirstScreen.homeFirst(document)
    .then(() => afterPaintWhenIdle(preloadOfflinePage))
    .catch(() => {});
  // The toasts' code, which no first screen shows, once the first screen is in.
  void FirstScreen.beyondFirstScreen(document)
    .then(() => afterPaintWhenIdle(preloadBskToastRegions))
    .catch(() => {});
  // The push handling starts with the ports; without a launching message, on the signed-out intro
  // once the visitor acts.
  const launchedWith = initialMessage.then(async (message) => {
    await (message ? portsInPlace() : FirstScreen.beyondFirstScreen(document).then(portsInPlace));
    return message;
  });
  // Render errors that nothing below the root caught reach the crash reporter too.
  const rootIn = (element: HTMLElement) =>
    createRoot(element, {
      onUncaughtError: (error, info) => reportUncaughtError(error, info.componentStack ?? undefined),
    });
  // The brand, then the router (its table, and a task later its first navigation), each in a
  // task of its own; the first render runs as a transition, which React splits into short tasks.
  void nextTask()
    // The brand is in force from the first render: the intro drawn into the page is in its colours.
    // An intro drawn before the app has put it in force already.
    .then(() => (intro?.brand ?? applyBrand(store)).then(nextTask))
    .then(() => {
      readProvider(store, goRouterProvider);
      return nextTask();
    })
    .then(async () => {
      const app = (
        <StrictMode>
          <Provider store={store}>
            <MyApp initialMessage={launchedWith} />
          </Provider>
        </StrictMode>
      );
      if (!intro) {
        const root = rootIn(container);
        startTransition(() => root.render(app));
        return;
      }
      await intro.wanted;
      await routerInitialized(readProvider(store, goRouterProvider));
      // No frame between the intro's root and the app's: the intro on screen throughout.
      intro.handOver((element) => {
        const root = rootIn(element);
        flushSync(() => root.render(app));
      });
    })
    .catch((error: unknown) => reportUncaughtError(error, undefined));
}

/**
 * Starts the app; the entry point calls it once the app's libraries have loaded in steps, or the
 * signed-out intro drawn before the app, for the app to take it over.
 */
export function main(store?: Store, intro?: StartedIntro): Promise<void> {
  return mainCommon(defaultStartupSteps((initialMessage) => runApp(initialMessage, store, intro)));
}
