/*
 * Shows one attendance day in a side drawer: a status picture, a card with clock times and shift,
 * and the requests filed for that day. The record passed in decides both whether the drawer is
 * open and what it holds. Texts and looks are worked out from the record by the two day-record
 * notifiers, while loading state, time zone and requests come from shared atoms. Pressing a
 * request opens its own panel through the modal context, so the drawer must be rendered under a
 * modal host.
 */
import {
  assetUrl,
  colorVar,
  DateTimeUtils,
  DsIcon,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  useModalContext,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import {
  dtrStateNotifierProvider,
  dtrUtilitiesStateNotifierProvider,
  pillarRequestProvider,
} from "../../providers/dtr-providers.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import { DtrShiftTypeWeb, MyAttendanceHolidayPillListDisplay } from "./attendance-day-parts.tsx";
import styles from "./attendance-drawer.module.css";
import { clockHalf } from "./attendance-row-texts.ts";
import { toggleMyAttendanceDetailsRequestModal } from "./my-attendance-details-request-modal.tsx";
import { pillarTitle, requestTypeDescription, statusChip } from "./request-card-texts.ts";

export interface MyAttendanceDetailsDrawerProps {
  readonly record: DailyTimeRecord | undefined;
  readonly onClose: () => void;
}

/** One day's attendance in a panel at the right edge; a click beside it does not close it. */
export function MyAttendanceDetailsDrawer({ record, onClose }: MyAttendanceDetailsDrawerProps) {
  // The record doubles as the open flag: undefined closes the drawer and leaves its body empty, so
  // the details below can rely on having a day. Closing is left to the parent, which has to clear
  // the record in onClose.
  return (
    <SideDrawer
      isOpen={record !== undefined}
      title="Attendance details"
      closeLabel="Close attendance details"
      isDismissable={false}
      closeIconColor="contentBlack"
      classes={styles}
      onClose={onClose}
    >
      <div className={styles.body}>{record ? <CalendarViewDetails record={record} /> : null}</div>
    </SideDrawer>
  );
}

function CalendarViewDetails({ record }: { readonly record: DailyTimeRecord }) {
  const dtr = useProvider(dtrStateNotifierProvider);
  const utilities = useProvider(dtrUtilitiesStateNotifierProvider);
  // Reading stateAtom through useAtomValue is what redraws the open drawer when loading starts or
  // ends. The notifier from useProvider is used for its methods.
  const isLoading = DtrState.isLoading(useAtomValue(dtr.stateAtom));
  const config = useAtomValue(tzAndCodeProvider);
  const zone = config.employeeConfigDefaultTimezoneCode;
  const banner = utilities.attendanceDetailsStatus(record);
  const title = utilities.clockInSuccessTitleAndSubtitleMyAttendance(record);
  const final = fetchDtr(record);
  // Builds one side of the clock from the flag and time that belong to it: "out" pairs
  // isMissingClockOutDTR with dtrFinalStatusClockOut. The two choices must stay in step, or one
  // side would show the other's state. A day without a final status passes undefined as its raw
  // time.
  const half = (which: "in" | "out") =>
    clockHalf(which, {
      record,
      zone,
      isMissing: which === "in" ? dtr.isMissingClockInDTR(record) : dtr.isMissingClockOutDTR(record),
      time: dtr.getClockTime(which === "in" ? final?.dtrFinalStatusClockIn : final?.dtrFinalStatusClockOut),
    });
  // Each entry is label, time and status; the label also serves as the React key, so labels must
  // differ. An undefined or empty time is drawn as "--" in the missing style, and a status, when
  // there is one, follows it.
  const clockRows: [string, string | undefined, string][] = [
    ["Clock in", half("in").time, half("in").status],
    ["Clock out", half("out").time, half("out").status],
  ];
  return (
    <div className={styles.details}>
      <div
        className={styles.status}
        data-testid="attendance-status"
        style={{ backgroundImage: `url("${assetUrl(banner.background)}")` }}
      >
        {banner.icon ? (
          <DsIcon
            set={banner.icon.set}
            codePoint={banner.icon.codePoint}
            size={64}
            color={banner.iconColor}
          />
        ) : null}
      </div>
      <Shimmer linearGradient={standardShimmerGradient}>
        <ShimmerLoading isLoading={isLoading}>
          <section className={styles.card}>
            <h3 className={styles.cardTitle}>{title.title}</h3>
            {title.subtitle ? <p className={styles.cardSubtitle}>{title.subtitle}</p> : null}
            {title.kind === "holiday" ? (
              <MyAttendanceHolidayPillListDisplay holidays={title.holidays ?? []} />
            ) : null}
            <dl className={styles.clockRows}>
              {clockRows.map(([label, value, status]) => (
                <div key={label}>
                  <dt>{label}:</dt>
                  <dd>
                    <span className={value ? styles.value : styles.missing}>{value || "--"}</span>
                    {status ? <span className={styles.missing}> {status}</span> : null}
                  </dd>
                </div>
              ))}
              <div>
                <dt>Shift:</dt>
                <dd>
                  <DtrShiftTypeWeb dailyTimeRecord={record} isCalendarTile={false} />
                </dd>
              </div>
            </dl>
          </section>
        </ShimmerLoading>
      </Shimmer>
      <section className={styles.requests}>
        <h3 className={styles.requestsLabel}>Requests:</h3>
        <RequestList record={record} zone={zone} />
      </section>
    </div>
  );
}

/**
 * Lists the requests that getContents picks out of the shared response for this day. The response
 * is read from an atom, so the list redraws when the requests change, independently of the clock
 * card's loading state.
 */
function RequestList({ record, zone }: { readonly record: DailyTimeRecord; readonly zone: string }) {
  const response = useAtomValue(pillarRequestProvider);
  const modal = useModalContext();
  const requests = BskRequestsResponse.getContents(response, record);
  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on each draw.
  if (requests.length === 0) return <div className={styles.noRequests}>No requests found</div>;
  return (
    <ul className={styles.requestList}>
      {requests.map((request, index) => {
        const chip = statusChip(request.employeeRequestJunctionStatus);
        // The pattern gives texts such as "Tue, 05 Mar 2024". When no text comes back, the card
        // keeps its "Filed for:" label with nothing after it.
        const filedFor = DateTimeUtils.convertDatetimeWithTimezone(
          request.employeeRequestJunctionAffectedDate,
          "EEE, dd MMM yyyy",
          zone,
          { localTimezone: "Asia/Manila" },
        );
        // The request id keeps a card tied to its request when the list changes. The index stands
        // in where an id is absent, so such a card is matched by position.
        return (
          <li key={request.employeeRequestJunctionRequestId ?? index}>
            <button
              type="button"
              className={styles.requestCard}
              onClick={() => toggleMyAttendanceDetailsRequestModal(modal, request)}
            >
              <span className={styles.requestTop}>
                <span className={styles.value}>{pillarTitle(request)}</span>
                <span
                  className={styles.statusChip}
                  style={{ background: colorVar(chip.fill), color: colorVar(chip.color) }}
                >
                  {chip.text}
                </span>
              </span>
              <span className={styles.description}>{requestTypeDescription(request)}</span>
              <span className={styles.filedFor}>Filed for: {filedFor ?? ""}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
