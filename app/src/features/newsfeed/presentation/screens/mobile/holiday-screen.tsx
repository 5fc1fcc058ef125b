import { refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { FetchListOfHolidaysResponse, type Holiday } from "@/features/dtr/domain/index.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { chipCountry, holidayDate, withCountry } from "../../../domain/knowledge-center-display.ts";
import {
  currentAnnouncementTabTeamProvider,
  fetchHolidayChipProvider,
  isFABVisibleProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import {
  emptyMobilePage,
  MobilePageLoader,
  type MobilePageState,
} from "../../providers/mobile-page-loader.ts";
import {
  currentYearRange,
  holidayChipPageSize,
  newsfeedStateNotifierProvider,
} from "../../providers/newsfeed-notifier.ts";
import { CustomContainerWidget } from "../../widgets/custom-container-widget.tsx";
import { HolidayTabBarList } from "../../widgets/holiday-tab-bar-list.tsx";
import { NewsfeedEmptyStateWidget } from "../../widgets/newsfeed-empty-state-widget.tsx";
import { NewsfeedEndlessList } from "../../widgets/newsfeed-endless-list.tsx";
import { NewsfeedLoadingWidget } from "../../widgets/newsfeed-loading-widget.tsx";

/** The phone Holidays tab: country chips over the year's holidays, 11 at a time. */
export function HolidayScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const counts = useAtomValue(fetchHolidayChipProvider).content?.count ?? [];
  const [state, setState] = useState<MobilePageState<Holiday>>(emptyMobilePage);
  const [initial, setInitial] = useState(true);
  const [chip, setChip] = useState(0);
  const chipRef = useRef(0);
  const country = useRef("");
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);

  const loader = useMemo(
    () =>
      new MobilePageLoader<Holiday>(
        ref,
        () => ref.read(newsfeedStateNotifierProvider),
        signal,
        {
          pageSize: holidayChipPageSize,
          logLine: "HOLIDAY API CALLS RESULTS: ====== ",
          clear: () => {
            ref.set(currentAnnouncementTabTeamProvider, chipRef.current);
            ref.set(fetchHolidayChipProvider, FetchListOfHolidaysResponse.create());
          },
          // The device's current year, as the phone tab shows it.
          fetch: async (notifier, token, offset) =>
            (
              await notifier.fetchHolidayChip(token, offset, currentYearRange(undefined), country.current)
            ).map((reply) => reply.content?.holidays),
        },
        setState,
      ),
    [ref, signal],
  );

  const load = (isPagination: boolean) => {
    // The country of the chip selected, from the counts held before the load empties them.
    const held = ref.read(fetchHolidayChipProvider).content?.count ?? [];
    country.current = chipCountry(held, chipRef.current);
    void loader.initQuery(false, isPagination);
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => {
      ref.set(isFABVisibleProvider, false);
      setInitial(false);
      load(false);
    });
  });

  if (loading || initial) return <NewsfeedLoadingWidget width={width} />;
  return (
    <NewsfeedEndlessList
      label="Holidays"
      state={state}
      loading={loading}
      header={
        <HolidayTabBarList
          counts={counts}
          selectedIndex={chip}
          onTap={(index) => {
            chipRef.current = index;
            setChip(index);
            requestAnimationFrame(() => load(false));
          }}
        />
      }
      empty={<NewsfeedEmptyStateWidget codePoint={0xe8b1} isAnnouncement={false} />}
      onNearEnd={() => load(true)}
      item={(holiday) => (
        <CustomContainerWidget
          width={width}
          header={holidayDate(holiday)}
          title={holiday.scheduleHolidayDesc ?? ""}
          subtitle={withCountry(holiday.scheduleHolidayTypeDesc, holiday)}
        />
      )}
    />
  );
}
