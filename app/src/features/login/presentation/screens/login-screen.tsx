import { CustomInAppBrowserHost } from "bsk_ai_auth";
import { LoadsLater, refFor } from "bsk_ai_ds";
import { currentPlatform } from "bsk_platform";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import {
  LoginRoad,
  type LoginScreenEnvironment,
  type SignInBrowser,
  webLoginEnvironment,
} from "../login-road.ts";
import { loginLoadingViews } from "./login-loading-views.ts";
import { useMobileLayout } from "./use-mobile-layout.ts";

function signInBrowser(): SignInBrowser {
  return currentPlatform() === "web" ? "redirect" : "systemTab";
}

/** "/login": an existing session goes straight to "Home"; otherwise the sign-in page opens. */
export function LoginScreen({ environment }: { environment?: LoginScreenEnvironment }) {
  const store = useStore();
  const signal = useViewSignal();
  const mobile = useMobileLayout();
  const road = useMemo(
    () => new LoginRoad(refFor(store), signal, environment ?? webLoginEnvironment(signInBrowser())),
    [store, signal, environment],
  );
  const started = useRef(false);
  useEffect(() => {
    // Once per screen, even when development mode runs effects twice: a second authorization
    // request would replace the state the first page was sent with.
    if (started.current) return;
    started.current = true;
    void road.checkIfIsSignedIn();
  }, [road]);
  const Loading = mobile ? loginLoadingViews.mobile : loginLoadingViews.web;
  return (
    <div>
      <LoadsLater size="window">
        <Loading />
      </LoadsLater>
      <CustomInAppBrowserHost />
    </div>
  );
}
