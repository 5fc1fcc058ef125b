/*
 * Loads one request's details when the view mounts and turns them, with the row, the configuration
 * and the statistics, into the values to display. The loader reports through setState, and each
 * new state rebuilds the value map. The row, the notifier and the view's signal decide when a load
 * starts again.
 */
import { refFor, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { fetchExpectedTimeIn, fetchExpectedTimeOut } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { dtrStatisticsProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { requestDetailsValues } from "../components/request-details/request-details-values.ts";
import { dtrStateNotifierProvider } from "../providers/dtr-providers.ts";
import {
  emptyDetails,
  type LoaderPorts,
  loadRequestDetails,
  type RequestDetailsState,
} from "./request-details-loader.ts";

const appPorts: LoaderPorts = {
  showFailure: (signal, reload) => LayoutUtils.showSomethingWentWrongModal({ signal }, reload),
};

/** One request's details and its value map, loaded once the view is shown. */
export function useRequestDetails(row: RequestsContent, web: boolean) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const notifier = useProvider(dtrStateNotifierProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const statistics = useAtomValue(dtrStatisticsProvider);
  // Starting from empty details of the row's own pillar gives the value map something to work on
  // before the first reply.
  const [state, setState] = useState<RequestDetailsState>(() => ({
    kind: "loading",
    details: emptyDetails(row.employeeRequestJunctionRequestPillar),
  }));

  // load hands itself to the loader as the reload, so a retry runs with the same row and signal.
  const load = useCallback(() => {
    void loadRequestDetails(notifier, row, signal, appPorts, setState, load);
  }, [notifier, row, signal]);

  useEffect(() => {
    load();
  }, [load]);

  // The phone's details screen reports its view once; the web panel does not.
  const tracked = useRef(false);
  // The ref is set before the call and isn't reset, so a later change of row or notifier in the
  // same mounted view reports nothing more.
  useEffect(() => {
    if (web || tracked.current) return;
    tracked.current = true;
    notifier.trackRequestView(row);
  }, [web, notifier, row]);

  const zone = config.employeeConfigDefaultTimezoneCode ?? "";
  // The expected times are worked out in Asia/Manila whatever the employee's zone, which is passed
  // separately. An unset isCustomLeave counts as false.
  const values = useMemo(
    () =>
      requestDetailsValues(row, emptyDetails(row.employeeRequestJunctionRequestPillar), state.details, {
        zone,
        expectedTimeIn: fetchExpectedTimeIn(statistics, "Asia/Manila"),
        expectedTimeOut: fetchExpectedTimeOut(statistics, "Asia/Manila"),
        isCustomLeave: config.isCustomLeave === true,
        web,
      }),
    [row, state.details, zone, statistics, config.isCustomLeave, web],
  );
  return { ref, signal, notifier, state, values, zone, loading: state.kind === "loading" };
}
