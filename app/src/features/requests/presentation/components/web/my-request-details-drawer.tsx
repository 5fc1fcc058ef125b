/*
 * Shows one request in a side panel, loads its details, and offers the actions its status and kind
 * permit. Opening a row mounts a body whose effect writes the common texts, empties the details
 * for that kind, and then fetches; banner, sections and actions all render from the resulting
 * state. Shared providers are written along the way, including the selected row. A cancellation
 * passes through the reason modal before the row, kind and reason reach the parent. The reset must
 * finish before the fetch, and an abort signal keeps late results out of a body that has gone.
 */
import { colorVar, DsIcon, debugPrint, type ProviderRef, refFor } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import {
  currentCutoffProvider,
  dtrStatisticsProvider,
} from "@/core/shared/domain/providers/home-summary-providers.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { SideDrawer } from "@/core/shared/widgets/side-drawer.tsx";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import { requestDetailsCallsAtom } from "@/features/dtr/presentation/index.ts";
import { myRequestsContent } from "../../../domain/providers/requests-data-providers.ts";
import { CancelModalWeb } from "./cancel-modal-web.tsx";
import {
  actionPersonnel,
  bannerSecondLine,
  latestActivityDate,
  latestMessage,
  statusBannerLook,
  statusBannerTitle,
} from "./request-details-banner.ts";
import styles from "./request-details-drawer.module.css";
import {
  type DetailPillar,
  firstDetail,
  isDetailPillar,
  isLoaded,
  type RequestActionType,
  type RequestDetails,
  requestActionType,
  updateFormRequestType,
} from "./request-details-kind.ts";
import { RequestDetailsSection } from "./request-details-sections.tsx";
import {
  type DetailValues,
  setupCommon,
  setupCSR,
  setupLVR,
  setupOvertime,
  setupTAR,
} from "./request-details-values.ts";

/** The kind's texts from its details (or from none, which gives every fallback). */
export function setupKind(details: RequestDetails, row: RequestsContent, zone: string): DetailValues {
  // Each response carries a list, of which only the first entry is used. Missing content or an
  // empty list yields undefined, which the setup functions turn into fallback texts. Overtime and
  // TOIL share one setup because they differ only in where the entry is found.
  switch (details.pillar) {
    case Pillar.CSR:
      return setupCSR(details.response.content?.shiftRequestDetails[0], zone);
    case Pillar.OTR:
      return setupOvertime(details.response.content?.employeeOvertimeRequestDetails[0], row, zone);
    case Pillar.TOR:
      return setupOvertime(details.response.content?.employeeToilRequestDetails[0], row, zone);
    case Pillar.TAR:
      return setupTAR(details.response.content?.employeeAmendmentRequest[0], row, zone);
    case Pillar.LVR:
      return setupLVR(details.response.content?.leaveRequestFullDetails[0], row, zone);
    case "none":
      return {};
  }
}

/** An empty response of the kind: no content. */
const emptyDetails = (pillar: DetailPillar): RequestDetails =>
  ({ pillar, response: { success: undefined, error: undefined } }) as RequestDetails;

/** What the pending actions show: the cancel action only once the request's own details are held. */
export function visibleActions(
  status: EmployeeStatus | undefined,
  kind: RequestActionType,
  detailsLoaded: boolean,
): {
  readonly heading: boolean;
  readonly update: boolean;
  readonly cancel: boolean;
  readonly fileNew: boolean;
} {
  // Pending overtime with loaded details gives heading, update and cancel; if its details failed,
  // cancel drops out but update stays. A rejected request gives heading and fileNew whatever was
  // loaded.
  const pending = status === EmployeeStatus.PENDING;
  return {
    heading: status !== EmployeeStatus.APPROVED,
    update: pending && kind !== "change_shift_request" && kind !== "leave",
    cancel: pending && detailsLoaded,
    fileNew: status === EmployeeStatus.REJECTED || status === EmployeeStatus.CANCELLED,
  };
}

export interface MyRequestDetailsDrawerProps {
  /** The row shown; none while the drawer is closed. */
  readonly content: RequestsContent | undefined;
  /**
   * Receives the reason untrimmed, and runs before onClose.
   */
  readonly onCancel: (pillar: DetailPillar, reason: string, row: RequestsContent) => void;
  readonly onClose: () => void;
}

/** One of the employee's requests in a panel at the right edge; a click beside it closes it. */
export function MyRequestDetailsDrawer({ content, onCancel, onClose }: MyRequestDetailsDrawerProps) {
  // The key remounts the body when another row is shown, so the previous request's texts, loading
  // flag and open cancel modal are not carried over. It uses the junction id, or the request id
  // when that is missing.
  return (
    <SideDrawer
      isOpen={content !== undefined}
      title="Request details"
      closeLabel="Close request details"
      isDismissable
      closeIconColor="contentGray"
      classes={styles}
      onClose={onClose}
    >
      {content ? (
        <DrawerBody
          key={content.employeeRequestJunctionId ?? content.employeeRequestJunctionRequestId}
          row={content}
          onCancel={onCancel}
          onClose={onClose}
        />
      ) : null}
    </SideDrawer>
  );
}

function DrawerBody({
  row,
  onCancel,
  onClose,
}: {
  readonly row: RequestsContent;
  readonly onCancel: MyRequestDetailsDrawerProps["onCancel"];
  readonly onClose: () => void;
}) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const kind = row.employeeRequestJunctionRequestPillar;
  const status = row.employeeRequestJunctionStatus;
  const { details, values, isLoading } = useDrawerDetails(row, zone);
  const [isCancelOpen, setCancelOpen] = useState(false);
  // A response can load and still hold no entry; Cancel then stays hidden, as it does during
  // loading and after a failure.
  const actions = visibleActions(
    status,
    requestActionType(kind),
    !isLoading && isLoaded(details) && firstDetail(details) !== undefined,
  );

  // The modal sits outside the loading branch, so a reload that hides the sections does not
  // unmount it.
  return (
    <div className={styles.body} data-loading={isLoading}>
      <StatusBanner status={status} details={details} zone={zone} isLoading={isLoading} />
      {isLoading ? null : (
        <>
          <div className={styles.frame}>
            <RequestDetailsSection
              details={details}
              values={values}
              isPending={status === EmployeeStatus.PENDING}
            />
          </div>
          <DrawerActions actions={actions} kind={kind} onCancelPress={() => setCancelOpen(true)} />
        </>
      )}
      <CancelModalWeb
        isOpen={isCancelOpen}
        onClosed={() => setCancelOpen(false)}
        onSubmit={(reason) => {
          // Narrows the kind to one that onCancel accepts; for other kinds nothing is sent and the
          // drawer stays open. After a valid reason the order is onCancel, the drawer's onClose,
          // then the modal's own onClosed.
          if (!isDetailPillar(kind)) return;
          onCancel(kind, reason, row);
          onClose();
        }}
      />
    </div>
  );
}

/**
 * The drawer's details: emptied for the row's kind, then fetched for this very request. The
 * drawer's life ends when it closes, so a late fetch only fills the provider.
 */
function useDrawerDetails(row: RequestsContent, zone: string) {
  const store = useStore();
  // The effect below depends on ref, so it must stay the same between renders; a new one each time
  // would restart the load after every state change.
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const kind = row.employeeRequestJunctionRequestPillar;
  // Starts with empty details of the right kind, so the first render, before the effect runs,
  // already has a valid pillar to switch on.
  const [details, setDetails] = useState<RequestDetails>(() =>
    isDetailPillar(kind) ? emptyDetails(kind) : { pillar: "none" },
  );
  const [values, setValues] = useState<DetailValues>({});
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    // The kind's provider is emptied before its fetch can write it.
    let emptied: Promise<void> = Promise.resolve();
    // Merges instead of replacing: the common texts written first survive when the kind's texts
    // arrive, and a repeated key takes the newer value. After an abort nothing is written.
    const write = (next: DetailValues) => {
      if (!signal.aborted) setValues((old) => ({ ...old, ...next }));
    };
    // Runs once from the frame below and again on each retry from the error prompt. The first
    // check stops a retry that is chosen after the drawer has gone.
    const initQuery = async () => {
      if (signal.aborted) return;
      setLoading(true);
      // Kinds without a details call finish here and show only the common texts.
      if (!isDetailPillar(kind)) {
        setLoading(false);
        return;
      }
      const port = ref.read(requestDetailsCallsAtom).create(ref);
      // On a retry this promise has already settled, so the fetch starts without a second reset.
      await emptied;
      const fetched = await port.fetch(kind, row.employeeRequestJunctionRequestId ?? "");
      // The signal is not passed to fetch, so an abort does not stop the call; it only keeps its
      // result out of this component.
      if (signal.aborted) return;
      // There is deliberately no return after the prompt: the failed response still goes through
      // setupKind, so the fallbacks replace the loading state behind the prompt.
      if (!isLoaded(fetched)) {
        LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery());
      }
      setDetails(fetched);
      write(setupKind(fetched, row, zone));
      setLoading(false);
    };
    // All the setup waits for the next frame; if cleanup comes first, the frame is cancelled and
    // no provider is touched.
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(showNavBar, false);
      ref.set(myRequestsContent, row);
      write(setupCommon(row, zone, ref.read(dtrStatisticsProvider)));
      if (isDetailPillar(kind)) {
        // Must be assigned before initQuery is called, which awaits this promise; otherwise the
        // fetch could write the provider first and the reset would wipe its result.
        emptied = ref.read(requestDetailsCallsAtom).create(ref).reset(kind);
        const empty = emptyDetails(kind);
        setDetails(empty);
        write(setupKind(empty, row, zone));
      }
      void initQuery();
    });
    // Also runs when the row, kind or zone changes, so the old load is cut off before the new one
    // begins.
    return () => {
      cancelAnimationFrame(frame);
      controller.abort();
    };
  }, [ref, row, kind, zone]);

  return { details, values, isLoading };
}

/** The status, who acted and when, and the latest message, in the status's colours. */
function StatusBanner({
  status,
  details,
  zone,
  isLoading,
}: {
  readonly status: EmployeeStatus | undefined;
  readonly details: RequestDetails;
  readonly zone: string;
  readonly isLoading: boolean;
}) {
  const cutoff = useAtomValue(currentCutoffProvider);
  const look = statusBannerLook(status);
  // A pending request has a fixed line; other statuses take their message from the details, so it
  // can change once they load.
  const thirdLine =
    status === EmployeeStatus.PENDING ? "Awaiting manager approval" : latestMessage(details, status);
  // The activity date is passed as a function, leaving bannerSecondLine to decide whether it has
  // to be worked out.
  return (
    <div
      className={styles.banner}
      data-testid="request-status-banner"
      aria-busy={isLoading}
      style={{
        background: colorVar(look.background),
        borderColor: colorVar(look.border),
        opacity: isLoading ? 0.5 : 1,
      }}
    >
      <div className={styles.bannerTexts}>
        <strong style={{ color: colorVar(look.titleColor) }}>
          {statusBannerTitle(status, actionPersonnel(details))}
        </strong>
        <span>
          {bannerSecondLine(status, cutoff.endDateCutoff, () => latestActivityDate(details, status, zone))}
        </span>
        {/* The gray of the message falls short of readable contrast on the banner's tints. */}
        <em style={{ color: colorVar(look.titleColor) }}>{thirdLine}</em>
      </div>
      <DsIcon set="line" codePoint={look.glyph} size={24} color={colorVar(look.glyphColor)} />
    </div>
  );
}

/** "Update request", "Cancel request" and "File new request", as the status allows. */
function DrawerActions({
  actions,
  kind,
  onCancelPress,
}: {
  readonly actions: ReturnType<typeof visibleActions>;
  readonly kind: RequestsContent["employeeRequestJunctionRequestPillar"];
  readonly onCancelPress: () => void;
}) {
  // A kind without an update form has no requestType, and navigating without one would open a form
  // that cannot tell what to show, so the press is only logged.
  const onUpdate = () => {
    const requestType = updateFormRequestType(kind);
    if (requestType === undefined) {
      debugPrint("Invalid pillar type or null pillarType");
      return;
    }
    void appNavigator().goNamed("UpdateRequestForm", { queryParameters: { requestType } });
  };
  // Uses the same kind-to-form mapping as updating, but replaces the current route, and an
  // unmapped kind does nothing.
  const onFileNew = () => {
    const requestType = updateFormRequestType(kind);
    if (requestType !== undefined) {
      void appNavigator().replaceNamed("RequestForm", { queryParameters: { requestType } });
    }
  };
  return (
    <div className={styles.actions}>
      {actions.heading ? <p className={styles.actionsHeading}>Other Actions</p> : null}
      {actions.update ? <ActionButton glyph={0xe99c} label="Update request" onPress={onUpdate} /> : null}
      {actions.cancel ? <ActionButton glyph={0xeafc} label="Cancel request" onPress={onCancelPress} /> : null}
      {actions.fileNew ? <ActionButton glyph={0xe9fe} label="File new request" onPress={onFileNew} /> : null}
    </div>
  );
}

function ActionButton({
  glyph,
  label,
  onPress,
}: {
  readonly glyph: number;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className={styles.action} onClick={onPress}>
      <DsIcon set="line" codePoint={glyph} size={20} color={colorVar("contentGrayBright")} />
      <span className={styles.actionLabel}>{label}</span>
      <DsIcon set="line" codePoint={0xe826} size={20} color={colorVar("primaryVariant")} />
    </button>
  );
}
