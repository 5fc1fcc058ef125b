/*
 * Lists the holidays of the country whose chip is selected and fetches further ones as the list
 * nears its end. The chips' counts and the holidays come from the same kind of reply, and the
 * counts are read from a provider that each reset empties. A load therefore works out the country
 * first and keeps it in a ref, where the fetch finds it. Paging itself is left to the shared list
 * hook, which is told here how to clear and how to fetch.
 */
import { useAtomValue } from "jotai";
import { useRef, useState } from "react";
import { FetchListOfHolidaysResponse, type Holiday } from "@/features/dtr/domain/index.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { chipCountry, holidayDate, withCountry } from "../../../domain/knowledge-center-display.ts";
import {
  currentAnnouncementTabTeamProvider,
  fetchHolidayChipProvider,
  newsfeedStateProvider,
} from "../../../domain/providers/newsfeed-providers.ts";
import { currentYearRange, holidayChipPageSize } from "../../providers/newsfeed-notifier.ts";
import { CustomContainerWidget } from "../../widgets/custom-container-widget.tsx";
import { HolidayTabBarList } from "../../widgets/holiday-tab-bar-list.tsx";
import { NewsfeedEmptyStateWidget } from "../../widgets/newsfeed-empty-state-widget.tsx";
import { NewsfeedEndlessList } from "../../widgets/newsfeed-endless-list.tsx";
import { NewsfeedLoadingWidget } from "../../widgets/newsfeed-loading-widget.tsx";
import { useMobilePageList } from "./use-mobile-page-list.ts";

/** The phone Holidays tab: country chips over the year's holidays, 11 at a time. */
export function HolidayScreen() {
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const counts = useAtomValue(fetchHolidayChipProvider).content?.count ?? [];
  const [chip, setChip] = useState(0);
  // Mirrors the chip state for code that runs outside a render: load and clear read the current
  // index here, while the state draws the selection.
  const chipRef = useRef(0);
  // Set by load before each query and read by fetch, so the request asks for the selected chip's
  // country.
  const country = useRef("");
  const width = Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 2000);

  // The last argument calls load, a constant declared further down that in turn needs the loader
  // returned here. It works as long as the hook calls it after this render has passed that
  // declaration, not during the hook call itself.
  const { ref, state, loader, beforeFirstFrame } = useMobilePageList<Holiday>(
    (ref) => ({
      pageSize: holidayChipPageSize,
      logLine: "HOLIDAY API CALLS RESULTS: ====== ",
      // Publishes the selected index and swaps the held reply for an empty one, which takes the
      // chip counts away along with the old holidays.
      clear: () => {
        ref.set(currentAnnouncementTabTeamProvider, chipRef.current);
        ref.set(fetchHolidayChipProvider, FetchListOfHolidaysResponse.create());
      },
      // The device's current year, as the phone tab shows it.
      fetch: async (notifier, token, offset) =>
        (await notifier.fetchHolidayChip(token, offset, currentYearRange(undefined), country.current)).map(
          (reply) => reply.content?.holidays,
        ),
    }),
    () => load(false),
  );

  // Called with false for a fresh list, at the start and on a chip tap, and with true for the next
  // page.
  const load = (isPagination: boolean) => {
    // The country of the chip selected, from the counts held before the load empties them.
    const held = ref.read(fetchHolidayChipProvider).content?.count ?? [];
    // Must come before initQuery: once clear has run there are no counts left to look the chip's
    // country up in.
    country.current = chipCountry(held, chipRef.current);
    void loader.initQuery(isPagination);
  };

  // The placeholder replaces the chips too, but the selection survives because it is held in this
  // component and not in the tab bar.
  if (loading || beforeFirstFrame) return <NewsfeedLoadingWidget width={width} />;
  return (
    <NewsfeedEndlessList
      label="Holidays"
      state={state}
      loadingMore={loader.loadingMore}
      loading={loading}
      header={
        <HolidayTabBarList
          counts={counts}
          selectedIndex={chip}
          onTap={(index) => {
            // The ref is set first, as load reads it one frame later. Tapping the chip at index 2
            // stores 2, marks that chip, and on the next frame starts a fresh list for its
            // country.
            chipRef.current = index;
            setChip(index);
            requestAnimationFrame(() => load(false));
          }}
        />
      }
      empty={<NewsfeedEmptyStateWidget codePoint={0xe8b1} isAnnouncement={false} />}
      rowHeight={115}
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
