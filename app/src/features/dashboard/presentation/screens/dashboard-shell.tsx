import { BskRegisterDeviceIdParams } from "announcement_module";
import { colorVar, type ProviderRef, refFor, useFixedBarInset } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { startTransition, useEffect, useMemo, useRef, useState } from "react";
import { RouteScreen } from "@/core/router/route-screen.tsx";
import { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  isEnabledNav,
  navIndex,
  showNavBar,
} from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { PlatformExtension } from "@/core/shared/utils/platform-extension.ts";
import { CustomBottomBar } from "@/core/shared/widgets/custom-bottom-bar.tsx";
import { DefaultWidget } from "@/core/shared/widgets/default-widget.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { latestVersionProviderOf } from "@/core/shared/widgets/version-check/version-check.ts";
import { type DashboardCollaborators, dashboardCollaboratorsAtom } from "./dashboard-collaborators.ts";
import { dashboardItems, getCurrentPage, getCurrentRoute, routeOfItem } from "./dashboard-navigation.ts";
import styles from "./dashboard-screen.module.css";

/** Registers the device for push messages with the current token; any error is swallowed. */
export async function registerDevice(
  ref: ProviderRef,
  collaborators: DashboardCollaborators,
  config: BskTZAndCode | null,
  username: string | null,
  accessToken: string,
): Promise<void> {
  try {
    const token = collaborators.pushToken(ref);
    const params = new BskRegisterDeviceIdParams(
      username ?? undefined,
      token === "" ? undefined : token,
      PlatformExtension.current.name,
    );
    await collaborators.registerDeviceId(
      ref,
      params,
      config?.employeeConfigEmployeeCode ?? null,
      accessToken,
    );
  } catch {
    // Registration never stops the shell.
  }
}

/** Home and its assistant mode are one page: switching between them keeps its state. */
const pageKey = (route: Routes): string => (route === Routes.homeIvel ? Routes.home.path : route.path);

/**
 * The signed-in frame: the page of the selected bar item under the bottom bar. After its first
 * frame it runs the start-up duties; its token-refresh subscription ends with it (sign-out or a
 * switch of layout), so one refresh registers the device once.
 */
export function DashboardShell({ layout }: { readonly layout: "mobile" | "web" }) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const collaborators = useAtomValue(dashboardCollaboratorsAtom);
  const config = useAtomValue(tzAndCodeProvider);
  const index = useAtomValue(navIndex);
  const enabled = useAtomValue(isEnabledNav);
  const visible = useAtomValue(showNavBar);
  const bar = useRef<HTMLDivElement>(null);
  useFixedBarInset(bar, "bottom", visible);
  const width = Math.min(useLayoutWindow().width, 2000);
  // True until the start-up version check of the mobile layout has finished.
  const [starting, setStarting] = useState(layout === "mobile");
  const mounted = useRef(true);

  const setNavIndex = (next: number) => {
    if (store.get(navIndex) !== next) store.set(navIndex, next);
  };
  // Drawing reads the index and never writes it: a render that lags behind a press (one drawn in a
  // transition) would put the index it was drawn with back.
  const page = getCurrentPage(routeOfItem(dashboardItems[index]?.type));

  // Start-up duties after the first frame.
  useEffect(() => {
    mounted.current = true;
    // The flag only starts a watch. Set outside a transition it would redraw the frame in one task,
    // and with it a page whose code has just arrived, outside the page's own transition.
    const started = () => startTransition(() => setStarting(false));
    let unsubscribe: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (layout === "mobile") {
        if (collaborators.isProduction()) {
          void collaborators
            .checkForVersionUpdate(ref)
            .catch(() => {})
            .finally(() => {
              if (mounted.current) started();
            });
        } else {
          collaborators.removeSplash();
          started();
        }
      } else {
        collaborators.removeSplash();
      }
      if (!mounted.current) return;
      try {
        unsubscribe = collaborators.pushTokens()?.onTokenRefresh(() => {
          if (!mounted.current) return;
          void registerDevice(
            ref,
            collaborators,
            ref.read(tzAndCodeProvider),
            ref.read(usernameProvider),
            clientToken,
          );
        });
      } catch {
        // A push service that cannot be heard leaves the device as registered at sign-in.
      }
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [collaborators, layout, ref]);

  // On the phones, once started: a new latest-version flag runs the check again.
  const platform = collaborators.platform();
  const watchesFlag =
    layout === "mobile" &&
    !starting &&
    collaborators.isProduction() &&
    (platform === "android" || platform === "ios");
  useEffect(() => {
    if (!watchesFlag) return;
    return store.sub(latestVersionProviderOf(platform), () => {
      void collaborators.checkForVersionUpdate(ref).catch(() => {});
    });
  }, [watchesFlag, platform, store, collaborators, ref]);

  const onChanged = (value: BottomBarEnum) => {
    // The assistant's landing is drawn in slices after the press: the press's own task only starts it.
    if (value === BottomBarEnum.IVEL) startTransition(() => void getCurrentRoute(value, setNavIndex));
    else getCurrentRoute(value, setNavIndex);
    const selected = dashboardItems[store.get(navIndex)];
    analytics(ref).trackEvent(
      MixpanelConstants.navigationBarSelectionEvent(
        config.employeeConfigEmployeeCode,
        selected?.type ?? value,
      ),
      { add: { viewing_page: selected?.viewingPage ?? null } },
    );
  };

  return (
    <div className={styles.scaffold} data-testid="dashboard-shell" data-layout={layout}>
      <div className={styles.body}>
        {page.kind === "route" ? (
          <RouteScreen key={pageKey(page.route)} route={page.route} inputs={page.inputs} />
        ) : (
          <DefaultWidget />
        )}
      </div>
      {visible ? (
        <div className={styles.bar} ref={bar}>
          <CustomBottomBar
            color={colorVar("primary")}
            items={dashboardItems}
            enabled={enabled}
            onChanged={enabled ? onChanged : undefined}
            barInsets="2px 0 10px"
            width={width}
            currentIndex={index}
          />
        </div>
      ) : null}
    </div>
  );
}

export const DashboardMobileScreen = () => <DashboardShell layout="mobile" />;
export const DashboardWebScreen = () => <DashboardShell layout="web" />;
