import { colorVar, refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { navIndex } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { checkSignedIn } from "@/core/shared/utils/session-check.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { useHomeViewContext } from "../components/home-clock-views-impl.tsx";
import { assistantChatAtom } from "../components/home-extensions.tsx";

/**
 * The assistant item of the web layout: the chat opens over the web home at once, and the
 * address goes back to the home item.
 */
export function WebIvelEntry() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const context = useHomeViewContext();
  const chat = useAtomValue(assistantChatAtom);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current || !chat.canChat(ref)) return;
    opened.current = true;
    const leave = async () => {
      store.set(navIndex, 0);
      if (window.location.pathname === Routes.homeIvel.path)
        await appNavigator().replaceNamed(Routes.dashboard.name);
    };
    void (async () => {
      if (!(await checkSignedIn(ref, context.signal, { enableNav: false }))) return;
      // The chat outlives this page: leaving the assistant's address at once keeps a remount
      // (a layout switch) from opening a second one.
      void chat.open(ref, context, clientToken).catch(() => {
        new CustomSnackbar({
          context: { store, signal: context.signal },
          accentColor: colorVar("error"),
          message: "Sorry, something went wrong. Please try again.",
          showDismiss: false,
        }).show();
      });
      await leave();
    })();
  }, [chat, context, ref, store]);
  return null;
}
