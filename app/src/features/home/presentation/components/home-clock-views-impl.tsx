import { AppSlidingModal, CustomPageRoute, debugPrint, type ModalContext, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useMemo } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { GeofencingRestrictionBottomSheet } from "@/core/shared/widgets/geofencing-restriction-bottom-sheet.tsx";
import { useViewContext } from "@/main/view-context.ts";
import type { HomeClockViews, HomeViewContext } from "../providers/home-clock-views.ts";
import { homeClockViewsAtom } from "../providers/home-utilities-providers.ts";
import { toggleIpGeofencingModal } from "./web/web-ip-geofencing-widget.tsx";

const noop = () => {};

/** A fixed-size web dialog over a black barrier at alpha 128. */
export function openWebDialog(
  modal: ModalContext,
  size: { width: number; height: number },
  content: ReactNode,
): Promise<unknown> {
  return new CustomPageRoute(
    () => (
      <AppSlidingModal
        child={
          <div
            style={{
              width: size.width,
              height: size.height,
              maxWidth: "100vw",
              maxHeight: "100vh",
              overflow: "auto",
            }}
          >
            {content}
          </div>
        }
      />
    ),
    { barrierColor: "rgb(0 0 0 / 0.502)", ariaLabel: "Clock status" },
  ).push(modal);
}

// The app shell's settings page of the app is a native facility; the browser has none.
const openAppSettings = () => debugPrint("select network: the app settings page is not available here");

// The clock screens use this module's view context: they are reached lazily (the home page module
// has already loaded them), so neither module needs the other to load first.
const clockScreens = async () => {
  const [success, prompt] = await Promise.all([
    import("../screens/clock-success-screens.tsx"),
    import("../screens/clockout-prompt-warning-widget.tsx"),
  ]);
  return { ...success, ...prompt };
};

export const homeClockViews: HomeClockViews = {
  showReloadSheet(context, sheet) {
    ErrorReloadModalBottomSheet.show(
      context.modal,
      sheet.message,
      noop,
      sheet.onReload,
      sheet.image,
      sheet.title,
      sheet.width,
    );
  },
  showSomethingWentWrong(context, retry) {
    LayoutUtils.showSomethingWentWrongModal(context, retry);
  },
  showOfficeNetworkRefusal(context, isWeb, width) {
    if (isWeb) toggleIpGeofencingModal(context.modal);
    else GeofencingRestrictionBottomSheet.show(context.modal, noop, openAppSettings, width);
  },
  async openClockinSuccess(context, isWeb) {
    if (isWeb) {
      const { ClockinSuccessfulWidget } = await clockScreens();
      void openWebDialog(
        context.modal,
        { width: 574, height: 678 },
        <ClockinSuccessfulWidget route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    await appNavigator().pushNamed(Routes.clockinSucess.name, { extra: Routes.dashboard });
  },
  async openClockoutSuccess(context, isWeb) {
    if (isWeb) {
      const { ClockoutSuccessfulWidget } = await clockScreens();
      void openWebDialog(
        context.modal,
        { width: 574, height: 726 },
        <ClockoutSuccessfulWidget route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    await appNavigator().pushNamed(Routes.clockoutSuccess.name, { extra: Routes.dashboard });
  },
  async openUndertimePrompt(context, isWeb) {
    if (isWeb) {
      const { ClockoutPromptWarningWidget } = await clockScreens();
      void openWebDialog(
        context.modal,
        { width: 574, height: 756 },
        <ClockoutPromptWarningWidget isWeb route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    await appNavigator().pushNamed(Routes.clockoutUndertimePrompt.name, { extra: Routes.dashboard });
  },
};

/**
 * The view context of a clock host: mounted while shown, with the modal navigator. It also puts the
 * home clock views in place for the flow it runs.
 */
export function useHomeViewContext(): HomeViewContext {
  const view = useViewContext();
  const modal = useModalContext();
  const store = useStore();
  useEffect(() => {
    if (store.get(homeClockViewsAtom) !== homeClockViews) store.set(homeClockViewsAtom, homeClockViews);
  }, [store]);
  return useMemo(
    () => ({
      get mounted() {
        return view.mounted;
      },
      modal,
    }),
    [view, modal],
  );
}
