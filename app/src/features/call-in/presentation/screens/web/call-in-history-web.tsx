/*
 * Shows today's call-ins as a four-column table, with a button that opens the call-in form and a
 * banner about the daily limit. The hook supplies the list, the loading flag, the time zone, the
 * modal context and whether the limit is reached. Call-ins are turned into JSON items for the
 * table, and the cell builders and the row tap decode them back into entities. A tap then opens
 * the details modal with the decoded call-in, its count for the day and the current shift text.
 */
import {
  AppCustomButton,
  AppCustomButtonSize,
  AppCustomButtonVariant,
  AppTableGrid,
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  colorVar,
  DateTimeUtils,
  DsIcon,
  type TableItem,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { Routes } from "@/core/router/routes.ts";
import { TopBarTitleWidget } from "@/core/shared/widgets/web-top-bar/top-bar-title-widget.tsx";
import { shiftValueV2Provider } from "@/features/home/domain/index.ts";
import { AllCallInRequest } from "../../../data/entities/call-in-responses.ts";
import { callInTimeText, dailyCount, isAbsent } from "../../../domain/call-in-display.ts";
import { callInDailyLimit } from "../../../domain/entities/call-in-params.ts";
import { CallInBanner } from "../../components/call-in-row.tsx";
import views from "../../components/call-in-views.module.css";
import styles from "../../components/call-in-web.module.css";
import { useTodaysCallIns } from "../../components/use-todays-call-ins.ts";
import { toggleCallInDetailsModal } from "../../widgets/web/call-in-details-modal.tsx";
import { toggleCallInFormModal } from "./call-in-form-web.tsx";

/**
 * Kept at module level so the top bar gets the same array on each render.
 */
const homeCrumbs = [{ title: "Home", route: Routes.dashboard }] as const;

/**
 * The keys "type", "category", "date" and "count" come back in the same order in the rows built
 * below. A column added, renamed or moved here needs the same change there.
 */
const headers = [
  AppTableGridHeader({ label: "Type", key: "type", flex: 2 }),
  AppTableGridHeader({ label: "Category/Reason", key: "category", flex: 2 }),
  AppTableGridHeader({ label: "Date", key: "date", flex: 2 }),
  AppTableGridHeader({ label: "Count", key: "count", flex: 1 }),
];

/** Today's call-ins in a table under the daily-limit banner, with the button that opens the form. */
export function CallInHistoryWeb() {
  const { modal, list, loading, zone, full } = useTodaysCallIns();
  // There is one shift value for the whole page, so the details modal shows the same shift
  // schedule whichever row is tapped.
  const shift = useAtomValue(shiftValueV2Provider);

  // Rebuilt only when the list changes, so other renders hand the table the same content object.
  const content = useMemo(() => {
    const items = list.map((item) => AllCallInRequest.toJson(item));
    // Everything goes on a single page. The limit is the smaller of the row count and the daily
    // limit: two call-ins give a limit of 2 when the daily limit is higher, and an empty list
    // gives 0.
    return new AppTableGridPaginatedContent({
      items,
      count: items.length,
      page: 1,
      limit: Math.min(items.length, callInDailyLimit),
    });
  }, [list]);

  // Depends on both the list and the zone because the count cell closes over the list and the date
  // cell over the zone. Leaving either out would keep cells drawing from old values.
  const rows = useMemo(() => {
    const read = (json: TableItem) => AllCallInRequest.decode(json);
    return [
      AppTableGridRow({
        key: "type",
        // Any type that isAbsent does not accept is labelled as tardy, so there is no third label
        // for an unknown type.
        builder: (json) => (
          <span className={views.title} style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <DsIcon set="line" codePoint={0xe936} size={20} color={colorVar("contentGrayBright")} />
            {isAbsent(read(json).employeeCallinCallinType) ? "Call In Absent" : "Call In Tardy"}
          </span>
        ),
      }),
      AppTableGridRow({
        key: "category",
        // The sub-type name appears only for an absence; a tardy call-in shows its reason alone. A
        // null or undefined text becomes "--", while an empty one is shown as it is.
        builder: (json) => {
          const item = read(json);
          return (
            <span className={views.texts}>
              {isAbsent(item.employeeCallinCallinType) ? (
                <span className={views.title}>{item.callinSubTypeName ?? "--"}</span>
              ) : null}
              <span className={views.line}>{item.employeeCallinReason ?? "--"}</span>
            </span>
          );
        },
      }),
      AppTableGridRow({
        key: "date",
        // Date and time are two formats of one value in one zone, so both halves name the same
        // moment.
        builder: (json) => {
          const time = read(json).employeeCallinCallinTime;
          return (
            <span className={views.line} style={{ fontWeight: 600, color: colorVar("contentBlack") }}>
              {callInTimeText(time, "dd MMM yyyy", zone)} at {callInTimeText(time, "hh:mm aaa", zone)}
            </span>
          );
        },
      }),
      AppTableGridRow({
        key: "count",
        // Counted against the whole list rather than by row position, so the number does not
        // depend on the order in which the table draws its rows.
        builder: (json) => (
          <span className={views.line}>
            {dailyCount(read(json), list)}/{callInDailyLimit}
          </span>
        ),
      }),
    ];
  }, [list, zone]);

  // Worked out on each render and not memoized, so after midnight the heading changes only when
  // something renders the page again.
  const today = DateTimeUtils.convertDatetimeWithTimezone(
    DateTimeUtils.getCurrentDatetimeWithTimezone(""),
    "EEE, dd MMM yyyy",
    zone,
  );
  // While loading, a narrow spacer stands in for the date, and the banner and the slide-in class
  // are left out. The button is drawn in both states and is disabled only by the limit.
  return (
    <main className={styles.page} data-testid="call-in-history">
      <div className={styles.title} style={{ color: colorVar("primary") }}>
        <TopBarTitleWidget breadcrumbs={homeCrumbs} title="Call in" hoverColor={colorVar("primary")} />
      </div>
      <div className={styles.panel}>
        <div className={styles.header}>
          {loading ? <span style={{ width: 10 }} /> : <h2 className={styles.heading}>{today}</h2>}
          <AppCustomButton
            title="Call in"
            variant={AppCustomButtonVariant.primary}
            size={AppCustomButtonSize.medium}
            width={135}
            height={48}
            isDisabled={full}
            rightIcon={<DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("contentWhite")} />}
            onPressed={() => toggleCallInFormModal(modal)}
          />
        </div>
        {loading ? null : (
          <CallInBanner
            limitReached={full}
            title={full ? "Call in submission limit reached" : "Call in submission (max. 5 per day)"}
            text="You can only submit 5 call in requests per day. All call in submissions will expire tomorrow."
          />
        )}
        <div className={`${styles.tableWrap} ${loading ? "" : styles.slideIn}`}>
          <AppTableGrid
            headers={headers}
            rows={rows}
            paginatedContent={content}
            isLoading={loading}
            itemCount={list.length}
            rowHeight={68}
            showPagination={false}
            onRowTap={(json) => {
              // The tap delivers the JSON item, so it is decoded first. The count uses the same
              // function and list as the Count cell, which keeps the number in the modal equal to
              // the one in the row.
              const item = AllCallInRequest.decode(json);
              toggleCallInDetailsModal(item, modal, dailyCount(item, list), shift);
            }}
            emptyView={
              <div
                style={{
                  display: "grid",
                  justifyItems: "center",
                  gap: 24,
                  paddingTop: 65,
                  minHeight: "40vh",
                }}
              >
                <img
                  src="/assets/images/states/img_table_empty_state_web.svg"
                  width={128}
                  height={128}
                  alt=""
                />
                <p style={{ margin: 0, color: colorVar("contentGrayBright") }}>No records found</p>
              </div>
            }
          />
        </div>
      </div>
    </main>
  );
}
