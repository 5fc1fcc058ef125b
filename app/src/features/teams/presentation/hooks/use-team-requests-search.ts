import { Debouncer, debugPrint, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo } from "react";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import {
  selectedTeamProvider,
  teamRequestFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";

/** A search asks for this many rows of every status at once. */
export const teamRequestSearchLimit = 1000;
/** Typing settles after this long without a keystroke. */
export const teamRequestSearchDebounceMs = 1000;

export interface TeamRequestsSearchState {
  readonly searching: boolean;
  readonly running: boolean;
  /** The last text that settled. */
  readonly text: string;
  readonly results: readonly TeamRequestContent[];
}

export interface TeamRequestsSearchActions {
  /** Switches search mode on or off; either way the text and the results are cleared. */
  readonly toggle: (searching: boolean) => void;
  /** Every change of the field's text; only the last within a second searches. */
  readonly onChanged: (text: string) => void;
}

/**
 * The mobile list's search: a settled, non-empty text asks once for the team's requests of every
 * status holding it; the results are split by tab on the device. `onDone` runs after each search.
 */
export function useTeamRequestsSearch(
  signal: AbortSignal,
  onDone: () => void,
  onReload: () => void,
  /** The search shown again, on the way back from a request opened from its results. */
  shownBack?: TeamRequestsSearchState,
): readonly [TeamRequestsSearchState, TeamRequestsSearchActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const debouncer = useMemo(() => new Debouncer(teamRequestSearchDebounceMs), []);
  const [state, current, update] = useCurrentState<TeamRequestsSearchState>(
    () => shownBack ?? { searching: false, running: false, text: "", results: [] },
  );

  // A keystroke that has not settled when the screen goes searches nothing.
  useEffect(() => () => debouncer.run(() => {}), [debouncer]);

  const search = useCallback(async () => {
    const notifier = ref.read(myTeamsStateNotifierProvider);
    update((s) => ({ ...s, running: true }));
    notifier.setLoading();
    const end = () => {
      notifier.doneLoading();
      if (!signal.aborted) update((s) => ({ ...s, running: false }));
    };
    const filter = ref.read(teamRequestFilterProvider);
    const answer = await notifier.fetchTeamRequest({
      limit: teamRequestSearchLimit,
      offset: 0,
      dateFrom: filter.dateFrom,
      dateTo: filter.dateTo,
      orderColumn: filter.category?.code ?? "",
      orderValue: filter.sortOrder?.code ?? "",
      requestTypes: filter.requestTypes ?? [],
      status: "",
      teamCode: ref.read(selectedTeamProvider).teamCode ?? "",
      search: current.current.text,
    });
    if (signal.aborted) {
      notifier.doneLoading();
      return;
    }
    if (answer.isOk()) {
      update((s) => ({ ...s, results: answer.value.content ?? [] }));
    } else {
      update((s) => ({ ...s, results: [] }));
      LayoutUtils.showSomethingWentWrongModal({ signal }, onReload);
    }
    onDone();
    end();
  }, [ref, signal, update, current, onDone, onReload]);

  const toggle = useCallback<TeamRequestsSearchActions["toggle"]>(
    (searching) => {
      debouncer.run(() => {});
      update((s) => ({ ...s, searching, text: "", results: [] }));
    },
    [debouncer, update],
  );

  const onChanged = useCallback<TeamRequestsSearchActions["onChanged"]>(
    (text) => {
      debouncer.run(() => {
        if (signal.aborted) return;
        debugPrint("deb triggered");
        update((s) => ({ ...s, text }));
        if (text !== "") void search();
      });
    },
    [debouncer, search, signal, update],
  );

  return [state, { toggle, onChanged }] as const;
}
