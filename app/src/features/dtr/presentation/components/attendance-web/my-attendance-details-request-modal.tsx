/*
 * Shows one filed request in a sliding panel: a status banner on top and a form below whose fields
 * depend on the request's pillar. The opener pushes a route on the modal context, and the route's
 * handle is passed to the panel so that its close button can pop it. The panel loads details and a
 * map of text values through a hook, then draws skeletons or the finished parts depending on the
 * loading flag. The banner is built from the request's status and details, the form from the
 * pillar and the value map.
 */
import {
  AppSlidingModal,
  type ColorRoleName,
  CustomPageRoute,
  colorVar,
  DsIcon,
  DsUtils,
  type ModalContext,
  type ModalRouteHandle,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { useRequestDetails } from "../../hooks/use-request-details.ts";
import {
  actionPersonnel,
  amendmentClockChangeFromUpdate,
  amendmentClockChangeToUpdate,
  attachmentLines,
  latestActivityDate,
  latestMessage,
} from "../request-details/request-details-texts.ts";
import type { ValueMap } from "../request-details/request-details-values.ts";
import styles from "./my-attendance-details-request-modal.module.css";

/**
 * Colours are kept as role names and turned into CSS through colorVar at drawing time, so a look
 * holds no fixed colour.
 */
interface BannerLook {
  readonly background: ColorRoleName;
  readonly border: ColorRoleName;
  readonly title: ColorRoleName;
  readonly icon: number;
  readonly iconColor: ColorRoleName;
  readonly heading: string;
}

/**
 * Used for a pending request and as the fallback for a status that has no entry in looks,
 * including an undefined one. Its heading is a full text, with no name added.
 */
const pendingLook: BannerLook = {
  background: "primaryContainer",
  border: "primaryVariant",
  title: "onPrimaryContainer",
  icon: 0xe8e1,
  iconColor: "primary",
  heading: "Pending request",
};

/**
 * The headings here end in a space because the name of the person who acted is appended to them.
 * Adding a status to this map therefore also makes its heading take a name.
 */
const looks: Partial<Record<EmployeeStatus, BannerLook>> = {
  [EmployeeStatus.APPROVED]: {
    background: "successContainer",
    border: "successVariant",
    title: "onSuccessContainer",
    icon: 0xe8d0,
    iconColor: "success",
    heading: "Approved by ",
  },
  [EmployeeStatus.REJECTED]: {
    background: "errorContainer",
    border: "errorVariant",
    title: "onErrorContainer",
    icon: 0xec3a,
    iconColor: "error",
    heading: "Rejected by ",
  },
  [EmployeeStatus.CANCELLED]: {
    background: "background",
    border: "card40",
    title: "contentBlack",
    icon: 0xeafc,
    iconColor: "contentGray",
    heading: "Cancelled by ",
  },
};

/**
 * Covers the empty string as well as undefined, which a plain ?? would let through. The cast is
 * there because the check does not narrow the type.
 */
const orDash = (text: string | undefined) => (DsUtils.isNullOrEmpty(text) ? "--" : (text as string));

function Column({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={bold ? { fontWeight: 600 } : undefined}>
        {value}
      </span>
    </div>
  );
}

/**
 * Picks the title, date and middle columns for a pillar; reason, attachments and request date are
 * common to the handled pillars and are drawn by RequestForm. A pillar without a case gives
 * undefined, which the form has to handle.
 */
function formParts(pillar: Pillar | undefined, values: ValueMap) {
  const v = (key: string) => values[key];
  switch (pillar) {
    case Pillar.CSR: {
      // The match is on the exact text "Schedule", and it adds the DST and schedule type fields.
      // Values in the map are text, so isDST is compared with "true"; a truthiness test would read
      // "false" as yes.
      const schedule = v("shiftType") === "Schedule";
      return {
        title: "Change Shift Request",
        date: v("workDate"),
        columns: (
          <>
            <div>
              <Column label="Shift type:" value={orDash(v("shiftType"))} />
              {schedule ? (
                <Column label="DST (Daylight Saving Time):" value={v("isDST") === "true" ? "Yes" : "No"} />
              ) : null}
            </div>
            <Column label="Change duration:" value={orDash(v("changeType"))} />
            <div>{schedule ? <Column label="Schedule type:" value={orDash(v("scheduleType"))} /> : null}</div>
          </>
        ),
      };
    }
    // Both pillars share the same fields and differ in title alone. Hours and minutes are dashed
    // separately: durationHours "2" with durationMinutes "30" gives "2 : 30", and without the
    // hours it gives "-- : 30".
    case Pillar.OTR:
    case Pillar.TOR:
      return {
        title: pillar === Pillar.OTR ? "Overtime Request" : "TOIL Request",
        date: v("workDate"),
        columns: (
          <>
            <Column
              label="Total duration:"
              value={`${orDash(v("durationHours"))} : ${orDash(v("durationMinutes"))}`}
            />
            <Column
              label="No. of excess hours:"
              value={`${orDash(v("otHours"))} h : ${orDash(v("otMinutes"))} m`}
            />
          </>
        ),
      };
    // The clock change helpers take the whole value map rather than one key, and their results are
    // shown without orDash.
    case Pillar.TAR:
      return {
        title: "Amendment Request",
        date: v("workDate"),
        columns: (
          <>
            <Column label="Change from:" value={amendmentClockChangeFromUpdate(values)} />
            <Column label="Change to:" value={amendmentClockChangeToUpdate(values)} bold />
          </>
        ),
      };
    // The title comes from the value map, with "Leave" used when that key is absent. Its date is
    // read from workDateRange, where the other pillars use workDate.
    case Pillar.LVR:
      return {
        title: v("pillarRequestCardSubtitle") ?? "Leave",
        date: v("workDateRange"),
        columns: (
          <>
            <Column label="Leave credit:" value={orDash(v("fileAs"))} />
            <Column label="Leave type:" value={orDash(v("leaveType"))} />
            <Column label="Leave duration:" value={orDash(v("leaveDuration"))} />
          </>
        ),
      };
    default:
      return undefined;
  }
}

function RequestForm({ pillar, values }: { pillar: Pillar | undefined; values: ValueMap }) {
  const parts = formParts(pillar, values);
  // The empty form keeps its container and test id, so the panel's layout still has a form block
  // for a pillar that has no fields.
  if (!parts) return <div className={styles.form} data-testid="request-form" />;
  const rule = <div className={styles.rule} />;
  return (
    <div className={styles.form} data-testid="request-form">
      <h3 className={styles.formTitle}>{parts.title}</h3>
      <p className={styles.line}>Requested for: {parts.date ?? ""}</p>
      <p className={styles.line}>{values.requestId ?? ""}</p>
      {rule}
      <div className={styles.columns}>{parts.columns}</div>
      {rule}
      <Column label="Reason:" value={orDash(values.reason)} />
      {rule}
      <span className={styles.label}>Attachment</span>
      {attachmentLines(values).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positional
        <span key={index} className={styles.value} style={{ marginTop: index ? 8 : 0 }}>
          {line}
        </span>
      ))}
      {rule}
      <Column label="Request Date:" value={orDash(values.requestDate)} />
      <div style={{ height: 12 }} />
    </div>
  );
}

/** A filed request in a read-only panel over the web attendance view; no actions are offered. */
export function MyAttendanceDetailsRequest({
  request,
  handle,
}: {
  readonly request: RequestsContent;
  readonly handle: ModalRouteHandle;
}) {
  // The hook supplies everything that is loaded; status and pillar are read from the request
  // itself, so they are known before the details arrive.
  const { state, values, zone, loading } = useRequestDetails(request, true);
  const cutoff = useAtomValue(currentCutoffProvider);
  const status = request.employeeRequestJunctionStatus;
  const look = (status && looks[status]) ?? pendingLook;
  // True for the exact PENDING status, which is narrower than using pendingLook, since that also
  // serves statuses without a look.
  const pending = status === EmployeeStatus.PENDING;
  const details = state.details;
  const cutoffEnd = DsUtils.getFormattedDatetime(cutoff.endDateCutoff, "dd MMM yyyy") ?? "";
  // Tests the map rather than look, because look is always set after the fallback. An APPROVED
  // request gives "Approved by " plus the name from actionPersonnel; one without an entry gets the
  // plain heading.
  const heading = looks[status as EmployeeStatus]
    ? `${look.heading}${actionPersonnel(request, details)}`
    : look.heading;
  // A pending request has the cutoff's end date here, and others the date of their latest
  // activity. When no cutoff date can be formatted, the "Cutoff: " label stands alone.
  const second = pending ? `Cutoff: ${cutoffEnd}` : latestActivityDate(request, details, zone, true);
  const pendingMessage = "Awaiting manager approval";
  const third = pending
    ? pendingMessage
    : details
      ? (latestMessage(request, details, true) ?? "--")
      : pendingMessage;
  // Loading is fixed to on because the callers already choose between skeleton and content. The
  // heights passed, 105 for the banner and 320 for the form, hold room for what replaces them.
  const skeleton = (height: number): ReactNode => (
    <ShimmerLoading isLoading>
      <div className={styles.skeleton} style={{ height }} />
    </ShimmerLoading>
  );
  // The header is outside both loading branches, so the panel can be closed while its details are
  // still loading.
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <div className={styles.panel} aria-busy={loading}>
        <div className={styles.header}>
          <h2 className={styles.heading}>Request Details</h2>
          <button
            type="button"
            className={styles.close}
            aria-label="Close request details"
            onClick={() => handle.pop()}
          >
            <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
          </button>
        </div>
        {loading ? (
          <div style={{ margin: "24px 0" }}>{skeleton(105)}</div>
        ) : (
          <section
            className={styles.banner}
            style={{ background: colorVar(look.background), borderColor: colorVar(look.border) }}
            aria-label="Request status"
          >
            <div className={styles.bannerText}>
              <p className={styles.bannerTitle} style={{ color: colorVar(look.title) }}>
                {heading}
              </p>
              <p className={styles.bannerLine}>{second}</p>
              <p className={styles.bannerMessage}>{third}</p>
            </div>
            <DsIcon set="line" codePoint={look.icon} size={24} color={colorVar(look.iconColor)} />
          </section>
        )}
        {loading ? (
          skeleton(320)
        ) : (
          <RequestForm pillar={request.employeeRequestJunctionRequestPillar} values={values} />
        )}
      </div>
    </Shimmer>
  );
}

/** Opens the request's panel on the web modal layer. */
export function toggleMyAttendanceDetailsRequestModal(context: ModalContext, request: RequestsContent): void {
  // The route's builder receives the handle that the close button pops, so the panel closes its
  // own route and needs no callback from the opener. The result of push is dropped, as nothing
  // here waits for the panel to close.
  void new CustomPageRoute(
    (handle) => (
      <AppSlidingModal>
        <MyAttendanceDetailsRequest request={request} handle={handle} />
      </AppSlidingModal>
    ),
    { ariaLabel: "Request Details" },
  ).push(context);
}
