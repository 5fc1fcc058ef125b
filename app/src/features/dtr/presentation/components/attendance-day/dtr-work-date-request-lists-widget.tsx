/*
 * Shows the requests filed for a day by way of the first one and a count of the others. The
 * notifier supplies the day's requests and the background colours, and the text helpers supply the
 * wording. One of three layouts is then chosen: a calendar chip, a web row or a mobile card. Just
 * the mobile card reacts to clicks: it opens the details of the first request, and a second button
 * hands over to the caller to show the whole day.
 */
import { colorVar, DsIcon, schemeVar } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchFiledOn } from "@/features/dtr/data/entities/requests-content-functions.ts";
import { useDtrNotifier, useUserZone } from "../../hooks/use-dtr-notifier.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import styles from "./attendance-day.module.css";
import { requestKindLabel, requestStatusLabel, requestStatusRole } from "./day-extras-texts.ts";

export interface DTRWorkDateRequestListsWidgetProps {
  readonly dailyTimeRecord: DailyTimeRecord;
  /**
   * Used by the mobile "View Requests" button alone, where it is also capped at the full width of
   * the container.
   */
  readonly width: number;
  readonly isWeb: boolean;
  /** With `isWeb`: the compact chip of a calendar tile. */
  readonly isCalendarTile: boolean;
  /** Mobile: the "View Requests" line opens the day, where all its requests are listed. */
  readonly onViewAll?: () => void;
}

/** The requests filed for a day: its first request and how many more. */
export function DTRWorkDateRequestListsWidget(props: DTRWorkDateRequestListsWidgetProps) {
  // Subscribes for a single use. A list with many days can subscribe once and render the view
  // below directly, since the view calls no hooks of its own.
  return <DTRWorkDateRequestListsView {...props} dtr={useDtrNotifier()} zone={useUserZone()} />;
}

/** `DTRWorkDateRequestListsWidget` over a notifier and zone its list subscribed for it. */
export function DTRWorkDateRequestListsView({
  dailyTimeRecord,
  width,
  isWeb,
  isCalendarTile,
  onViewAll,
  dtr,
  zone,
}: DTRWorkDateRequestListsWidgetProps & { readonly dtr: DtrNotifier; readonly zone: string }) {
  // Whatever order the notifier returns decides which request stands for the day; nothing is
  // sorted here.
  const requests = dtr.dayRequests(dailyTimeRecord);
  const first = requests[0];
  // A day without requests renders nothing, and everything below can rely on a first request.
  if (!first) return null;
  // Counts the requests besides the first, so 3 requests show "+2" and a single one shows no
  // count.
  const more = requests.length - 1;
  // Built once and shared by the web row and the mobile card; the calendar chip leaves the status
  // out.
  const status = (
    <span className={styles.statusPill} style={{ color: colorVar(requestStatusRole(first)) }}>
      {requestStatusLabel(first)}
    </span>
  );
  // Has to come before the general web case, which would otherwise catch calendar tiles too. A
  // calendar tile without the web flag gets the mobile card.
  if (isWeb && isCalendarTile) {
    // The chip names neither kind nor status. From ten requests on, the spacer narrows from 8 to 2
    // to leave more room for the label.
    return (
      <div
        className={styles.tileChip}
        style={{ background: colorVar("card10"), color: schemeVar("onSurfaceVariant") }}
      >
        <DsIcon set="line" codePoint={0xe9fe} size={20} color={colorVar("contentGray")} />
        <span style={{ width: requests.length > 9 ? 2 : 8 }} />
        <span>{more >= 1 ? `Request (+${more})` : "Request"}</span>
      </div>
    );
  }
  // This row has no click handler of its own, so opening a request is left to whatever surrounds
  // it.
  if (isWeb) {
    return (
      <div className={styles.webRow}>
        <div
          className={styles.webBox}
          style={{ background: dtr.displayRequestContainerColor(first, { isWeb: true }) }}
        >
          <span className={styles.kind} style={{ color: colorVar("contentBlack") }}>
            {requestKindLabel(first)}
          </span>
          {status}
        </div>
        {more >= 1 ? <strong style={{ color: colorVar("primaryVariant") }}>+{more}</strong> : null}
      </div>
    );
  }
  // Opens the first request, the one the card shows; the others are reached through the "View
  // Requests" button.
  const open = () => {
    const params: DTRRequestDetailsParams = {
      dailyTimeRecord,
      request: first,
      flag: true,
      hasMultipleWorkDates: false,
    };
    // The params travel as the route's extra, as an object and not in the path. The returned value
    // is deliberately dropped, as nothing here waits for the screen to close.
    void appNavigator().pushNamed("DTRRequestDetails", { extra: params });
  };
  // Card and "View Requests" are sibling buttons, not nested ones, so a click on one does not
  // trigger the other. Without an onViewAll callback the second button still shows but does
  // nothing.
  return (
    <div className={styles.requestColumn}>
      <button
        type="button"
        className={styles.requestCard}
        style={{ background: dtr.displayRequestContainerColor(first) }}
        onClick={open}
        data-testid="day-request"
      >
        <span className={styles.requestTop}>
          <span className={styles.kind} style={{ color: colorVar("contentBlack") }}>
            {requestKindLabel(first)}
          </span>
          {status}
        </span>
        <span className={styles.refNo} style={{ color: colorVar("contentGray") }}>
          {first.employeeRequestBatchJunctionRequestRefNo ?? ""}
        </span>
        <hr className={styles.divider} style={{ background: colorVar("divider") }} />
        <span className={styles.filedOn} style={{ color: colorVar("contentGray") }}>
          Filed on: {fetchFiledOn(first, zone, '"EEE, dd MMM yyyy"', { defaultValue: "--" })}
        </span>
      </button>
      {more >= 1 ? (
        <button
          type="button"
          className={styles.viewRequests}
          style={{ width, maxWidth: "100%", color: colorVar("primary") }}
          onClick={onViewAll}
        >
          View Requests (+{more})
        </button>
      ) : null}
    </div>
  );
}
