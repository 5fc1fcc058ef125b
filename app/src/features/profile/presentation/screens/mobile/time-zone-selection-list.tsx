/*
 * Lists the time zones and saves the tapped one as the user's default. The plain list is taken
 * from the store once, at opening, while a fetch one frame later drives the loading barrier
 * through the shared profile state. Search instead reads the store's present list, each time the
 * debouncer lets a typed text through. A tap goes through `choose`, which runs one save at a time
 * under a loader overlay, starts a refresh of the user's configuration after a success, and then
 * leaves the page.
 */
import {
  CustomLoadingOverlay,
  colorVar,
  Debouncer,
  DsIcon,
  debugPrint,
  OnePress,
  type ProviderRef,
  refFor,
  TextEditingController,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { AppBarWithSearchWidget } from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { usernameProvider } from "@/features/home/domain/index.ts";
import type { Timezone } from "../../../data/entities/pick-list-responses.ts";
import { chooseTimeZone } from "../../components/choose-time-zone.ts";
import { flagUrl, isChosenRow, preselect, searchTimeZones } from "../../components/time-zone-search.ts";
import { refreshHomeTzAndCode } from "../../providers/home-refresh.ts";
import {
  fetchTimeZoneProvider,
  profileStateNotifierProvider,
  profileUtilitiesStateNotifierProvider,
  timezoneProvider,
} from "../../providers/profile-providers.ts";
import { ProfileState } from "../../providers/state/profile-state.ts";
import styles from "./time-zone-selection-list.module.css";

const searchLimit = 50;
/**
 * Returns the text the field may keep: a pasted text of 60 characters is cut to its first 50, and
 * one of 20 passes unchanged.
 */
const limitLength = (_old: string, next: string) => next.slice(0, searchLimit);

async function initQuery(ref: ProviderRef, view: AbortSignal): Promise<void> {
  debugPrint("MY ACCOUNT: TIME ZONE INIT QUERY API==================");
  const notifier = ref.read(profileStateNotifierProvider);
  // A view that has already gone must not raise the shared loading state again.
  if (!view.aborted) notifier.state = ProfileState.loading;
  const outcome = await notifier.fetchTZ(clientToken);
  debugPrint(`MY ACCOUNT: TIME ZONE API CALLS RESULTS: ====== ${String(outcome)}`);
  // A picker that has gone leaves no loading state behind for the other profile views.
  if (view.aborted) {
    notifier.state = ProfileState.doneLoading;
    return;
  }
  // Only a success writes `doneLoading` while the view is live. On an error this function leaves
  // the state alone and offers a retry, which runs it again from the top, so the barrier can stay
  // over the list until a fetch succeeds or the user goes back.
  if (outcome.isErr())
    LayoutUtils.showSomethingWentWrongModal({ signal: view }, () => void initQuery(ref, view));
  else notifier.state = ProfileState.doneLoading;
}

/** Refreshes the user's configuration, which then carries the new zone everywhere. */
async function queryTimeZone(ref: ProviderRef): Promise<void> {
  await refreshHomeTzAndCode(ref, ref.read(usernameProvider));
}

function ZoneRow({
  zone,
  selected,
  onChoose,
}: {
  zone: Timezone;
  selected: Timezone | undefined;
  onChoose: (zone: Timezone) => void;
}) {
  // Three separate tests decide the look of a row: `chosen` adds the row style and blocks the tap,
  // `ticked` compares zone codes, and `bold` compares abbreviations. Two zones that share an
  // abbreviation but have different codes are therefore both bold, while only the one with the
  // selected code is ticked.
  const chosen = isChosenRow(zone, selected);
  // The check for undefined matters while nothing is selected: an optional read of the code alone
  // would then tick a zone whose own code is undefined.
  const ticked = selected !== undefined && zone.util_timezone_code === selected.util_timezone_code;
  // When there is no flag address, an empty span with the same class takes the image's place in
  // the row.
  const flag = flagUrl(zone.util_timezone_country_code);
  const bold = zone.util_timezone_abbrv === selected?.util_timezone_abbrv;
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={`${styles.row} ${chosen ? styles.chosen : ""}`}
        aria-pressed={ticked}
        onClick={() => {
          // A tap on the row that is already chosen sends no save and does not leave the page.
          if (!chosen) onChoose(zone);
        }}
      >
        {flag ? (
          <img className={styles.flag} src={flag} alt="Timezone country flag" width={24} height={16} />
        ) : (
          <span className={styles.flag} />
        )}
        <span className={styles.label} style={{ fontWeight: bold ? 600 : 400 }}>
          {`${zone.util_timezone_country_name ?? ""}: ${zone.util_timezone_abbrv ?? ""}`}
        </span>
        <span className={styles.diff}>{zone.util_timezone_time_diff ?? ""}</span>
        <span className={styles.box} aria-hidden="true">
          {ticked ? <span className={styles.tick} /> : null}
        </span>
      </button>
    </li>
  );
}

/** The time-zone picker: the server's zones, searchable; a tap saves the zone as the user's default. */
export function TimezoneSelectionList({ selectedTZ = "" }: { readonly selectedTZ?: string }) {
  const store = useStore();
  // Kept stable per store because the load effect below depends on it: a new ref on each render
  // would start a new fetch on each render.
  const ref = useMemo(() => refFor(store), [store]);
  const view = useViewSignal();
  const answer = useAtomValue(fetchTimeZoneProvider);
  // This state belongs to all the profile views, so a load started through the same notifier
  // elsewhere covers this list too.
  const loading = useAtomValue(ref.read(profileStateNotifierProvider).stateAtom).kind === "loading";
  // The full list is the one held at opening; the next opening starts from the refreshed one.
  const [timezones] = useState<readonly Timezone[]>(() => answer.content?.timezones ?? []);
  // Worked out once at mount from the list held at opening, the zone kept in `timezoneProvider`
  // and the code handed in as a prop. A list that arrives later does not move the selection; after
  // that, only `choose` does.
  const [selectedTimezone, setSelectedTimezone] = useState<Timezone | undefined>(() =>
    preselect(timezones, ref.read(timezoneProvider), selectedTZ),
  );
  const [isSearching, setIsSearching] = useState(false);
  // The text that `searchResults` was computed for, not the live input. Both are set together
  // after the debounce, so the heading's count and the list under it agree.
  const [searchText, setSearchText] = useState("");
  const [searchResults, setSearchResults] = useState<Timezone[]>([]);
  const searchController = useMemo(() => new TextEditingController(), []);
  // One instance for the life of the screen: a fresh one per render would know nothing of the run
  // still pending from the previous key press.
  const debouncer = useMemo(() => new Debouncer(1000), []);
  const results = useRef<HTMLDivElement>(null);

  // Leaving before the frame runs cancels the load before any request goes out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void initQuery(ref, view));
    return () => cancelAnimationFrame(frame);
  }, [ref, view]);

  // Clears on opening as well as on closing, so a search does not begin with the text and results
  // of the last one.
  const onSearchToggle = (searching: boolean) => {
    setIsSearching(searching);
    setSearchText("");
    setSearchResults([]);
  };

  const onChanged = (text: string) =>
    debouncer.run(() => {
      debugPrint("deb triggered");
      setSearchText(text);
      // Reads the store when the search runs, not the list held at opening, so a zone brought by
      // this opening's fetch can be found here before the plain list shows it.
      setSearchResults(searchTimeZones(ref.read(fetchTimeZoneProvider).content?.timezones ?? [], text));
    });

  // One save at a time, whether or not the overlay has drawn over the list yet.
  const [choosing] = useState(() => new OnePress());
  const choose = (zone: Timezone) =>
    choosing.run(async () => {
      LoaderOverlay.show(store);
      try {
        // The callbacks give `chooseTimeZone` two places to read and write: this screen's own
        // selection and the pick kept in the store. Only the first write is guarded by the view
        // signal, because the store outlives the screen.
        const saved = await chooseTimeZone(zone, {
          selected: () => selectedTimezone,
          picked: () => ref.read(timezoneProvider),
          setSelected: (next) => {
            if (!view.aborted) setSelectedTimezone(next);
          },
          setPicked: (next) => ref.set(timezoneProvider, next),
          // By default `saveTimeZone` waits a further second after the server's answer, and the
          // overlay stays up through that wait.
          save: (code) => ref.read(profileUtilitiesStateNotifierProvider).saveTimeZone(view, code),
        });
        if (saved) {
          // Not awaited, so leaving the page does not wait for the refresh.
          void queryTimeZone(ref);
          // A true answer ends the handler here, or the code below would pop one page more.
          // Otherwise that single pop takes the user back.
          if (FunctionalityUtils.popUntilPath(Routes.profile, view, true)) return false;
        } else {
          // The ref is attached only while the search view is up, so in the plain list this does
          // nothing.
          results.current?.scrollTo?.({ top: 0 });
        }
        const navigator = appNavigator();
        if (navigator.canPop()) navigator.pop();
      } finally {
        // Runs on every way out: after the early return, after the pop and when a call throws.
        // Without it the overlay, which is held on the store and not on this screen, could outlast
        // the page.
        LoaderOverlay.hide(store);
      }
      return false;
    });

  // Draws the full list and the search results alike, so a tap acts the same in both.
  const list = (zones: readonly Timezone[]) => (
    <ul className={styles.list}>
      {zones.map((zone) => (
        <ZoneRow
          key={`${zone.util_timezone_id}-${zone.util_timezone_code}`}
          zone={zone}
          selected={selectedTimezone}
          onChoose={(chosen) => void choose(chosen)}
        />
      ))}
    </ul>
  );

  // The body has four cases: the full list when not searching, nothing while the debounced text is
  // empty, the matches, or the notice that there are none. The changing `key` makes React build a
  // new scroll container on each switch, which is what resets the scroll position.
  return (
    <main className={styles.page} data-testid="time-zone-selection-list">
      <AppBarWithSearchWidget
        isSearching={isSearching}
        controller={searchController}
        title="Time Zone"
        showSubtitle={false}
        hintText="Search"
        onChanged={onChanged}
        onSearchToggle={onSearchToggle}
        showSearch
        selectionListLayout={false}
        inputFormatters={[limitLength]}
        // The bar is white: its icons are drawn dark, as its title is.
        backIconColor={colorVar("contentBlack")}
        searchIconColor={colorVar("contentBlack")}
      />
      {isSearching ? null : <hr className={styles.divider} />}
      {/* The body fills the rest of the page and scrolls on its own, under the bar. */}
      <div className={styles.body}>
        {isSearching && searchText !== "" ? (
          <p className={styles.heading}>{`Search results (${searchResults.length}):`}</p>
        ) : null}
        {/* Each view scrolls on its own: the search's results start at their top. */}
        <div
          key={isSearching ? "search" : "list"}
          className={styles.scroll}
          ref={isSearching ? results : undefined}
        >
          {/* The barrier covers the list only: a failed load never blocks the back arrow. */}
          <CustomLoadingOverlay isLoading={loading}>
            {!isSearching ? (
              list(timezones)
            ) : searchText === "" ? null : searchResults.length > 0 ? (
              list(searchResults)
            ) : (
              <div className={styles.empty}>
                <DsIcon set="line" codePoint={0xeb70} size={40} color="var(--ds-color-content-gray)" />
                <p className={styles.emptyTitle}>No results found</p>
                <p className={styles.emptyText}>Kindly check your spelling and try again.</p>
              </div>
            )}
          </CustomLoadingOverlay>
        </div>
      </div>
    </main>
  );
}
