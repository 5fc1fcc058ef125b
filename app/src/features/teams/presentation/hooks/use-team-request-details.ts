import { type ProviderRef, readProvider, refFor, type Store, useProvider } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useState } from "react";
import { fetchExpectedTimeIn } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { dtrStatisticsProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { ReloadKeys, useReloadOn } from "@/core/shared/lists/reload-keys.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import type { RequestDetails } from "@/features/dtr/domain/index.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import {
  type TeamRequestFields,
  teamRequestFields,
} from "../components/team-request-details/team-request-fields.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import {
  detailKindOf,
  fetchTeamRequestDetails,
  isUsableTeamDetails,
} from "../providers/state/team-request-decision.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";

type TimeRecordFace = typeof import("@/features/dtr/presentation/index.ts");
// The time record's notifier loads with the details, never with the route's chunk.
const loadTimeRecord = (): Promise<TimeRecordFace> => import("@/features/dtr/presentation/index.ts");

/** The time record's notifier of the store. */
export async function timeRecordNotifier(store: Store) {
  return readProvider(store, (await loadTimeRecord()).dtrStateNotifierProvider);
}

export interface TeamRequestDetailsState {
  readonly ref: ProviderRef;
  readonly store: Store;
  readonly kind: RequestDetails["pillar"] | undefined;
  /** The request's details once loaded; none before (and for a kind without details). */
  readonly details: RequestDetails | undefined;
  /** The row as shown: completed from the details when the screen knows how. */
  readonly shown: TeamRequestContent;
  readonly fields: TeamRequestFields;
  readonly zone: string;
  readonly loading: boolean;
  /** Loads the request's details again, as the error prompt's reload does. */
  readonly initQuery: () => Promise<void>;
  /** Overwrites fields the screen edits itself (the minutes to approve). */
  readonly setField: (key: string, text: string) => void;
}

/**
 * One team request's details screen state: the request's kind, its details loaded by the row's
 * id under the shared loading flag, and the field texts, rebuilt whenever the lead's zone or the
 * details change. A reload supersedes an earlier one still in flight.
 */
export function useTeamRequestDetails(
  row: TeamRequestContent,
  web: boolean,
  signal: AbortSignal,
  complete?: (row: TeamRequestContent, details: RequestDetails | undefined) => TeamRequestContent,
): TeamRequestDetailsState {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const loading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const config = useAtomValue(tzAndCodeProvider);
  const stats = useAtomValue(dtrStatisticsProvider);
  const kind = detailKindOf(row);
  const [loaded, setLoaded] = useState<{ id: string | undefined; details: RequestDetails }>();
  const [edits, setEdits] = useState<Record<string, string>>({});
  // A reload supersedes an earlier one still in flight.
  const loads = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const rowId = row.employeeRequestJunctionRequestId;
  // Details of another request (an earlier row of this screen) never show.
  const details = loaded !== undefined && loaded.id === rowId ? loaded.details : undefined;

  const zone = config.employeeConfigDefaultTimezoneCode ?? "";
  const shown = useMemo(() => (complete ? complete(row, details) : row), [complete, row, details]);
  const fields = useMemo(
    () => ({
      ...teamRequestFields(shown, details, {
        zone,
        expectedTimeIn: fetchExpectedTimeIn(stats, "Asia/Manila"),
        isCustomLeave: config.isCustomLeave === true,
        web,
      }),
      ...edits,
    }),
    [shown, details, zone, stats, config.isCustomLeave, web, edits],
  );

  const initQuery = useCallback(async () => {
    const mayWrite = loads.firstPage();
    if (!signal.aborted) notifier.setLoading();
    if (kind === undefined) {
      notifier.doneLoading();
      return;
    }
    const dtr = await timeRecordNotifier(store);
    const answer = await fetchTeamRequestDetails(dtr, row, kind);
    if (!mayWrite()) return;
    const usable = isUsableTeamDetails(answer);
    if (!usable) LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery());
    const id = row.employeeRequestJunctionRequestId;
    // A reload that fails keeps what the screen showed of this request.
    setLoaded((shown) =>
      !usable && shown !== undefined && shown.id === id ? shown : { id, details: answer },
    );
    if (usable) setEdits({});
    notifier.doneLoading();
  }, [store, signal, notifier, kind, row, loads]);

  // A decision on this request, from this page or another, shows here.
  useReloadOn([ReloadKeys.request(rowId)], () => {
    if (!signal.aborted) void initQuery();
  });

  // Opening, after the first frame; a new row loads again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!signal.aborted) void initQuery();
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, signal]);

  const setField = useCallback((key: string, text: string) => {
    setEdits((current) => ({ ...current, [key]: text }));
  }, []);

  return { ref, store, kind, details, shown, fields, zone, loading, initQuery, setField };
}
