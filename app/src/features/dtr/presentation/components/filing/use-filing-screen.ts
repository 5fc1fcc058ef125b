/*
 * Gathers the set-up that filing screens share into React hooks. useFilingScreen ties the store,
 * the modal context, the view's abort signal and the form into one FilingController, and hands its
 * ports a callback that opens the "submitted" result sheet. The same signal goes to
 * useHiddenNavBar, which leaves the bar alone once it has aborted. useControllers stands apart and
 * supplies the text fields.
 */
import {
  clock,
  type ModalContext,
  refFor,
  TextEditingController,
  useFormController,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import { showResultSheet } from "../results/result-sheets.tsx";
import { appFilingPorts, FilingController } from "./filing-controller.ts";

/** One text controller per key, made once with the given starting texts. */
export function useControllers<K extends string>(initial: () => Record<K, string>) {
  // The initialiser runs on the first render alone, so typed text survives later renders and a
  // changed answer from `initial` does not reach the controllers.
  const [controllers] = useState(() => {
    const values = initial();
    const made = {} as Record<K, TextEditingController>;
    for (const key of Object.keys(values) as K[]) made[key] = new TextEditingController(values[key]);
    return made;
  });
  const list = useMemo(() => Object.values(controllers) as TextEditingController[], [controllers]);
  return { controllers, list };
}

/** Hides the bottom bar after the screen's first frame. */
export function useHiddenNavBar(ref: ReturnType<typeof refFor>, context: AbortSignal): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The cleanup cancels a frame still waiting; this check covers a signal that aborted before
      // the frame ran.
      if (!context.aborted) ref.set(showNavBar, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, context]);
}

/** What every filing screen shares: the store, the modal context, the width, the form and its Submit. */
export function useFilingScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const modal: ModalContext = useModalContext();
  const context = useViewSignal();
  // Capped at 2000: a window 2560 wide gives 2000, one 1280 wide stays 1280.
  const width = Math.min(useLayoutWindow().width, 2000);
  const form = useFormController();
  const notifier = useProvider(dtrStateNotifierProvider);
  const loading = DtrState.isLoading(useAtomValue(notifier.stateAtom));
  // Built once, so each render gets the same controller; its callbacks keep the values of the
  // first render.
  const [filing] = useState(
    () =>
      new FilingController(
        ref,
        context,
        () => form.validate(),
        appFilingPorts((params) =>
          showResultSheet(modal, store, { kind: "submitted", params, width, context }),
        ),
      ),
  );
  useHiddenNavBar(ref, context);
  return { ref, modal, context, width, form, notifier, loading, filing, now: () => clock.now() };
}
