/*
 * Sets up what an update screen needs before it draws its form, and creates the text controllers
 * that form will use. The central piece is one update controller that validates through the form
 * and reports a finished update through the result sheet. It is created once per mounted screen,
 * and the other values are returned beside it for the screen to pass on.
 */
import { clock, refFor, useFormController, useModalContext, useProvider } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useMemo, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { useControllers, useHiddenNavBar } from "../filing/use-filing-screen.ts";
import { showResultSheet } from "../results/result-sheets.tsx";
import { appUpdatePorts, UpdateController } from "./update-controller.ts";

/** What every update screen shares: the store, modal context, width, form and its controller. */
export function useUpdateScreen(request: RequestsContent) {
  const store = useStore();
  // Memoised so that the ref keeps its identity between renders as long as the store is the same.
  const ref = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  const context = useViewSignal();
  // Caps the layout width at 2000; the same value is handed to the result sheet.
  const width = Math.min(useLayoutWindow().width, 2000);
  const form = useFormController();
  const notifier = useProvider(dtrStateNotifierProvider);
  // The lazy initialiser runs on the first render only, so the controller keeps its state across
  // renders. It also keeps the request it was built with: showing a different request needs a new
  // mount.
  const [update] = useState(
    () =>
      new UpdateController(
        ref,
        context,
        request,
        () => form.validate(),
        appUpdatePorts((params) =>
          showResultSheet(modal, store, { kind: "updated", params, width, context }),
        ),
      ),
  );
  useHiddenNavBar(ref, context);
  // `now` is a function so that the time is read from the clock when it is called and not fixed at
  // render.
  return { ref, modal, context, width, form, notifier, update, now: () => clock.now() };
}

/** One empty text controller per key, filled once the request's details arrive. */
export function useBlankControllers<K extends string>(keys: readonly K[]) {
  // Object.fromEntries widens the keys to string, so the cast restores the exact key names for the
  // caller.
  return useControllers(() => Object.fromEntries(keys.map((key) => [key, ""])) as Record<K, string>);
}
