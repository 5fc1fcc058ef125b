/*
 * Renders one team request on a phone and, while it is pending and loaded, lets the lead approve
 * or reject it. The request prop is first exchanged for a kept row, the details hook turns that
 * row into the fields and details, and those feed the picture, the cards and the form. A decision
 * goes from a button to a sheet and on to the decide function, and ends in a result sheet or in a
 * banner at the top of the page. Because sheets stay open across renders, their callbacks read the
 * current fields through a ref.
 */
import {
  CustomImageView,
  colorVar,
  type ModalContext,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  useModalContext,
} from "bsk_ai_ds";
import { useEffect, useMemo, useRef, useState } from "react";
import { usePageKept } from "@/core/router/page-keep.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { DownloadAttachmentWidget } from "@/core/shared/widgets/downloads/download-attachment-widget.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { RequestKindFields } from "@/core/shared/widgets/request-details/request-kind-fields.tsx";
import { RequestStatusCard } from "@/core/shared/widgets/request-details/request-status-card.tsx";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import {
  displayMyTeamsDetailsRequestContainerColor,
  requestTypeName,
} from "../../../domain/functions/team-request-display.ts";
import {
  type OvertimeDetails,
  showApproveRejectSheet,
} from "../../components/team-request-details/approve-reject-widget.tsx";
import {
  fieldControllers,
  teamAttachmentInputs,
} from "../../components/team-request-details/team-request-attachments.ts";
import styles from "../../components/team-request-details/team-request-details.module.css";
import type { TeamRequestFields } from "../../components/team-request-details/team-request-fields.ts";
import {
  pillColor,
  TeamRequestMemberCard,
} from "../../components/team-request-details/team-request-member-card.tsx";
import {
  actionLabel,
  actionPersonnel,
  amendmentClockChangeFromUpdate,
  amendmentClockChangeToUpdate,
  approvedMinutesOf,
  approvedTotal,
  fieldAt,
  isBlank,
  latestActivityDate,
  latestMessage,
  statusLabel,
  statusOf,
  statusPill,
} from "../../components/team-request-details/team-request-texts.ts";
import { rowWithDetails, useKeptTeamRequest } from "../../hooks/use-kept-team-request.ts";
import { refreshThenShowResult, useTeamRequestDecision } from "../../hooks/use-team-request-decision.ts";
import { useTeamRequestDetails } from "../../hooks/use-team-request-details.ts";
import { showTeamRequestResultSheet } from "../team-request-updated-screen.tsx";

/**
 * Typed as a full Record, so a status added to the enum does not compile until it has a picture
 * here. A request whose status is undefined is handled where the picture is drawn, by falling back
 * to PENDING.
 */
const pictures: Record<EmployeeStatus, string> = {
  [EmployeeStatus.APPROVED]: "assets/images/states/img_approved_state_updated.svg",
  [EmployeeStatus.REJECTED]: "assets/images/states/img_rejected_state_updated.svg",
  [EmployeeStatus.PENDING]: "assets/images/states/img_pending_state_updated.svg",
  [EmployeeStatus.CANCELLED]: "assets/images/states/img_cancelled_state_updated.svg",
};

/** The rows of the request's kind, then its attachments, filing date and reference. */
function KindForm({
  kind,
  fields,
  details,
}: {
  kind: RequestDetails["pillar"] | undefined;
  fields: TeamRequestFields;
  details: RequestDetails | undefined;
}) {
  // The same fields object keeps the same controllers across renders; a new fields object builds a
  // new set.
  const controllers = useMemo(() => fieldControllers(fields), [fields]);
  return (
    <RequestKindFields
      pillar={kind}
      value={(key) => fieldAt(fields, key)}
      changeFrom={amendmentClockChangeFromUpdate(fields)}
      changeTo={amendmentClockChangeToUpdate(fields)}
      pending={statusOf(fields) === EmployeeStatus.PENDING}
      attachments={
        <DownloadAttachmentWidget {...teamAttachmentInputs(kind, details)} controllers={controllers} />
      }
    />
  );
}

/** The kind, its subtitle and status pill, then when and by whom it was decided, or its update. */
function RequestCard({
  row,
  fields,
  details,
  zone,
}: {
  row: TeamRequestContent;
  fields: TeamRequestFields;
  details: RequestDetails | undefined;
  zone: string;
}) {
  // A row without a pillar yields an empty code, which serves as both arguments of
  // requestTypeName.
  const code = row.employeeRequestJunctionRequestPillar ?? "";
  // Taken from the fields and not from the row, so the pill, the colours, the lines and the
  // message all follow one source.
  const status = statusOf(fields);
  const subtitle = fields.pillarRequestCardSubtitle;
  const message = latestMessage(details, status);
  // A pending request gets one "Updated" line, or no lines when requestUpdatedAt is blank. With
  // any other status there are two: the status label with its latest activity date, then the
  // action label with who acted. The message is held back while pending, even if one exists.
  return (
    <RequestStatusCard
      title={requestTypeName(code, code)}
      subtitle={isBlank(subtitle) ? undefined : subtitle}
      pillText={statusPill(fields)}
      pillColor={pillColor(status)}
      background={displayMyTeamsDetailsRequestContainerColor(status)}
      lines={
        status === EmployeeStatus.PENDING
          ? isBlank(fields.requestUpdatedAt)
            ? []
            : [`Updated: ${fieldAt(fields, "requestUpdatedAt")}`]
          : [
              `${statusLabel(status)} ${latestActivityDate(details, zone, status)}`,
              `${actionLabel(status)} ${actionPersonnel(details)}`,
            ]
      }
      message={status !== EmployeeStatus.PENDING && !isBlank(message) ? message : undefined}
    />
  );
}

export interface MyTeamsDetailsRequestsMobileScreenProps {
  readonly request: TeamRequestContent;
}

/** One team request on a phone: its status and history, its details, and while pending, the decision. */
export function MyTeamsDetailsRequestsMobileScreen({ request }: MyTeamsDetailsRequestsMobileScreenProps) {
  const signal = useViewSignal();
  // The rest of the screen works from this kept row; the request prop is not read again.
  const row = useKeptTeamRequest(request, signal);
  const modal: ModalContext = useModalContext();
  const state = useTeamRequestDetails(row, false, signal, rowWithDetails);
  const { ref, store, kind, details, shown, fields, zone, loading, setField } = state;
  const width = Math.min(useLayoutWindow().width, 2000);
  const scroll = useRef<HTMLDivElement>(null);
  // Undefined hides the banner, and an error text shows it.
  const [banner, setBanner] = useState<string>();
  const status = statusOf(fields);
  // Refreshed on each render, so a callback made by an earlier render still sees the current
  // fields. The approval needs this: the duration can change while the sheet is open, after the
  // callbacks were handed to it.
  const latestFields = useRef(fields);
  latestFields.current = fields;

  // "View details" on the result pushes over this page; Back finds the result still over it.
  const [resultLeft, keepResultLeft] = usePageKept("result sheet", false);
  // The callback sets the kept flag, which the effect below reads when the page mounts again.
  const showResult = () => showTeamRequestResultSheet(modal, width, row, () => keepResultLeft(true));
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as Back reveals the page
  useEffect(() => {
    // False on a first visit, so nothing opens by itself then.
    if (!resultLeft) return;
    // The sheet waits for the next frame after mounting. The cleanup cancels a frame that has not
    // run yet, and the signal check covers a view that has ended in the meantime.
    const frame = requestAnimationFrame(() => {
      if (!signal.aborted) showResult();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const decide = useTeamRequestDecision(ref, store, row, signal, {
    // A function rather than a value, so the minutes are worked out when they are asked for and
    // include a duration entered in the sheet.
    approvedMinutes: () => approvedMinutesOf(latestFields.current),
    // Clears the banner left by an earlier refused attempt, then passes the refresh and showResult
    // on together, so that the result is shown as part of the same sequence.
    succeeded: (dtr) => {
      setBanner(undefined);
      return refreshThenShowResult(dtr.refresh, row, signal, showResult);
    },
    // The sheet has to go first, because the banner is drawn on the page beneath it.
    refused: (error) => {
      modal.maybePop();
      setBanner(error);
      try {
        // The banner is the first item in the scrolled card, so a lead who had scrolled down would
        // miss it without this jump.
        scroll.current?.scrollTo({ top: 0 });
      } catch {
        // Nothing to scroll.
      }
    },
  });

  const open = (approve: boolean) => {
    // Overtime figures go to the sheet only when approving an OTR or TOR request. Approving a TOR
    // with otHours "2" and no otMinutes passes hours "2", minutes "0" and isToil "true"; rejecting
    // the same request passes no overtime details.
    const overtime = approve && (kind === Pillar.OTR || kind === Pillar.TOR);
    const overtimeDetails: OvertimeDetails | undefined = overtime
      ? {
          hours: fields.otHours ?? "0",
          minutes: fields.otMinutes ?? "0",
          excess: fields.totalExcess ?? "0",
          isToil: kind === Pillar.TOR ? "true" : "false",
        }
      : undefined;
    // overtimeDetails is spread in when it exists, so for other requests the key is absent instead
    // of being present with undefined.
    showApproveRejectSheet(modal, width, {
      approve,
      onBack: () => {},
      onDuration: (hours, minutes) => {
        // Writes the total only if the request already has approvedOtMinutes, so a request without
        // that field does not gain one here. A rejection leaves the field alone.
        if (approve && latestFields.current.approvedOtMinutes !== undefined)
          setField("approvedOtMinutes", String(approvedTotal(hours, minutes)));
      },
      onConfirm: (reason) =>
        decide(approve ? RequestActionTypeEnum.approve : RequestActionTypeEnum.reject, reason),
      ...(overtimeDetails ? { overtimeDetails } : {}),
    });
  };

  // The picture's placeholder is called with 132, the same height as the loaded image, so that
  // part of the card keeps its size when loading ends.
  const skeleton = (height: number, className = styles.skeleton) => (
    <ShimmerLoading isLoading>
      <div className={className} style={{ height }} />
    </ShimmerLoading>
  );

  // While loading, the scroll area is inert and the member card stays in place with its own
  // loading state, whereas the other parts swap to placeholders. The action bar sits outside that
  // area, so it is left out altogether until loading ends. It needs a status of exactly PENDING:
  // an undefined status shows the pending picture but no buttons.
  return (
    <main className={styles.screen} data-testid="team-request-details" aria-busy={loading}>
      <CustomAppBar title="Request details" showBackButton centerTitle />
      <div className={styles.scroll} ref={scroll} inert={loading}>
        <Shimmer linearGradient={standardShimmerGradient}>
          <section className={styles.card} aria-label="Request details" style={{ maxWidth: width }}>
            <ErrorBanner visible={banner !== undefined} message={banner ?? ""} />
            {loading ? (
              skeleton(132, styles.skeletonPicture)
            ) : (
              <div className={styles.picture}>
                <CustomImageView
                  svgPath={pictures[status ?? EmployeeStatus.PENDING]}
                  height={132}
                  fit="cover"
                />
              </div>
            )}
            <div className={styles.member}>
              <TeamRequestMemberCard row={shown} loading={loading} />
            </div>
            {loading ? (
              skeleton(96)
            ) : (
              <RequestCard row={shown} fields={fields} details={details} zone={zone} />
            )}
            {loading ? (
              skeleton(320)
            ) : (
              <div className={styles.form} data-testid="team-request-form">
                <KindForm kind={kind} fields={fields} details={details} />
              </div>
            )}
          </section>
        </Shimmer>
      </div>
      {status === EmployeeStatus.PENDING && !loading ? (
        <div className={styles.actionBar}>
          <button
            type="button"
            className={styles.decide}
            style={{ background: colorVar("onErrorContainer") }}
            onClick={() => open(false)}
          >
            Reject
          </button>
          <button
            type="button"
            className={styles.decide}
            style={{ background: colorVar("onSuccessContainer") }}
            onClick={() => open(true)}
          >
            Approve
          </button>
        </div>
      ) : null}
    </main>
  );
}
