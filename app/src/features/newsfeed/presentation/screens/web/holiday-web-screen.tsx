import { refFor, TextEditingController } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { Count, fetchHolidaysProvider, type Holiday } from "@/features/dtr/domain/index.ts";
import { NewsfeedState } from "../../../domain/entities/newsfeed-state.ts";
import { chipCountry, holidayDate, withCountry } from "../../../domain/knowledge-center-display.ts";
import { newsfeedRangeLabel } from "../../../domain/newsfeed-display.ts";
import { newsfeedStateProvider } from "../../../domain/providers/newsfeed-providers.ts";
import { NewsfeedUtilities } from "../../providers/newsfeed-utilities.ts";
import { HolidayTabBarList } from "../../widgets/holiday-tab-bar-list.tsx";
import gridStyles from "../../widgets/web/newsfeed-web-grid.module.css";
import { NewsfeedWebGrid } from "../../widgets/web/newsfeed-web-grid.tsx";
import { useRollbackQuery } from "./use-rollback-query.ts";

interface HolidayQuery {
  readonly page: number;
  readonly pageSize: number;
  readonly chip: number;
}

/** The web Holidays section: country chips and the year's holidays, a page at a time. */
export function HolidayWebScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const loading = NewsfeedState.isLoading(useAtomValue(newsfeedStateProvider));
  const content = useAtomValue(fetchHolidaysProvider).content;
  const rangeLabel = useMemo(() => new TextEditingController("0 - 0 of 0"), []);
  const request = useRef<(query: HolidayQuery) => Promise<void>>(async () => {});

  const run = useCallback(
    async (query: HolidayQuery): Promise<boolean> => {
      const held = ref.read(fetchHolidaysProvider).content?.count ?? [];
      const ok = await NewsfeedUtilities.fetchHolidaysList(
        ref,
        signal,
        {
          countryCode: chipCountry(held, query.chip),
          limit: query.pageSize,
          offset: query.pageSize * query.page,
        },
        () => void request.current(query),
      );
      if (!ok || signal.aborted) return false;
      const counts = ref.read(fetchHolidaysProvider).content?.count ?? [];
      const total = query.chip < counts.length ? (counts[query.chip]?.countryCount ?? 0) : 0;
      rangeLabel.text = newsfeedRangeLabel(query.page, query.pageSize, total);
      return true;
    },
    [ref, signal, rangeLabel],
  );
  const { query, request: ask } = useRollbackQuery<HolidayQuery>({ page: 0, pageSize: 9, chip: 0 }, run);
  request.current = ask;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => void ask({ page: 0, pageSize: 9, chip: 0 }));
  }, [ask]);

  const counts = content?.count ?? [];
  const total = query.chip < counts.length ? (counts[query.chip]?.countryCount ?? 0) : 0;
  const chips = counts.length > 0 ? counts : [Count.create({ countryName: "All" })];

  return (
    <NewsfeedWebGrid<Holiday>
      title="Holidays"
      titleIcon={0xea90}
      paging={{ page: query.page, pageSize: query.pageSize, total }}
      rangeLabel={rangeLabel}
      loading={loading}
      chips={
        <HolidayTabBarList
          counts={chips}
          selectedIndex={counts.length > 0 ? query.chip : 0}
          hideBadges={loading}
          onTap={(index) => {
            if (index >= counts.length) return;
            requestAnimationFrame(() => void ask({ ...query, page: 0, chip: index }));
          }}
        />
      }
      items={loading ? [] : (content?.holidays ?? [])}
      onPageChanged={(page) => void ask({ ...query, page })}
      onPageSizeChanged={(pageSize) => void ask({ ...query, page: 0, pageSize })}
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
