import { debugPrint } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { GeofencingRestrictionBottomSheet } from "@/core/shared/widgets/geofencing-restriction-bottom-sheet.tsx";
import type { HomeClockViews } from "../providers/home-clock-views.ts";
import { registerHomeClockViews } from "./home-view-context.ts";
import { openWebDialog } from "./web-dialog.tsx";

export { openWebDialog } from "./web-dialog.tsx";

import { toggleIpGeofencingModal } from "./web/web-ip-geofencing-widget.tsx";

const noop = () => {};

// The clock's result screens load when the web's dialog first opens one (the phone routes to them).
const clockScreens = () => import("../screens/home-extra-pages.ts");

// The app shell's settings page of the app is a native facility; the browser has none.
const openAppSettings = () => debugPrint("select network: the app settings page is not available here");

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
  async openClockinSuccess(context, isWeb, returnTo = Routes.dashboard) {
    if (isWeb) {
      const { ClockinSuccessfulWidget } = await clockScreens();
      void openWebDialog(
        context.modal,
        { width: 574, height: 678 },
        <ClockinSuccessfulWidget route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    await appNavigator().pushNamed(Routes.clockinSucess.name, { extra: returnTo });
  },
  async openClockoutSuccess(context, isWeb, returnTo = Routes.dashboard) {
    if (isWeb) {
      const { ClockoutSuccessfulWidget } = await clockScreens();
      void openWebDialog(
        context.modal,
        { width: 574, height: 726 },
        <ClockoutSuccessfulWidget route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    await appNavigator().pushNamed(Routes.clockoutSuccess.name, { extra: returnTo });
  },
  async openUndertimePrompt(context, isWeb, returnTo = Routes.dashboard) {
    if (isWeb) {
      const { ClockoutPromptWarningWidget } = await clockScreens();
      void openWebDialog(
        context.modal,
        { width: 574, height: 756 },
        <ClockoutPromptWarningWidget isWeb route={Routes.myTimeScreen} inDialog />,
      );
      return;
    }
    await appNavigator().pushNamed(Routes.clockoutUndertimePrompt.name, { extra: returnTo });
  },
};

// The clock hosts put these views in place through their view context.
registerHomeClockViews(homeClockViews);

export { useHomeViewContext } from "./home-view-context.ts";
