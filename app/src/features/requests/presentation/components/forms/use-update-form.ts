import { useEffect, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  type RequestFormRecordCalls,
  requestFormRecordCallsAtom,
} from "@/features/dtr/presentation/index.ts";
import { myRequestsContent } from "../../../domain/index.ts";
import { isFormLoadingProvider, isFormSaveClickedProvider } from "../../providers/form-state-providers.ts";
import { useFormScope } from "./use-form-scope.ts";

/**
 * The load of an update form: the request row the user opened, its details through the time
 * record, then `after` (the prefill and what follows). Without a row it goes back to the list.
 */
export function useUpdateForm(
  load: (
    port: RequestFormRecordCalls,
    context: { readonly row: RequestsContent; readonly requestId: string },
  ) => Promise<boolean>,
  options: { readonly initialize: boolean },
) {
  const { store, ref, signal, modal, width, utilities, zone } = useFormScope();

  const initQuery = async (row: RequestsContent, requestId: string): Promise<void> => {
    if (signal.aborted) return;
    store.set(isFormLoadingProvider, true);
    store.set(isFormSaveClickedProvider, false);
    const usable = await load(store.get(requestFormRecordCallsAtom), { row, requestId });
    if (signal.aborted) return;
    if (!usable) {
      LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(row, requestId));
    }
    store.set(isFormLoadingProvider, false);
  };

  // Development mode runs a mount effect twice; the load still runs once per opening.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the load runs once per opening
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const row = store.get(myRequestsContent);
    const requestId = row.employeeRequestJunctionRequestId;
    if (requestId === undefined || requestId === "") {
      void appNavigator().goNamed("TalentRequests");
      if (options.initialize) utilities.initialize();
      return;
    }
    void initQuery(row, String(requestId));
    if (options.initialize && !signal.aborted) utilities.initialize();
  }, []);

  return { ref, store, signal, modal, width, zone };
}
