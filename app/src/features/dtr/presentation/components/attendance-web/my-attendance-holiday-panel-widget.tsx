/*
 * Shows the first holidays of the fetched list beside the attendance days, with a button leading
 * to the announcements page. The list comes from the holiday provider, while the loading
 * placeholder follows the day-record state. From these two it draws one of three bodies:
 * placeholder, empty message or rows.
 */
import { colorVar, DsIcon, DsUtils, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { LoadingContainerWeb } from "@/core/shared/widgets/web/loading-container-web.tsx";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { fetchHolidaysProvider } from "../../providers/holiday-list.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import styles from "./attendance-side.module.css";

/**
 * Shared by both buttons below, so they lead to the same category.
 */
const seeAll = () => void appNavigator().goNamed("Announcements", { queryParameters: { categoryId: "1" } });

/** Up to three holidays of the period on show, with a link to the full list. */
export function MyAttendanceHolidayPanelWidget() {
  const dtr = useProvider(dtrStateNotifierProvider);
  const isLoading = DtrState.isLoading(useAtomValue(dtr.stateAtom));
  // A response without content or holidays becomes an empty list, so it ends in the empty message
  // once loading is over.
  const holidays = useAtomValue(fetchHolidaysProvider).content?.holidays ?? [];
  const shown = holidays.slice(0, 3);
  // With five holidays, three are shown and two hidden, so the button reads "See all (+2)". With
  // three or fewer this is 0 and the suffix is left out.
  const hidden = holidays.length - shown.length;
  // At most one "See all" is drawn: in the header when the list is empty, under the rows
  // otherwise, and none while loading.
  return (
    <section className={styles.panel} aria-labelledby="holiday-panel-title">
      <div className={styles.panelHeader}>
        <h2 id="holiday-panel-title">Holidays</h2>
        {holidays.length === 0 && !isLoading ? (
          <button type="button" className={styles.link} onClick={seeAll}>
            See all
          </button>
        ) : null}
      </div>
      {isLoading ? (
        <LoadingContainerWeb isLoading height={80} />
      ) : holidays.length === 0 ? (
        <div className={styles.emptyHolidays}>
          <DsIcon set="line" codePoint={0xe8b1} size={64} color={colorVar("contentGrayBright")} />
          <span>No upcoming holiday this month</span>
        </div>
      ) : (
        <>
          {shown.map((holiday) => (
            <div key={holiday.scheduleHolidayId ?? holiday.scheduleHolidayDesc} className={styles.holidayRow}>
              <div className={styles.holidayDate}>
                <span>{DsUtils.getFormattedDatetime(holiday.scheduleHolidayDate, "MMM")?.toUpperCase()}</span>
                <strong>{DsUtils.getFormattedDatetime(holiday.scheduleHolidayDate, "dd")}</strong>
              </div>
              <div>
                <p className={styles.holidayName}>{holiday.scheduleHolidayDesc}</p>
                <p className={styles.holidayType}>{holiday.scheduleHolidayTypeDesc}</p>
              </div>
            </div>
          ))}
          <div style={{ textAlign: "center", marginTop: 20 }}>
            <button type="button" className={styles.link} onClick={seeAll}>
              See all{holidays.length >= 4 ? ` (+${hidden})` : ""}
            </button>
          </div>
        </>
      )}
    </section>
  );
}
