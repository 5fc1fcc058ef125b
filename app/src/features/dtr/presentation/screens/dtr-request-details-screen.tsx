/*
 * Shows one request with a status picture, a status card, the fields of its kind and the buttons
 * that act on it. useRequestDetails supplies the loading flag, the details and the value map;
 * until loading ends, skeletons take the place of the content, and afterwards the same value map
 * feeds both the card and the form. A cancellation starts in the buttons widget, runs through
 * onCancel into cancelRequest, and reports back through a set of ports that this screen provides.
 * Those ports are how a refusal becomes the banner and a result becomes a sheet.
 */
import {
  CustomImageView,
  colorVar,
  type ModalContext,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  TextEditingController,
  useModalContext,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { DownloadAttachmentWidget } from "@/core/shared/widgets/downloads/download-attachment-widget.tsx";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { RequestKindFields } from "@/core/shared/widgets/request-details/request-kind-fields.tsx";
import { RequestStatusCard } from "@/core/shared/widgets/request-details/request-status-card.tsx";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  EmployeeStatus,
  type EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { attachmentInputs } from "@/features/dtr/domain/entities/request-details.ts";
import { requestStatusTextRole } from "@/features/dtr/domain/entities/request-status-look.ts";
import { requestTypeOf } from "../components/request-details/request-actions.ts";
import styles from "../components/request-details/request-details.module.css";
import { RequestDetailsButtonsWidget } from "../components/request-details/request-details-buttons-widget.tsx";
import {
  actionLabel,
  actionPersonnel,
  amendmentClockChangeFromUpdate,
  amendmentClockChangeToUpdate,
  isShown,
  latestActivityDate,
  latestMessage,
  pillarTitle,
  statusName,
  valueAt,
} from "../components/request-details/request-details-texts.ts";
import type { RequestDetails, ValueMap } from "../components/request-details/request-details-values.ts";
import { showResultSheet } from "../components/results/result-sheets.tsx";
import { type CancelPorts, cancelRequest } from "../hooks/request-cancel.ts";
import { useRequestDetails } from "../hooks/use-request-details.ts";
import { cancelledOnServer } from "../providers/request-check.ts";
import type { RequestType } from "../providers/state/dtr-filter-type.ts";
import type { DtrNotifier } from "../providers/state/dtr-notifier.ts";
import { ownDetails } from "../providers/update-check.ts";

export interface DTRRequestDetailsScreenProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
  readonly flag?: boolean;
}

/**
 * A full Record, so a new status does not compile until it has a picture here. The screen falls
 * back to the pending picture when the request has no status.
 */
const pictures: Record<EmployeeStatus, string> = {
  [EmployeeStatus.APPROVED]: "assets/images/states/img_approved_state_updated.svg",
  [EmployeeStatus.REJECTED]: "assets/images/states/img_rejected_state_updated.svg",
  [EmployeeStatus.PENDING]: "assets/images/states/img_pending_state_updated.svg",
  [EmployeeStatus.CANCELLED]: "assets/images/states/img_cancelled_state_updated.svg",
};

/**
 * The alpha values are written as parts of 255: 158 / 255 is about 0.62 and 26 / 255 about 0.10.
 * The relative rgb(from ...) form keeps the theme colour and changes only its opacity.
 */
const cardBackgrounds: Partial<Record<EmployeeStatus, string>> = {
  [EmployeeStatus.APPROVED]: `rgb(from ${colorVar("successContainer")} r g b / ${158 / 255})`,
  [EmployeeStatus.REJECTED]: `rgb(from ${colorVar("errorContainer")} r g b / ${158 / 255})`,
  [EmployeeStatus.PENDING]: `rgb(from ${colorVar("primaryVariant")} r g b / ${26 / 255})`,
  [EmployeeStatus.CANCELLED]: `rgb(from ${colorVar("contentBlack")} r g b / ${26 / 255})`,
};

/** The fields of the request's kind, read from the value map. */
function RequestForm({
  pillar,
  values,
  details,
  status,
}: {
  pillar: Pillar | undefined;
  values: ValueMap;
  details: RequestDetails | undefined;
  status: EmployeeStatus | undefined;
}) {
  // One text controller per entry of the value map, under the same key. They are rebuilt only when
  // the map itself is replaced, so an ordinary re-render hands the attachment widget the same
  // controllers.
  const controllers = useMemo(
    () =>
      Object.fromEntries(Object.entries(values).map(([key, text]) => [key, new TextEditingController(text)])),
    [values],
  );
  return (
    <div className={styles.form} data-testid="request-form">
      <RequestKindFields
        pillar={pillar}
        value={(key) => valueAt(values, key)}
        changeFrom={amendmentClockChangeFromUpdate(values)}
        changeTo={amendmentClockChangeToUpdate(values)}
        pending={status === EmployeeStatus.PENDING}
        attachments={
          <DownloadAttachmentWidget
            {...attachmentInputs(details, "DTR_AMEMDMEMT")}
            controllers={controllers}
          />
        }
      />
    </div>
  );
}

/** One filed request of the employee: its status, who acted, its fields and its actions. */
export function DTRRequestDetailsScreen(props: DTRRequestDetailsScreenProps) {
  // A page opened without its value (a reload, a typed address) shows an empty request, not a crash.
  const request = useMemo(() => RequestsContent.create({ ...(props.request ?? {}) }), [props.request]);
  // Memoised like the request above: spreading makes a new object, and without the memo its
  // identity would change on each render even when the prop did not.
  const record = useMemo(() => DailyTimeRecord.create({ ...(props.record ?? {}) }), [props.record]);
  const { ref, signal, notifier, state, values, zone, loading } = useRequestDetails(request, false);
  const modal: ModalContext = useModalContext();
  // Capped at 2000 pixels; this width is passed on to the buttons and to the result sheet.
  const width = Math.min(useLayoutWindow().width, 2000);
  // Points at the scrolling container so that showing a banner can bring its top back into view.
  const scroll = useRef<HTMLDivElement>(null);
  const { banner, onCancel } = useDetailsCancel({
    signal,
    notifier,
    request,
    record,
    modal,
    width,
    scroll,
  });
  // Both values can be undefined when the page was opened without a request, so the code below has
  // to accept that.
  const pillar = request.employeeRequestJunctionRequestPillar;
  const status = request.employeeRequestJunctionStatus;

  // The shared navigation bar flag is written in the next animation frame, not during the commit.
  // The cleanup cancels a frame that has not run yet, so a screen that closes at once does not
  // hide the bar afterwards.
  useEffect(() => {
    const frame = requestAnimationFrame(() => ref.set(showNavBar, false));
    return () => cancelAnimationFrame(frame);
  }, [ref]);

  const details = state.details;
  // The height is given by each caller to hold room for what will replace the skeleton; the
  // picture, for one, uses 132 in both states.
  const skeleton = (height: number, className = styles.skeleton) => (
    <ShimmerLoading isLoading>
      <div className={className} style={{ height }} />
    </ShimmerLoading>
  );

  // While loading, inert keeps focus and clicks out of the scrolled part. The app bar sits outside
  // that element, so the back button still works during a slow load.
  return (
    <main className={styles.screen} data-testid="request-details-screen" aria-busy={loading}>
      <CustomAppBar title="Request details" showBackButton centerTitle />
      <div className={styles.scroll} ref={scroll} inert={loading}>
        <Shimmer linearGradient={standardShimmerGradient}>
          <section className={styles.card} aria-label="Request details">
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
            {loading ? (
              skeleton(96)
            ) : (
              <StatusCard request={request} details={details} values={values} zone={zone} />
            )}
            {loading ? (
              skeleton(320)
            ) : (
              <RequestForm pillar={pillar} values={values} details={details} status={status} />
            )}
          </section>
          {loading ? (
            skeleton(120, styles.skeletonActions)
          ) : (
            <RequestDetailsButtonsWidget
              request={request}
              record={record}
              pillar={pillar}
              width={width}
              requestType={requestTypeOf(pillar)}
              onCancel={onCancel}
              modal={modal}
            />
          )}
        </Shimmer>
      </div>
    </main>
  );
}

interface CancelInput {
  /**
   * Comes from useRequestDetails and serves twice: cancelRequest receives it, and the result sheet
   * takes it as its context.
   */
  readonly signal: AbortSignal;
  readonly notifier: DtrNotifier;
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
  readonly modal: ModalContext;
  readonly width: number;
  readonly scroll: RefObject<HTMLDivElement | null>;
}

/** The cancellation from the reason sheet, and the banner a refusal shows at the top. */
function useDetailsCancel({ signal, notifier, request, record, modal, width, scroll }: CancelInput) {
  const store = useStore();
  const [banner, setBanner] = useState<string>();
  // The lazy initialiser creates one ActionRunner for the life of the mounted screen, so repeated
  // cancel calls share the same runner. Building it in the render body would give each render its
  // own.
  const [cancelling] = useState(() => new ActionRunner());
  // The way cancelRequest reaches the user interface and the server check, so it needs no
  // knowledge of this component. The object is rebuilt on each render and therefore closes over
  // the current request, width and modal.
  const ports: CancelPorts = {
    closeSheet: () => void modal.maybePop(),
    // An undefined message clears the banner and leaves the scroll position alone. With a message
    // the list jumps to the top, because the banner is the first item in the card while the
    // buttons that start a cancellation are below it.
    showBanner: (message) => {
      setBanner(message);
      if (message !== undefined) scroll.current?.scrollTo({ top: 0 });
    },
    showResult: (params) =>
      showResultSheet(modal, store, { kind: "cancelled", params, width, context: signal }),
    // The queries are passed as a function, so they are read from the notifier when ownDetails
    // asks for them, not when the ports are built.
    check: (reason) =>
      cancelledOnServer(
        ownDetails(() => notifier.queries),
        clientToken,
        request,
        reason,
      ),
  };
  // The buttons widget supplies only the request type and the reason; everything else is bound
  // here.
  const onCancel = (requestType: RequestType, reason: string) =>
    cancelRequest(notifier, request, record, requestType, reason, signal, ports, cancelling);
  return { banner, onCancel };
}

/** The kind, its subtitle and status, and when it was filed or updated and by whom it was decided. */
function StatusCard({
  request,
  details,
  values,
  zone,
}: {
  readonly request: RequestsContent;
  readonly details: RequestDetails | undefined;
  readonly values: ValueMap;
  readonly zone: string;
}) {
  const pillar = request.employeeRequestJunctionRequestPillar;
  const status = request.employeeRequestJunctionStatus;
  // Tested with isShown before use, so the card gets undefined instead of a subtitle with nothing
  // to show.
  const subtitle = valueAt(values, "pillarRequestCardSubtitle");
  const message = latestMessage(request, details, false);
  const updated = valueAt(values, "requestUpdatedAt");
  // A pending request has no decision yet, so it shows at most an "Updated" line, and no line when
  // there is no update time to show. Any other status gets two lines, the filing date and the
  // action with the person behind it, and may carry a message. Without a status the background is
  // a plain light grey.
  return (
    <RequestStatusCard
      title={pillarTitle(pillar)}
      subtitle={isShown(subtitle) ? subtitle : undefined}
      pillText={statusName(status)}
      pillColor={colorVar(requestStatusTextRole(status))}
      background={status ? cardBackgrounds[status] : "#f9f9fa"}
      lines={
        status === EmployeeStatus.PENDING
          ? isShown(values.requestUpdatedAt)
            ? [`Updated: ${updated}`]
            : []
          : [
              `Filed: ${latestActivityDate(request, details, zone, false)}`,
              `${actionLabel(status)} ${actionPersonnel(request, details)}`,
            ]
      }
      message={status !== EmployeeStatus.PENDING && isShown(message) ? message : undefined}
    />
  );
}
