/*
 * Runs the undertime clock-out prompt, whether it is a page or a dialog, on web or mobile. A
 * confirm passes through the action runner: the network check comes first unless remote access is
 * allowed, then the clock-out, and the reply leads either to the success view or to a notice that
 * fits the refusal. Some of those notices offer a reload of the clock status, which shares the
 * loading flag with the confirm, so the two hold each other's button. A cancel brings the
 * navigation bar back and leaves through the same closer that the success path uses.
 */
import { debugPrint, readProvider, useModalRoute } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { replyOf } from "@/core/shared/actions/outcome-reply.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { ErrorReloadModalBottomSheet } from "@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx";
import { GeofencingRestrictionBottomSheet } from "@/core/shared/widgets/geofencing-restriction-bottom-sheet.tsx";
import { fetchIp } from "../components/fetch-ip.ts";
import { useHomeViewContext } from "../components/home-view-context.ts";
import { toggleIpGeofencingModal } from "../components/web/web-ip-geofencing-widget.tsx";
import { openWebDialog } from "../components/web-dialog.tsx";
import type { HomeViewContext } from "../providers/home-clock-views.ts";
import { homeNetworkStateNotifierProvider } from "../providers/home-providers.ts";
import { homeUtilitiesCollaboratorsProvider } from "../providers/home-utilities-collaborators.ts";
import { errorContentKeys } from "../providers/home-utilities-notifier.ts";
import { homeUtilitiesStateNotifierProvider } from "../providers/home-utilities-providers.ts";
import { type ClockScreenCloser, popRoutePage, returnTo } from "../screens/clock-navigation.ts";
import { ClockoutSuccessfulWidget } from "../screens/clock-success-screens.tsx";

export interface ClockoutPromptSettings {
  readonly isWeb: boolean;
  readonly route: Routes;
  readonly inDialog: boolean;
  readonly width: number;
  readonly allowsRemoteAccess: boolean;
}

export interface ClockoutPrompt {
  readonly isLoading: boolean;
  readonly confirm: () => Promise<void>;
  readonly cancel: () => void;
}

const noop = () => {};

/**
 * The undertime prompt's work over the home notifiers: the clock status reload, the office
 * network check and the clock-out with the undertime confirmed, one at a time.
 */
export function useClockoutPrompt(settings: ClockoutPromptSettings): ClockoutPrompt {
  const { isWeb, route, inDialog, width } = settings;
  const store = useStore();
  const context = useHomeViewContext();
  const dialog = useModalRoute();
  const [isLoading, setIsLoading] = useState(false);
  // One press, one clock-out: presses while one runs do nothing, and one that went through is never sent again.
  const [action] = useState(() => new ActionRunner());
  const closer: ClockScreenCloser = {
    inDialog,
    // A dialog is closed through its own modal route, a page through the app navigator; the wrong
    // one would leave the prompt standing.
    close: () => (inDialog ? dialog.pop() : appNavigator().pop()),
  };
  const utilities = () => readProvider(store, homeUtilitiesStateNotifierProvider);

  // Hides the navigation bar one frame after mounting. The cleanup only stops a hide that has not
  // run yet; showing the bar again is left to cancel.
  useEffect(() => {
    debugPrint("prompt called");
    const frame = requestAnimationFrame(() =>
      readProvider(store, homeUtilitiesCollaboratorsProvider).setNavBarVisible(false),
    );
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // Sets the flag only while the screen's signal is live, since the awaits around it can outlast
  // the screen.
  const loading = (value: boolean) => {
    if (!context.signal.aborted) setIsLoading(value);
  };

  // Reloads the clock status and offers itself again as the retry when that fails. "gone" ends it
  // without touching the flag or showing a modal. "noConfig" is the one result that gives false;
  // other failures show the modal, clear the flag and still give true.
  const queryAPIs = async (): Promise<boolean> => {
    debugPrint("CLOCK PROMP WARNING SCREEN: QUERY API==================");
    loading(true);
    const reloaded = await utilities().reloadClockStatus(context.signal);
    if (reloaded === "gone") return true;
    if (reloaded !== "reloaded") {
      if (reloaded === "noConfig") loading(false);
      LayoutUtils.showSomethingWentWrongModal(context, () => void queryAPIs());
      if (reloaded === "noConfig") return false;
    }
    loading(false);
    return true;
  };

  const confirm = async () => {
    // A status reload holds the button too.
    if (isLoading) return;
    // Set by send and read by refused, because the reply passed between them does not carry the
    // error or the network verdict to this code. Both belong to a single press.
    let failure: Parameters<typeof errorContentKeys>[0] | undefined;
    // Off the office network the clock-out is not sent: the press ends as refused, with its own notice.
    let offNetwork = false;
    await action.run({
      send: async () => {
        loading(true);
        if (!settings.allowsRemoteAccess) {
          const ip = await fetchIp();
          // Without an address the check is skipped and the press counts as off the network: a
          // failed lookup refuses, it does not let the clock-out through.
          if (ip === undefined || !(await utilities().ipAddress(context.signal, ip))) {
            offNetwork = true;
            return { success: false };
          }
        }
        const outcome = await readProvider(store, homeNetworkStateNotifierProvider).clockoutUser(
          clientToken,
          true,
        );
        failure = outcome.isErr() ? outcome.error : undefined;
        return replyOf(outcome);
      },
      // Ends the loading state, then picks the notice. The network case is tested first, as
      // failure is unset when nothing was sent. A success does not pass here, so the flag stays on
      // and confirm keeps returning early.
      refused: () => {
        loading(false);
        if (offNetwork) {
          if (isWeb) {
            // On web the prompt goes before the notice opens, so the notice does not stack on it;
            // on mobile the sheet lies over the prompt.
            closer.close();
            toggleIpGeofencingModal(context.modal);
          } else {
            GeofencingRestrictionBottomSheet.show(
              context.modal,
              noop,
              () => debugPrint("select network"),
              width,
            );
          }
        } else if (failure && errorContentKeys(failure).includes("alreadyLogout")) {
          // The shift was already ended elsewhere, so sending again cannot help; the notice offers
          // a status reload instead.
          showShiftCompleted(context, width, () => void queryAPIs());
        } else {
          LayoutUtils.showSomethingWentWrongModal(context, () => void queryAPIs());
        }
      },
      refresh: async () => undefined,
      done: () => void goToSuccessfulClockout(context, settings, closer),
      // The success page opens once the clock-out went through, whether or not the prompt still shows.
      live: () => true,
    });
  };

  const cancel = () => {
    readProvider(store, homeUtilitiesCollaboratorsProvider).setNavBarVisible(true);
    returnTo(route, context.signal, closer);
  };

  return { isLoading, confirm, cancel };
}

/**
 * Replaces the prompt with the success view. Web closes the prompt and opens a dialog that leads
 * to the My Time screen, whatever route the settings name; mobile pushes a page and hands it that
 * route.
 */
async function goToSuccessfulClockout(
  context: HomeViewContext,
  { isWeb, inDialog, route }: ClockoutPromptSettings,
  closer: ClockScreenCloser,
): Promise<void> {
  if (isWeb) {
    closer.close();
    void openWebDialog(
      context.modal,
      { width: 574, height: 726 },
      <ClockoutSuccessfulWidget route={Routes.myTimeScreen} inDialog />,
    );
    return;
  }
  // The page form waits for the prompt to be popped before the push, so the pop cannot take the
  // success page instead.
  if (inDialog) closer.close();
  else await popRoutePage(Routes.clockoutUndertimePrompt.name);
  void appNavigator().pushNamed(Routes.clockoutSuccess.name, { extra: route });
}

function showShiftCompleted(context: HomeViewContext, width: number, onReload: () => void): void {
  ErrorReloadModalBottomSheet.show(
    context.modal,
    "Looks like your shift is already completed.\nReload the page to reflect your current record.",
    noop,
    onReload,
    "assets/images/states/img_shift_completed_state.svg",
    "Shift Completed",
    width,
  );
}
