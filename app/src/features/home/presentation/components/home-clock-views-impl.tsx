import { debugPrint } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import type { HomeClockViews, HomeViewContext } from "../providers/home-clock-views.ts";
import { registerHomeClockViews } from "./home-view-context.ts";

// The clock's result screens load when the web's dialog first opens one (the phone routes to them).
const clockScreens = () => import("../screens/home-extra-pages.ts");

// Its sheets and dialogs show only after a press: their code loads with the first one.
const clockSheets = () => import("./home-clock-sheets.tsx");

/** Shows a sheet once its code is in, unless the view that asked for it is gone by then. */
function withSheets(
  context: HomeViewContext,
  show: (sheets: Awaited<ReturnType<typeof clockSheets>>) => void,
): void {
  clockSheets().then(
    (sheets) => {
      if (!context.signal.aborted) show(sheets);
    },
    (error: unknown) => debugPrint("home clock: the sheets' code did not load", error),
  );
}

/** The web dialog around a clock result screen, both loaded on the first one. */
async function openResultDialog(
  context: HomeViewContext,
  size: { width: number; height: number },
  content: (screens: Awaited<ReturnType<typeof clockScreens>>) => ReactNode,
): Promise<void> {
  const [screens, { openWebDialog }] = await Promise.all([clockScreens(), clockSheets()]);
  void openWebDialog(context.modal, size, content(screens));
}

// The app shell's settings page of the app is a native facility; the browser has none.
const openAppSettings = () => debugPrint("select network: the app settings page is not available here");

export const homeClockViews: HomeClockViews = {
  showReloadSheet(context, sheet) {
    withSheets(context, (sheets) => sheets.showReloadSheet(context, sheet));
  },
  showSomethingWentWrong(context, retry) {
    LayoutUtils.showSomethingWentWrongModal(context, retry);
  },
  showOfficeNetworkRefusal(context, isWeb, width) {
    withSheets(context, (sheets) => sheets.showOfficeNetworkRefusal(context, isWeb, width, openAppSettings));
  },
  async openClockinSuccess(context, isWeb, returnTo = Routes.dashboard) {
    if (isWeb) {
      await openResultDialog(context, { width: 574, height: 678 }, ({ ClockinSuccessfulWidget }) => (
        <ClockinSuccessfulWidget route={Routes.myTimeScreen} inDialog />
      ));
      return;
    }
    await appNavigator().pushNamed(Routes.clockinSucess.name, { extra: returnTo });
  },
  async openClockoutSuccess(context, isWeb, returnTo = Routes.dashboard) {
    if (isWeb) {
      await openResultDialog(context, { width: 574, height: 726 }, ({ ClockoutSuccessfulWidget }) => (
        <ClockoutSuccessfulWidget route={Routes.myTimeScreen} inDialog />
      ));
      return;
    }
    await appNavigator().pushNamed(Routes.clockoutSuccess.name, { extra: returnTo });
  },
  async openUndertimePrompt(context, isWeb, returnTo = Routes.dashboard) {
    if (isWeb) {
      await openResultDialog(context, { width: 574, height: 756 }, ({ ClockoutPromptWarningWidget }) => (
        <ClockoutPromptWarningWidget isWeb route={Routes.myTimeScreen} inDialog />
      ));
      return;
    }
    await appNavigator().pushNamed(Routes.clockoutUndertimePrompt.name, { extra: returnTo });
  },
};

// The clock hosts put these views in place through their view context.
registerHomeClockViews(homeClockViews);

export { useHomeViewContext } from "./home-view-context.ts";
