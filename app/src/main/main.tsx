import { Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerScreenPrerequisite } from "@/core/router/screen-prerequisite.ts";
import { defaultStartupSteps, mainCommon } from "./main-common.ts";
import { MyApp } from "./my-app.tsx";
import { Observers } from "./observers.ts";
import { reportUncaughtError } from "./push/crash-hooks.ts";
import type { PushMessage } from "./push-messaging.ts";

/** Runs the UI under its own store, with one provider observer, around the root view. */
function runApp(initialMessage: Promise<PushMessage | null>): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const store = createStore();
  new Observers().attach(store);
  // The ports load beside the first screen; every screen but the intro's, which reads none of
  // them, and the push handling wait until they are in place.
  const ports = import("./start-up-ports.ts").then(({ registerStartUpPorts }) => registerStartUpPorts(store));
  registerScreenPrerequisite((feature) => (feature === "intro" ? undefined : ports));
  const launchedWith = Promise.all([initialMessage, ports]).then(([message]) => message);
  // Render errors that nothing below the root caught reach the crash reporter too.
  createRoot(container, {
    onUncaughtError: (error, info) => reportUncaughtError(error, info.componentStack ?? undefined),
  }).render(
    <StrictMode>
      <Provider store={store}>
        <MyApp initialMessage={launchedWith} />
      </Provider>
    </StrictMode>,
  );
}

/** The production entry point. */
export function main(): Promise<void> {
  return mainCommon(defaultStartupSteps(runApp));
}

void main();
