/*
 * Shows holidays in a paged grid with a row of country chips. The source turns the selected tab
 * into a country through the counts held in fetchHolidaysProvider, asks for one page, and takes
 * the total from the reply's count at the same position. The chips are drawn from the provider's
 * counts too, so the order of that list is what links a chip, a request and a total.
 */
import { debugPrint } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { Count, fetchHolidaysProvider, type Holiday } from "@/features/dtr/domain/index.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { chipCountry, holidayDate, withCountry } from "../../../domain/knowledge-center-display.ts";
import { newsfeedStateProvider } from "../../../domain/providers/newsfeed-providers.ts";
import { newsfeedStateNotifierProvider } from "../../providers/newsfeed-notifier.ts";
import { HolidayTabBarList } from "../../widgets/holiday-tab-bar-list.tsx";
import gridStyles from "../../widgets/web/newsfeed-web-grid.module.css";
import { NewsfeedWebGrid } from "../../widgets/web/newsfeed-web-grid.tsx";
import { useWebGridList, type WebGridSource } from "./use-web-grid-list.ts";

/** The year's holidays of the country at the chip (the tab), and that country's total. */
const holidaySource: WebGridSource<Holiday> = {
  name: "holidays web",
  fetch: async (ref, ask) => {
    // Read when the request goes out, not captured at render, so the tab is matched against the
    // counts held at that moment.
    const held = ref.read(fetchHolidaysProvider).content?.count ?? [];
    const notifier = ref.read(newsfeedStateNotifierProvider);
    const outcome = await notifier.fetchListOfHolidays(
      clientToken,
      undefined,
      chipCountry(held, ask.tab),
      ask.offset,
      ask.limit,
    );
    debugPrint(`LIST OF HOLIDAYS API CALLS RESULTS: ====== ${String(outcome)}`);
    // Undefined rows mark a failed call, as opposed to the empty array of a page without holidays.
    if (outcome.isErr()) return { outcomes: [outcome], rows: undefined };
    // The total comes from the fresh reply, not from the held counts. With counts of 12 and 5, tab
    // 1 gives 5, while tab 2 is past the end and gives 0.
    const counts = outcome.value.content?.count ?? [];
    return {
      outcomes: [outcome],
      rows: outcome.value.content?.holidays ?? [],
      total: ask.tab < counts.length ? (counts[ask.tab]?.countryCount ?? 0) : 0,
    };
  },
};

/** The web Holidays section: country chips and the year's holidays, a page at a time. */
export function HolidayWebScreen() {
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const counts = useAtomValue(fetchHolidaysProvider).content?.count ?? [];
  const { items, tab, paging, rangeLabel, actions } = useWebGridList(holidaySource);
  // With no counts there is still one "All" chip, so the row isn't empty.
  const chips = counts.length > 0 ? counts : [Count.create({ countryName: "All" })];

  // Rows are held back while loading, so cards of the earlier tab or page don't stand under a new
  // selection.
  return (
    <NewsfeedWebGrid<Holiday>
      title="Holidays"
      titleIcon={0xea90}
      paging={paging}
      rangeLabel={rangeLabel}
      loading={loading}
      chips={
        <HolidayTabBarList
          counts={chips}
          selectedIndex={counts.length > 0 ? tab : 0}
          hideBadges={loading}
          onTap={(index) => {
            if (index >= counts.length) return;
            actions.selectTab(index);
          }}
        />
      }
      items={loading ? [] : items}
      onPageChanged={actions.selectPage}
      onPageSizeChanged={actions.selectPageSize}
      card={(holiday) => (
        <div className={gridStyles.card}>
          <p className={gridStyles.cardDate}>{holidayDate(holiday)}</p>
          <div className={gridStyles.cardBody}>
            <p className={gridStyles.cardHeading}>{holiday.scheduleHolidayTypeDesc ?? ""}</p>
            <p className={gridStyles.cardText}>{withCountry(holiday.scheduleHolidayDesc, holiday)}</p>
          </div>
        </div>
      )}
    />
  );
}
