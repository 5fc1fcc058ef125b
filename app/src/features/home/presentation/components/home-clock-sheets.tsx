/*
 * Gathers the clock's sheets and dialogs in one module that the clock views import dynamically,
 * which is why openWebDialog is re-exported here too.
 */
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { GeofencingRestrictionBottomSheet } from "@/core/shared/widgets/geofencing-restriction-bottom-sheet.tsx";
import type { HomeViewContext, ReloadSheet } from "../providers/home-clock-views.ts";
import { toggleIpGeofencingModal } from "./web/web-ip-geofencing-widget.tsx";

export { openWebDialog } from "./web-dialog.tsx";

/**
 * Fills the callback slots of both sheets where the clock has nothing to do.
 */
const noop = () => {};

export function showReloadSheet(context: HomeViewContext, sheet: ReloadSheet): void {
  ErrorReloadModalBottomSheet.show(
    context.modal,
    sheet.message,
    noop,
    sheet.onReload,
    sheet.image,
    sheet.title,
    sheet.width,
  );
}

export function showOfficeNetworkRefusal(
  context: HomeViewContext,
  isWeb: boolean,
  width: number,
  openAppSettings: () => void,
): void {
  // The web modal takes neither the width nor the settings callback; those serve the phone's
  // sheet.
  if (isWeb) toggleIpGeofencingModal(context.modal);
  else GeofencingRestrictionBottomSheet.show(context.modal, noop, openAppSettings, width);
}
