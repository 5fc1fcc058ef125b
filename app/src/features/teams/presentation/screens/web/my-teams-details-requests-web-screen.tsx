/*
 * Lets a lead read one team request on the web and approve or reject it while it is pending. The
 * row from `useKeptTeamRequest` feeds `useTeamRequestDetails`, whose fields and details fill the
 * profile, the status banner and `KindFormWeb`. A button sets `asked`, which is passed to the
 * status modal; confirming there runs `decide`, which ends in either an error banner or a
 * `decided` record. That record hides the buttons and follows the reload, so that the outcome is
 * still told if the reloaded status does not show it.
 */
import {
  type ColorRoleName,
  colorVar,
  DsIcon,
  DsUtils,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { DownloadAttachmentWidget } from "@/core/shared/widgets/downloads/download-attachment-widget.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { ProfileDetailsCard } from "@/core/shared/widgets/web/profile-details-card.tsx";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { requestTypeName } from "../../../domain/functions/team-request-display.ts";
import {
  RequestStatusModal,
  TeamRequestAction,
} from "../../components/team-request-details/request-status-modal.tsx";
import {
  fieldControllers,
  teamAttachmentInputs,
} from "../../components/team-request-details/team-request-attachments.ts";
import type { TeamRequestFields } from "../../components/team-request-details/team-request-fields.ts";
import {
  actionPersonnel,
  amendmentClockChangeFromUpdate,
  amendmentClockChangeToUpdate,
  fieldAt,
  isBlank,
  latestActivityDate,
  latestMessage,
  statusOf,
} from "../../components/team-request-details/team-request-texts.ts";
import { rowWithDetails, useKeptTeamRequest } from "../../hooks/use-kept-team-request.ts";
import { useTeamRequestDecision } from "../../hooks/use-team-request-decision.ts";
import { useTeamRequestDetails } from "../../hooks/use-team-request-details.ts";
import styles from "./my-teams-details-requests-web-screen.module.css";

/**
 * Typed over the whole enum, so a status added there fails to compile until it has an entry here.
 * The PENDING entry also serves when the status is undefined.
 */
const banners: Record<
  EmployeeStatus,
  {
    background: ColorRoleName;
    border: ColorRoleName;
    /**
     * Text colour of the banner's first line.
     */
    first: ColorRoleName;
    /**
     * Colour of the glyph, not its name.
     */
    icon: ColorRoleName;
    /**
     * Code point in the "line" icon set. Approved and rejected use the same glyphs as the Approve
     * and Reject buttons.
     */
    glyph: number;
    /**
     * Ends in a space because the person's name is joined straight on. Empty for PENDING, whose
     * first line is a fixed text.
     */
    by: string;
  }
> = {
  [EmployeeStatus.APPROVED]: {
    background: "successContainer",
    border: "successVariant",
    first: "onSuccessContainer",
    icon: "success",
    glyph: 0xe8d0,
    by: "Approved by ",
  },
  [EmployeeStatus.CANCELLED]: {
    background: "background",
    border: "card40",
    first: "contentBlack",
    icon: "contentGray",
    glyph: 0xeb19,
    by: "Cancelled by ",
  },
  [EmployeeStatus.REJECTED]: {
    background: "errorContainer",
    border: "errorVariant",
    first: "onErrorContainer",
    icon: "error",
    glyph: 0xec3a,
    by: "Rejected by ",
  },
  [EmployeeStatus.PENDING]: {
    background: "primaryContainer",
    border: "primaryVariant",
    first: "onPrimaryContainer",
    icon: "primary",
    glyph: 0xe8e1,
    by: "",
  },
};

/**
 * Also the answer of `webLatestMessage` when the status or the details are not known yet.
 */
const awaiting = "Awaiting manager approval";

/** A decision that went through, until the reload after it shows its status. */
interface Decided {
  /**
   * Compared with the status read from the fields after the reload.
   */
  readonly status: EmployeeStatus;
  /**
   * Reaches the page only if the reload ends on a different status.
   */
  readonly text: string;
  /** The reload after it has started. */
  readonly reloaded: boolean;
}

/** The banner's last line: the last decision's message, "--" when there is none. */
export function webLatestMessage(
  details: RequestDetails | undefined,
  status: EmployeeStatus | undefined,
): string {
  // Without details there is no message to look up, so this text is given whatever the status is.
  if (status === undefined || status === EmployeeStatus.PENDING || details === undefined) return awaiting;
  return latestMessage(details, status) ?? "--";
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.column}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Both undefined and blank text come out as "--", so a value in the form is never left empty.
 */
const or = (text: string | undefined) => (isBlank(text) ? "--" : (text ?? "--"));

/** The kind's form: heading, day and reference, its columns, the reason and the attachments. */
function KindFormWeb({
  kind,
  fields,
  details,
}: {
  /**
   * Undefined while no kind is known; the form then renders nothing.
   */
  kind: RequestDetails["pillar"] | undefined;
  /**
   * Looked up by key; a key that was not filled in reads as undefined, and each place below picks
   * its own fallback.
   */
  fields: TeamRequestFields;
  details: RequestDetails | undefined;
}) {
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // every render, with or without a kind. The controllers are rebuilt only when `fields` is a new
  // object.
  const controllers = useMemo(() => fieldControllers(fields), [fields]);
  if (kind === undefined) return null;
  const v = (key: string) => fields[key];
  const status = statusOf(fields);
  // A leave can span several days, so it shows a range where the other kinds show a single day.
  const date = kind === Pillar.LVR ? v("workDateRange") : v("workDate");
  // A kind that no case below handles keeps these defaults: an empty heading, no columns and the
  // plain reason.
  let heading = "";
  let columns: ReactNode = null;
  let reason = v("reason");
  switch (kind) {
    // The DST and schedule type entries appear only when the shift type is exactly "Schedule".
    // `isDST` is a text, not a boolean, so anything but "true", including an absent value, reads
    // "No".
    case Pillar.CSR:
      heading = isBlank(v("pillarRequestCardSubtitle"))
        ? "Change Shift"
        : fieldAt(fields, "pillarRequestCardSubtitle");
      columns = (
        <>
          <div className={styles.column}>
            <Labelled label="Shift type:">{or(v("shiftType"))}</Labelled>
            {v("shiftType") === "Schedule" ? (
              <Labelled label="DST (Daylight Saving Time):">{v("isDST") === "true" ? "Yes" : "No"}</Labelled>
            ) : null}
          </div>
          <Labelled label="Change duration:">{or(v("changeType"))}</Labelled>
          {v("shiftType") === "Schedule" ? (
            <Labelled label="Schedule type:">{or(v("scheduleType"))}</Labelled>
          ) : null}
        </>
      );
      break;
    // Overtime and TOIL differ only in the heading. Hours and minutes fall back separately, so a
    // duration of 2 hours with no minutes reads "2 : --".
    case Pillar.OTR:
    case Pillar.TOR:
      heading = kind === Pillar.OTR ? "Overtime Request" : "TOIL Request";
      columns = (
        <>
          <Labelled label="Total duration:">
            {`${v("durationHours") ?? "--"} : ${v("durationMinutes") ?? "--"}`}
          </Labelled>
          <Labelled label="No. of excess hours:">{`${fieldAt(fields, "otHours")} h : ${fieldAt(fields, "otMinutes")} m`}</Labelled>
        </>
      );
      break;
    case Pillar.TAR:
      heading = "Amendment Request";
      columns = (
        <>
          <Labelled label="Change from:">{amendmentClockChangeFromUpdate(fields)}</Labelled>
          <Labelled label="Change to:">
            <strong className={styles.semi}>{amendmentClockChangeToUpdate(fields)}</strong>
          </Labelled>
        </>
      );
      // An undefined status also passes this test, so the category stands in for the reason then
      // too.
      if (status !== EmployeeStatus.PENDING) reason = v("category");
      break;
    case Pillar.LVR:
      // The request's own subtitle is preferred, as for a change of shift; the fixed word is used
      // only when that is blank.
      heading = isBlank(v("pillarRequestCardSubtitle"))
        ? "Leave"
        : fieldAt(fields, "pillarRequestCardSubtitle");
      columns = (
        <>
          <Labelled label="Leave type:">{or(v("leaveType"))}</Labelled>
          <Labelled label="Leave duration:">{or(v("leaveDuration"))}</Labelled>
          <Labelled label="Leave credit:">{or(v("fileAs"))}</Labelled>
        </>
      );
      break;
  }
  // The frame is shared by all kinds; only an amendment adds the category block between the
  // columns and the reason. A missing day or reference leaves its line empty instead of showing
  // "--".
  return (
    <div className={styles.form} data-testid="team-request-form">
      <h2 className={styles.formHeading}>{heading}</h2>
      <p className={styles.line}>Requested for: {date ?? ""}</p>
      <p className={styles.muted}>{v("requestId") ?? ""}</p>
      <div className={styles.rule} />
      <div className={styles.columns}>{columns}</div>
      {kind === Pillar.TAR ? (
        <>
          <div className={styles.rule} />
          <Labelled label="Category:">{or(v("category"))}</Labelled>
        </>
      ) : null}
      <div className={styles.rule} />
      <Labelled label="Reason:">
        <em>{or(reason)}</em>
      </Labelled>
      <div className={styles.rule} />
      <DownloadAttachmentWidget {...teamAttachmentInputs(kind, details)} controllers={controllers} />
    </div>
  );
}

export interface MyTeamsDetailsRequestsWebScreenProps {
  /** The row the list handed over in memory; absent after a reload of the page. */
  readonly request?: TeamRequestContent;
}

/**
 * One team request on the web: the member, the request's status and details, and while it is
 * pending, the decision through the status modal. The request is the kept selection, so a reload
 * of the page fetches it again; without one the page gives way to the team's request list.
 */
export function MyTeamsDetailsRequestsWebScreen({ request }: MyTeamsDetailsRequestsWebScreenProps) {
  // One signal, tied to this view, is handed to the row, the details and the decision alike.
  const signal = useViewSignal();
  const row = useKeptTeamRequest(request, signal);
  const state = useTeamRequestDetails(row, true, signal, rowWithDetails);
  // The profile card is filled from `shown`, while the title and the decision work on `row`.
  const { ref, store, kind, details, shown, fields, zone, loading } = state;
  const cutoff = useAtomValue(currentCutoffProvider);
  // The decision being confirmed in the modal; undefined when none is being asked for.
  const [asked, setAsked] = useState<TeamRequestAction>();
  // The text of the last refusal; undefined hides the error banner.
  const [banner, setBanner] = useState<string>();
  // Set by a success and never cleared here, so the decision buttons do not come back in this
  // view, even if the reload still reads PENDING.
  const [decided, setDecided] = useState<Decided>();
  const scroller = useRef<HTMLDivElement>(null);

  // Exactly one of these two follows up an outcome on the page, and both put the modal away by
  // clearing `asked`.
  const decide = useTeamRequestDecision(ref, store, row, signal, {
    succeeded: () => {
      setBanner(undefined);
      // Takes effect on the next render only: `asked` in this closure still holds the action,
      // which the choice below relies on.
      setAsked(undefined);
      // The details reload on the decision's change and show its status.
      setDecided(
        asked === TeamRequestAction.REJECT
          ? { status: EmployeeStatus.REJECTED, text: "Request rejected", reloaded: false }
          : { status: EmployeeStatus.APPROVED, text: "Request approved", reloaded: false },
      );
    },
    // `decided` is left alone, so the buttons stay and the lead can try again. The banner sits at
    // the top of the page, hence the scroll; the optional call tolerates an element without
    // `scrollTo`.
    refused: (error) => {
      setAsked(undefined);
      setBanner(error);
      scroller.current?.scrollTo?.({ top: 0 });
    },
  });

  const status = statusOf(fields);
  // Right after a success `loading` is still false and the old status still stands, so the record
  // must first see a load begin before the status can be judged. For an approval: `reloaded` is
  // false, turns true once loading starts, and when loading ends an APPROVED status adds nothing,
  // while one still PENDING brings up "Request approved". Checking `!decided.reloaded` keeps the
  // effect from setting state again and again.
  useEffect(() => {
    if (loading && decided !== undefined && !decided.reloaded) setDecided({ ...decided, reloaded: true });
  }, [loading, decided]);
  // The decision stands whatever the reload after it brings: when that reload could not show it,
  // the page says so itself.
  const unshown = decided?.reloaded && !loading && status !== decided.status ? decided.text : undefined;
  // An unknown status borrows the pending colours and glyph.
  const look = banners[status ?? EmployeeStatus.PENDING];
  // Strict on purpose of the checks below: an undefined status shares the "Pending request"
  // headline but gets neither the cutoff line nor the decision buttons.
  const pending = status === EmployeeStatus.PENDING;
  const code = row.employeeRequestJunctionRequestPillar ?? "";
  const name = TeamRequestContent.fetchFullName(shown);
  // Used only in the banner of a pending request; a date that cannot be formatted leaves the text
  // after "Cutoff:" empty.
  const cutoffEnd = DsUtils.getFormattedDatetime(cutoff.endDateCutoff, "dd MMM yyyy") ?? "";

  // The buttons need a pending status, no load under way and no decision made, so a second
  // decision can't be started while the first one's reload is running. The error banner and the
  // recorded outcome stand outside the shimmer and stay readable during a load. On confirming,
  // REJECT is sent as a rejection and any other action as an approval.
  return (
    <main className={styles.page} ref={scroller} data-testid="team-request-details-web">
      <Shimmer linearGradient={standardShimmerGradient}>
        <div className={styles.content}>
          <aside className={styles.profile}>
            <ProfileDetailsCard
              initials={TeamRequestContent.fetchInitials(shown) || "--"}
              fullName={name || "--"}
              jobTitle={shown.jobTitleName ?? "N/A"}
              companyName={shown.companyTeamName ?? ""}
              employeeNumber={shown.teamMemberEmployeeNo ?? ""}
            />
          </aside>
          <section className={styles.card} aria-label="Request details">
            <header className={styles.header}>
              <h1 className={styles.title}>
                {requestTypeName(code, code)}
                <DsIcon set="line" codePoint={0xeb36} size={18} color={colorVar("primary")} />
              </h1>
              {pending && !loading && decided === undefined ? (
                <div className={styles.decisions}>
                  <button
                    type="button"
                    className={styles.decide}
                    style={{ background: colorVar("onErrorContainer") }}
                    onClick={() => setAsked(TeamRequestAction.REJECT)}
                  >
                    <DsIcon set="line" codePoint={0xec3a} size={18} color={colorVar("contentWhite")} />
                    Reject
                  </button>
                  <button
                    type="button"
                    className={styles.decide}
                    style={{ background: colorVar("onSuccessContainer") }}
                    onClick={() => setAsked(TeamRequestAction.APPROVED)}
                  >
                    <DsIcon set="line" codePoint={0xe8d0} size={18} color={colorVar("contentWhite")} />
                    Approve
                  </button>
                </div>
              ) : null}
            </header>
            <ErrorBanner visible={banner !== undefined} message={banner ?? ""} />
            {unshown ? (
              <p className={styles.recorded} role="status">
                {unshown}
              </p>
            ) : null}
            <ShimmerLoading isLoading={loading}>
              <div
                className={styles.banner}
                style={{ background: colorVar(look.background), borderColor: colorVar(look.border) }}
                data-testid="team-request-status-banner"
              >
                <div className={styles.bannerTexts}>
                  <strong style={{ color: colorVar(look.first) }}>
                    {pending || status === undefined
                      ? "Pending request"
                      : `${look.by}${actionPersonnel(details)}`}
                  </strong>
                  <span>
                    {pending || status === undefined
                      ? pending
                        ? `Cutoff: ${cutoffEnd}`
                        : ""
                      : latestActivityDate(details, zone, status)}
                  </span>
                  <em className={styles.message}>{webLatestMessage(details, status)}</em>
                </div>
                <DsIcon set="line" codePoint={look.glyph} size={32} color={colorVar(look.icon)} />
              </div>
            </ShimmerLoading>
            <div className={styles.formBox}>
              <ShimmerLoading isLoading={loading}>
                <KindFormWeb kind={kind} fields={fields} details={details} />
              </ShimmerLoading>
            </div>
          </section>
        </div>
      </Shimmer>
      <RequestStatusModal
        action={asked}
        onBack={() => setAsked(undefined)}
        onConfirm={(reason) =>
          decide(
            asked === TeamRequestAction.REJECT ? RequestActionTypeEnum.reject : RequestActionTypeEnum.approve,
            reason,
          )
        }
      />
    </main>
  );
}
