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
import { callInTimeText, isAbsent } from "../../../domain/call-in-display.ts";
import views from "../../components/call-in-views.module.css";
import styles from "../../components/call-in-web.module.css";

export interface CallInDetailsModalProps {
  readonly count: number;
  readonly callIn: AllCallInRequest;
  readonly shiftSchedule: string;
}

function Labelled({ label, value, italic }: { label: string; value: string; italic?: boolean }) {
  return (
    <div>
      <p className={views.infoLabel}>{label}</p>
      <p className={views.infoValue} style={italic ? { fontStyle: "italic" } : undefined}>
        {value}
      </p>
    </div>
  );
}

/** One of today's call-ins in a web modal; it shows what it is given. */
export function CallInDetailsModal({ count, callIn, shiftSchedule }: CallInDetailsModalProps) {
  const route = useModalRoute();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const absent = isAbsent(callIn.employeeCallinCallinType);
  const time = callIn.employeeCallinCallinTime;
  return (
    <div
      className={styles.modal}
      style={{ background: colorVar("card0") }}
      data-testid="call-in-details-modal"
    >
      <div className={styles.header}>
        <h2 className={styles.heading}>
          Call In details <span className={styles.count}>({count}/5)</span>
        </h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.pop()}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={colorVar("contentGray")} />
        </button>
      </div>
      <div className={styles.status}>
        <div>
          <p className={styles.statusTitle}>
            {absent ? "Call in absent for your shift" : "Call in tardy for your shift"}
          </p>
          <p className={styles.statusText}>
            {absent
              ? "Your immediate supervisor will be notified that you will not be able to report to work today"
              : "Your immediate supervisor will be notified that you will not be able to report on time"}
          </p>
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
        <Labelled label="Shift schedule:" value={shiftSchedule} />
        <div className={views.divider} />
        <div className={styles.row}>
          <Labelled label="Call In:" value={absent ? "Absent" : "Tardy"} />
          {absent ? <Labelled label="Category:" value={callIn.callinSubTypeName ?? "--"} /> : null}
        </div>
        <div className={views.divider} />
        <Labelled label="Reason:" value={callIn.employeeCallinReason ?? "--"} italic />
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
  void new CustomPageRoute(
    () => (
      <AppSlidingModal>
        <CallInDetailsModal count={count} callIn={callIn} shiftSchedule={shiftSchedule} />
      </AppSlidingModal>
    ),
    { ariaLabel: "Call In details" },
  ).push(context);
}
