/*
 * Presents a single call-in in a sliding modal: its status, submission time, shift schedule, type
 * and reason. The opening function wraps the component in a route and pushes it on the caller's
 * modal context, and the close button pops that route again. Apart from the time zone, which is
 * read from a provider, the content comes from the caller's arguments.
 */
import {
  AppSlidingModal,
  CustomPageRoute,
  colorVar,
  DsIcon,
  type ModalContext,
  useModalRoute,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { AllCallInRequest } from "../../../data/entities/call-in-responses.ts";
import { callInStatusTexts, callInTimeText, isAbsent } from "../../../domain/call-in-display.ts";
import { callInDailyLimit } from "../../../domain/entities/call-in-params.ts";
import { InfoLine } from "../../components/call-in-row.tsx";
import views from "../../components/call-in-views.module.css";
import styles from "../../components/call-in-web.module.css";

export interface CallInDetailsModalProps {
  /**
   * The call-in's number within the day, shown before the daily limit as in "(2/limit)". The
   * caller works it out: the home card passes the list's length, the history page a count taken
   * from its list. It is not checked against the limit here.
   */
  readonly count: number;
  readonly callIn: AllCallInRequest;
  readonly shiftSchedule: string;
}

/** One of today's call-ins in a web modal; it shows what it is given. */
export function CallInDetailsModal({ count, callIn, shiftSchedule }: CallInDetailsModalProps) {
  // The close button needs this route to pop, so the component has to be rendered inside a pushed
  // modal route.
  const route = useModalRoute();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // This one flag picks the status text, the heading, the "Call In:" value and whether a category
  // is shown, so these cannot disagree. Anything that is not an absence counts as tardy.
  const absent = isAbsent(callIn.employeeCallinCallinType);
  const time = callIn.employeeCallinCallinTime;
  // The key comes from the flag and not from the raw type, so an unfamiliar type still finds the
  // "LATE" texts instead of undefined.
  const status = callInStatusTexts[absent ? "ABSENT" : "LATE"];
  return (
    <div
      className={styles.modal}
      style={{ background: colorVar("card0") }}
      data-testid="call-in-details-modal"
    >
      <div className={styles.header}>
        <h2 className={styles.heading}>
          Call In details{" "}
          <span className={styles.count}>
            ({count}/{callInDailyLimit})
          </span>
        </h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.pop()}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={colorVar("contentGray")} />
        </button>
      </div>
      <div className={styles.status}>
        <div>
          <p className={styles.statusTitle}>{status.title}</p>
          <p className={styles.statusText}>{status.text}</p>
        </div>
        <DsIcon set="line" codePoint={0xe9c6} size={24} color={colorVar("primary")} />
      </div>
      <div className={styles.detailsCard}>
        <h3 className={styles.heading} style={{ fontSize: 16 }}>
          {absent ? "Call In Absent" : "Call In Tardy"}
        </h3>
        <p className={styles.sub}>
          Submitted: {callInTimeText(time, "dd MMM yyyy", zone)} at {callInTimeText(time, "hh:mm aaa", zone)}
        </p>
        <div className={views.divider} />
        <InfoLine label="Shift schedule:" value={shiftSchedule} />
        <div className={views.divider} />
        <div className={styles.row}>
          <InfoLine label="Call In:" value={absent ? "Absent" : "Tardy"} />
          {absent ? <InfoLine label="Category:" value={callIn.callinSubTypeName ?? "--"} /> : null}
        </div>
        <div className={views.divider} />
        <InfoLine label="Reason:" value={callIn.employeeCallinReason ?? "--"} italic />
      </div>
    </div>
  );
}

/** Opens one call-in's details over the web page. */
export function toggleCallInDetailsModal(
  callIn: AllCallInRequest,
  context: ModalContext,
  count: number,
  shiftSchedule: string,
): void {
  // The arguments are captured when the modal opens, so later changes to the caller's list do not
  // reach it. Each call pushes a new route and does not close an open one. The result of the push
  // is not awaited.
  void new CustomPageRoute(
    () => (
      <AppSlidingModal>
        <CallInDetailsModal count={count} callIn={callIn} shiftSchedule={shiftSchedule} />
      </AppSlidingModal>
    ),
    { ariaLabel: "Call In details" },
  ).push(context);
}
