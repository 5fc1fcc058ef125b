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
import { useMemo, useState } from "react";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { useViewSignal } from "@/main/view-context.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import { appFilingPorts, FilingController } from "./filing-controller.ts";
import { showFilingSubmitted } from "./filing-submitted-sheet.tsx";

/** One text controller per key, made once with the given starting texts. */
export function useControllers<K extends string>(initial: () => Record<K, string>) {
  const [controllers] = useState(() => {
    const values = initial();
    const made = {} as Record<K, TextEditingController>;
    for (const key of Object.keys(values) as K[]) made[key] = new TextEditingController(values[key]);
    return made;
  });
  const list = useMemo(() => Object.values(controllers) as TextEditingController[], [controllers]);
  return { controllers, list };
}

/** What every filing screen shares: the store, the modal context, the width, the form and its Submit. */
export function useFilingScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const modal: ModalContext = useModalContext();
  const context = useViewSignal();
  const width = Math.min(useLayoutWindow().width, 2000);
  const form = useFormController();
  const notifier = useProvider(dtrStateNotifierProvider);
  const loading = DtrState.isLoading(useAtomValue(notifier.stateAtom));
  const [filing] = useState(
    () =>
      new FilingController(
        ref,
        context,
        () => form.validate(),
        appFilingPorts((params) => showFilingSubmitted(modal, context, width, params)),
      ),
  );
  return { ref, modal, context, width, form, notifier, loading, filing, now: () => clock.now() };
}
