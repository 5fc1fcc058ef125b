/*
 * Presents the outcome of a decided team request, either as a page or, through
 * `showTeamRequestResultSheet`, as a bottom sheet. On the first animation frame it hides the nav
 * bar and fetches the details; row, details and time zone then go through
 * `teamRequestResultFields`, whose result feeds the headline, picture, pill and dates. The
 * presence of `closeSheets` is what tells a sheet from a page, and both exits call it before they
 * navigate. Both exits also share one `OnePress`.
 */
import {
  CustomImageView,
  colorVar,
  type ModalContext,
  OnePress,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { Routes } from "@/core/router/routes.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { requestCardStyles } from "@/core/shared/widgets/request-details/request-status-card.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import type { RequestDetails } from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { requestTypeName } from "../../domain/functions/team-request-display.ts";
import styles from "../components/team-request-details/team-request-details.module.css";
import {
  pillColor,
  TeamRequestMemberCard,
} from "../components/team-request-details/team-request-member-card.tsx";
import { teamRequestResultFields } from "../components/team-request-details/team-request-result-fields.ts";
import {
  capitalized,
  fieldAt,
  statusLabel,
  statusOf,
} from "../components/team-request-details/team-request-texts.ts";
import { timeRecordNotifier } from "../hooks/use-team-request-details.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import {
  detailKindOf,
  fetchTeamRequestDetails,
  isUsableTeamDetails,
} from "../providers/state/team-request-decision.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import resultStyles from "./team-request-updated-screen.module.css";

/**
 * Keyed by the status text. Any other status, including the empty one used before a status is
 * known, finds no entry, and the screen then leaves out both picture and tint. The tint's opacity
 * of 10/255 is about 4%.
 */
const looks: Readonly<Record<string, { picture: string; tint: string }>> = {
  APPROVED: {
    picture: "assets/images/states/img_approved_state_updated.svg",
    tint: `rgb(from ${colorVar("success")} r g b / ${10 / 255})`,
  },
  REJECTED: {
    picture: "assets/images/states/img_rejected_state_updated.svg",
    tint: `rgb(from ${colorVar("errorVariant")} r g b / ${10 / 255})`,
  },
  CANCELLED: {
    picture: "assets/images/states/img_cancelled_state_updated.svg",
    tint: `rgb(from ${colorVar("contentGray")} r g b / ${10 / 255})`,
  },
};

/** The kind's title; a certification too. */
const kindTitle = (code: string) => requestTypeName(code, code) || (code === "CR" ? "Certify Request" : "");

/**
 * The sheet passes `closeSheets`; without it the screen acts as a page, which changes how far
 * "Done" goes back.
 */
export interface TeamRequestUpdatedStateScreenProps {
  readonly request: TeamRequestContent;
  /** Shown as a sheet: closes it (and the sheets beneath) before navigating. */
  readonly closeSheets?: () => void;
  /** Shown as a sheet: notes, before "View details" opens, that Back is to find the sheet again. */
  readonly leftForDetails?: () => void;
}

/**
 * What became of one decided team request: it is read again from the server and shown with its
 * new status. "View details" opens its details; "Done" goes back to the team's request list.
 */
export function TeamRequestUpdatedStateScreen({
  request,
  closeSheets,
  leftForDetails,
}: TeamRequestUpdatedStateScreenProps) {
  // Memoized because `initQuery`, and through it the effect below, depends on this object: a new
  // one on every render would start a new fetch each time the state changes.
  const row = useMemo(() => TeamRequestContent.create({ ...(request ?? {}) }), [request]);
  const store = useStore();
  const signal = useViewSignal();
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const notifier = useProvider(myTeamsStateNotifierProvider);
  // Drives only the skeleton in the picture's place; the fetch of the details is covered by the
  // loader overlay instead.
  const teamLoading = MyTeamsState.isLoading(useAtomValue(notifier.stateAtom));
  const [details, setDetails] = useState<RequestDetails>();
  // Undefined for a row whose kind has no details to fetch; the screen then works from the row
  // alone.
  const kind = detailKindOf(row);
  // The page leaves once: "View details" or "Done", whichever is pressed first.
  const [leaving] = useState(() => new OnePress());
  // A press that gets no release function from `take` is dropped. Both buttons go through here, so
  // pressing one also rules out the other.
  const leaveOnce = (leave: () => void) => {
    const release = leaving.take();
    if (release === undefined) return;
    release(true);
    leave();
  };

  // Also the retry of its own error modal, so every attempt shows and hides the overlay again.
  const initQuery = useCallback(async () => {
    if (signal.aborted) return;
    // Comes after the abort check, so a view that is already closed never raises the overlay; the
    // `finally` below is its counterpart.
    LoaderOverlay.show(store);
    try {
      if (kind === undefined) return;
      const dtr = await timeRecordNotifier(store);
      const answer = await fetchTeamRequestDetails(dtr, row, kind);
      // The view can close while the request is under way; the answer is then dropped without a
      // modal or a state change.
      if (signal.aborted) return;
      if (!isUsableTeamDetails(answer))
        LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery());
      setDetails(answer);
    } finally {
      // Runs on every way out of the `try`: no kind, a closed view, a thrown error or a stored
      // answer. Without it the overlay would stay up after the early returns.
      LoaderOverlay.hide(store);
    }
  }, [store, signal, kind, row]);

  // The work waits for an animation frame, and the cleanup cancels a frame that has not run yet,
  // so an effect torn down at once starts no fetch.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      store.set(showNavBar, false);
      void initQuery();
    });
    return () => cancelAnimationFrame(frame);
  }, [store, signal, initQuery]);

  // Computed on every render: from the row without details at first, and again once `setDetails`
  // has stored the answer.
  const fields = teamRequestResultFields(row, details, zone);
  const status = fields.status ?? "";
  const look = looks[status];
  const code = row.employeeRequestJunctionRequestPillar ?? "";
  const capitalStatus = capitalized(status);

  const viewDetails = () =>
    leaveOnce(() => {
      // The order counts: the note is made while the sheet is still open, then the sheets close,
      // and only then does the details route open with the row as its `extra`.
      leftForDetails?.();
      closeSheets?.();
      void appNavigator().pushNamed("MyTeamsDetailsRequest", { extra: row });
    });
  const done = () =>
    leaveOnce(() => {
      closeSheets?.();
      // The normal way back is to the request list already in the history. The pops below run only
      // when this reports that it did not get there.
      if (FunctionalityUtils.popUntilPath(Routes.myTeamsRequest, signal, true)) return;
      const navigator = appNavigator();
      if (navigator.canPop()) navigator.pop();
      // A second step back is for the page alone, and only while its view is still live. As a
      // sheet, `closeSheets` has already removed the layers above the details screen, so the
      // single pop before this is enough.
      if (!signal.aborted && !closeSheets && navigator.canPop()) navigator.pop();
    });

  // While the status is undefined the pill reads "--" and the headline has no status word. The
  // second date's label comes from `statusLabel`, or is put together from the status when that
  // gives nothing.
  return (
    <section
      className={resultStyles.screen}
      aria-label={`Request ${capitalStatus}`}
      data-testid="team-request-result"
    >
      <Shimmer linearGradient={standardShimmerGradient}>
        {teamLoading ? (
          <ShimmerLoading isLoading>
            <div className={styles.skeletonPicture} />
          </ShimmerLoading>
        ) : look ? (
          <div className={resultStyles.picture}>
            <CustomImageView svgPath={look.picture} height={160} fit="cover" />
          </div>
        ) : null}
        <h2 className={resultStyles.headline}>Request {capitalStatus}</h2>
        <div className={resultStyles.body}>
          <TeamRequestMemberCard row={row} loading={false} />
          <div className={resultStyles.card}>
            <div className={resultStyles.summary} style={{ background: look?.tint }}>
              <div className={requestCardStyles.titles}>
                <span className={requestCardStyles.title}>{kindTitle(code)}</span>
                <span className={requestCardStyles.subtitle}>
                  {fieldAt(fields, "pillarRequestCardSubtitle")}
                </span>
              </div>
              <span className={requestCardStyles.pill} style={{ color: pillColor(statusOf(fields)) }}>
                {fields.status === undefined ? "--" : capitalStatus}
              </span>
            </div>
            <dl className={resultStyles.rows}>
              <div className={resultStyles.pair}>
                <dt>Filed for:</dt>
                <dd>{fieldAt(fields, "workDate")}</dd>
              </div>
              <div className={resultStyles.pair}>
                <dt>{statusLabel(statusOf(fields)) || `${capitalStatus} on:`}</dt>
                <dd>{fieldAt(fields, "requestDate")}</dd>
              </div>
            </dl>
            <div className={requestCardStyles.divider} />
            <button type="button" className={resultStyles.viewDetails} onClick={viewDetails}>
              View details
            </button>
          </div>
        </div>
        <div className={requestCardStyles.divider} />
        <div className={resultStyles.footer}>
          <button type="button" className={resultStyles.done} onClick={done}>
            Done
          </button>
        </div>
      </Shimmer>
    </section>
  );
}

/**
 * The result over the details screen, after a decision; only its own buttons close it. The details
 * screen shows it again when Back from "View details" reveals it (`leftForDetails`).
 */
export function showTeamRequestResultSheet(
  modal: ModalContext,
  width: number,
  row: TeamRequestContent,
  leftForDetails?: () => void,
): void {
  // `popAll` closes this sheet together with any sheet beneath it. `leftForDetails` is spread in
  // only when given, so the prop stays absent instead of being set to undefined.
  showSharedBottomSheet(
    modal,
    {
      width,
      height: "content",
      useSafeArea: true,
      enableDrag: false,
      barrierDismissible: false,
      ariaLabel: "Request result",
    },
    <TeamRequestUpdatedStateScreen
      request={row}
      closeSheets={() => modal.popAll()}
      {...(leftForDetails ? { leftForDetails } : {})}
    />,
  );
}
