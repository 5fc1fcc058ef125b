import { refFor, useModalContext, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import {
  requestsStateNotifierProvider,
  requestsUtilitiesStateNotifierProvider,
} from "../../providers/requests-providers.ts";
import { RequestsState } from "../../providers/state/requests-state.ts";

/** What every request form reads around it: the store, its view signal, modal context, width, zone. */
export function useFormScope() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const utilities = useProvider(requestsUtilitiesStateNotifierProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  return { store, ref, signal, modal, width, utilities, zone };
}

/** A filing form's scope, with the requests notifier whose loading the form shows. */
export function useFilingScope() {
  const scope = useFormScope();
  const requests = useProvider(requestsStateNotifierProvider);
  const loading = RequestsState.isLoading(useAtomValue(requests.stateAtom));
  return { ...scope, requests, loading };
}
