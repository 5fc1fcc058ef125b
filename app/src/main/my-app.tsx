import {
  BskDesignSystem,
  readProvider,
  refFor,
  SnackBarHost,
  ThemeVariables,
  ToastHost,
  useThemeData,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { SubscribedRouterProvider } from "@/core/router/subscribed-router-provider.tsx";
import type { PushMessage } from "@/core/services/push-messaging.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CloseModalsOnLayoutSwitch } from "@/core/shared/widgets/layout-switch-modals.tsx";
import { GlobalLoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { UpdatePagePresenterHost } from "./dashboard-hooks.tsx";
import { goRouterProvider } from "./go-router-provider.ts";
import styles from "./my-app.module.css";
import { RootModalCapture } from "./root-modal.tsx";
import { defaultRootViewServices, initRootView, type RootViewServices } from "./root-view-services.ts";

export interface MyAppProps {
  /** The push message that launched the app, or null; known once push messaging is up. */
  readonly initialMessage: Promise<PushMessage | null>;
  readonly services?: RootViewServices;
}

/** The root view: configures the services once, then shows the routed app under the loading overlay. */
export function MyApp({ initialMessage, services = defaultRootViewServices }: MyAppProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const initialised = useRef(false);
  useEffect(() => {
    // Once per app, even when development mode runs effects twice.
    if (initialised.current) return;
    initialised.current = true;
    initRootView(ref, signal, initialMessage, services);
  }, [ref, signal, initialMessage, services]);
  const router = readProvider(store, goRouterProvider);
  const theme = useThemeData();
  // PLACEHOLDER: the in-app overlay-notification host joins the snack bar and toast hosts once it exists.
  return (
    <GlobalLoaderOverlay>
      {BskDesignSystem.wrap(
        <div className={styles.safeArea} data-testid="root-view">
          <ThemeVariables />
          <RootModalCapture />
          <CloseModalsOnLayoutSwitch />
          <SubscribedRouterProvider router={router} />
          <SnackBarHost />
          <ToastHost />
          <UpdatePagePresenterHost />
        </div>,
        theme,
      )}
    </GlobalLoaderOverlay>
  );
}
