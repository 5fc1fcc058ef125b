/*
 * Draws one tile per request kind from the reply held in the store and reports the kind that is
 * clicked. The view fetches nothing itself: after its first frame it asks the notifier to load,
 * then re-renders as the response and the loading state change in their providers. Kinds with a
 * total above 0 become buttons, the others plain tiles. The highlight is local state, while the
 * choice itself goes to the parent through onSelect.
 */
import { Shimmer, ShimmerLoading, standardShimmerGradient, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { FetchPillarTeamRequestsTypesCountResponse as Groups } from "../../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { fetchPillarTeamRequestsTypesCountProvider } from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../../providers/teams-providers.ts";
import styles from "./my-team-request-list-web.module.css";
import { type RequestTypeGroup, requestTypeGroups } from "./request-type-groups.ts";

export interface MyTeamRequestListWebProps {
  /** The batch wizard's action: the kind the lead picked. */
  readonly onSelect: (category: RequestCategory) => void;
}

/** The batch wizard's first step: one tile per request kind with its pending requests. */
export function MyTeamRequestListWeb({ onSelect }: MyTeamRequestListWebProps) {
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const isLoading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const response = useAtomValue(fetchPillarTeamRequestsTypesCountProvider);
  // This view's own choice: a new list highlights nothing, whatever the wizard holds.
  const [selected, setSelected] = useState<RequestCategory>(RequestCategory.none);
  // Recomputed only when the response changes, so moving the highlight does not rebuild the
  // groups.
  const groups = useMemo(() => requestTypeGroups(response), [response]);

  // Carries the controller from the mount effect to the first-frame callback, which needs its
  // signal but runs outside that effect.
  const mounted = useRef<AbortController | null>(null);
  // The controller is made inside the effect so that a repeated mount, as in React's Strict Mode,
  // gets a fresh one. Created once during render, it would stay aborted after the first cleanup.
  useEffect(() => {
    const controller = new AbortController();
    mounted.current = controller;
    // Unmounting aborts the signal given to the load.
    return () => controller.abort();
  }, []);
  useAfterFirstFrame(() => {
    const signal = mounted.current?.signal;
    // Without a signal there is no load, so a callback that ran before the effect would start
    // nothing that could not be cancelled. The promise is dropped because results are read from
    // the providers.
    if (signal) void notifier.loadRequestTypeGroups(signal);
  });

  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <section className={styles.list} aria-labelledby="select-request-type" aria-busy={isLoading}>
        <h2 id="select-request-type" className={styles.heading}>
          Select Request Type
        </h2>
        <p className={styles.lead}>
          Select a request type to process by batch. Only one type of request can be processed at a time.
        </p>
        <ul className={styles.tiles}>
          {groups.map((group) => (
            <li key={group.category.name}>
              <ShimmerLoading isLoading={isLoading}>
                {group.total > 0 ? (
                  <GroupTile
                    group={group}
                    isSelected={selected === group.category}
                    onClick={() => {
                      // Both calls run on every click, even on the tile already highlighted, so
                      // the parent may receive the same kind twice in a row. The highlight
                      // compares categories by identity, which works because the groups carry the
                      // shared RequestCategory values.
                      setSelected(group.category);
                      onSelect(group.category);
                    }}
                  />
                ) : (
                  <EmptyTile title={group.title} />
                )}
              </ShimmerLoading>
            </li>
          ))}
        </ul>
      </section>
    </Shimmer>
  );
}

/**
 * A tile for a kind with pending requests. The selection is exposed twice: data-selected as a
 * plain attribute and aria-pressed for assistive technology. The avatars are hidden from the
 * latter, so the button's name is the title, the total and "Pending Requests".
 */
function GroupTile({
  group,
  isSelected,
  onClick,
}: {
  readonly group: RequestTypeGroup;
  readonly isSelected: boolean;
  readonly onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-selected={isSelected}
      aria-pressed={isSelected}
      onClick={onClick}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{group.title}</span>
        <span className={styles.count}>
          <span>{group.total}</span>
          <span>Pending Requests</span>
        </span>
      </span>
      <span className={styles.avatars} aria-hidden>
        {group.initials.map((initials, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two people may share initials; the order is fixed
          <span key={index} className={styles.avatar}>
            <span className={styles.disc}>{Groups.capitalizeTeamName(initials)}</span>
          </span>
        ))}
        {group.showsOverflow ? (
          <span className={styles.overflow}>
            <span className={styles.overflowDisc}>{group.overflow}</span>
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Stands in when a kind's total is 0, which includes kinds that have rows but no counts; their
 * initials are not drawn. Being a div without a handler, it takes neither focus nor a click. The
 * disc repeats the 0 and is therefore aria-hidden.
 */
function EmptyTile({ title }: { readonly title: string }) {
  return (
    <div className={styles.emptyTile}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.emptyCount}>
          <span>0</span>
          <span>Pending Requests</span>
        </span>
      </span>
      <span className={styles.emptyDisc} aria-hidden>
        0
      </span>
    </div>
  );
}
