/*
 * Shows the details of one leave request and lets a pending one be cancelled or, for HCM, edited.
 * For each type an outer component fetches the record and hands it to a display component,
 * together with the same fetch as onRefresh. Cancelling puts ConfirmLeaveRequestCancellation into
 * a shared slot atom, and that panel sends the request through a different notifier from the one
 * that loads details. When the cancellation succeeds, the panel empties the slot and calls
 * onRefresh, so the card picks up the new status. Until a record arrives, the cards render with
 * "--" in place of missing values.
 */
import {
  AppForm,
  AppShimmerContentWrapper,
  BskButton,
  BskButtonSizes,
  BskButtonTypes,
  BskButtonVariants,
  BskGridCard,
  BskTextInputField,
  isJsonMap,
  TextEditingController,
  useFormController,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useSetAtom } from "jotai/react";
import { type ReactNode, useState } from "react";
import { widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import type { WidgetsAppException } from "../../../../core/shared/exceptions/widgets-app-exception.ts";
import type {
  CancelHcmLeaveRequestModel,
  CancelVeloraLeaveRequestModel,
} from "../../domain/entities/leaves/leave-filing-models.ts";
import type {
  HcmLeaveRequestModel,
  VeloraLeaveRequestModel,
} from "../../domain/entities/requests/leave-request-details-models.ts";
import type {
  HcmRequestModel,
  VeloraRequestModel,
} from "../../domain/entities/requests/leave-request-list-models.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import {
  leavesManagementProvider,
  leavesRequestsListProvider,
} from "../providers/leaves-management-provider.ts";
import { HcmLeaveRequest } from "./hcm/hcm-leave-request.tsx";
import {
  askIvelConfirmationEventProvider,
  askIvelConfirmationHeightProvider,
} from "./utils/confirmation-slot.ts";
import { LeaveErrorBanner } from "./utils/leave-form-parts.tsx";
import {
  buildStatusChip,
  capitalizeWords,
  dateText,
  useAfterFirstFrame,
  useAtomChange,
} from "./utils/leave-management-utils.tsx";
import styles from "./utils/leaves.module.css";
import { hcmRecordOf, veloraRecordOf } from "./utils/request-details-records.ts";

/**
 * Children win over value, and "--" appears only when there are no children and the value is
 * undefined or empty. An Attachments element counts as a child even with no names, so that entry
 * stays blank instead of showing "--".
 */
function Entry({
  label,
  value,
  italic,
  children,
}: {
  label: string;
  value?: string;
  italic?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={styles.tight}>
      <AppShimmerContentWrapper>
        <span className={`${styles.body} ${styles.muted}`}>{label}</span>
      </AppShimmerContentWrapper>
      <AppShimmerContentWrapper>
        {children ?? (
          <span className={`${styles.body} ${italic ? styles.italic : ""}`}>
            {value === undefined || value === "" ? "--" : value}
          </span>
        )}
      </AppShimmerContentWrapper>
    </div>
  );
}

/**
 * An empty list renders an empty container. Index keys let the same file name appear twice without
 * a key clash.
 */
function Attachments({ names }: { names: readonly string[] }) {
  return (
    <div className={styles.tight}>
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
        <span key={index} className={styles.underlined}>
          {name}
        </span>
      ))}
    </div>
  );
}

/**
 * The chip arrives ready made because the two request types take its code and text from different
 * fields.
 */
function Header({ subtitle, chip }: { subtitle: string | undefined; chip: ReactNode }) {
  return (
    <div className={styles.spread}>
      <div className={styles.tight}>
        <AppShimmerContentWrapper>
          <h3 className={styles.title}>Leave Request</h3>
        </AppShimmerContentWrapper>
        <AppShimmerContentWrapper>
          <span className={styles.body}>{subtitle ?? "--"}</span>
        </AppShimmerContentWrapper>
      </div>
      {chip}
    </div>
  );
}

/**
 * Keeps whichever half is known: "Vacation" with "VL" gives "Vacation (VL)", a code alone gives
 * "-- (VL)", and with neither the result is a single "--".
 */
const filedAs = (description: string | undefined, code: string | undefined) =>
  description === undefined && code === undefined ? "--" : `${description ?? "--"} (${code ?? "--"})`;

/** Loads one Velora leave request's details through the request lists' holder. */
export function VeloraRequestDetails({ request }: { readonly request: VeloraRequestModel }) {
  const notifier = useProvider(leavesRequestsListProvider);
  const [details, setDetails] = useState<VeloraLeaveRequestModel>();
  // Details are looked up by the first pillar entry's id, which is undefined when the request has
  // no entries.
  const id = request.pillarRequest?.[0]?.employeeLeaveRequestId;
  // Serves both the first load and the refresh after a cancellation. The undefined check matters
  // because String(undefined) would send the text "undefined" as an id.
  const fetch = () =>
    void notifier.getLeaveRequestDetails(
      LeavesManagementType.velora,
      id === undefined ? undefined : String(id),
    );
  useAfterFirstFrame(fetch);
  // The same atom also carries the list's states, hence the check on kind. A response that yields
  // no record leaves the details already shown in place.
  useAtomChange(notifier.state, (next) => {
    if (next.kind !== "successFetchingLeaveRequestDetails") return;
    const record = veloraRecordOf(next.response.data);
    if (record && request.employeeRequestJunctionRequestPillar === "LVR") setDetails(record);
  });
  // The check comes after the hooks because React requires the same hooks to run in the same order
  // on each render.
  if (request.employeeRequestJunctionRequestPillar !== "LVR")
    return <p className={styles.body}>Unknown request type</p>;
  return <VeloraLeaveRequestDetails details={details} request={request} onRefresh={fetch} />;
}

/**
 * Works with undefined details, which is the case until the fetch succeeds. Nearly all fields come
 * from details; the request row supplies just the reference number shown as "Request ID".
 */
export function VeloraLeaveRequestDetails({
  details,
  request,
  onRefresh,
}: {
  readonly details: VeloraLeaveRequestModel | undefined;
  readonly request: VeloraRequestModel;
  readonly onRefresh: () => void;
}) {
  const list = useProvider(leavesRequestsListProvider);
  const state = useAtomValue(list.state);
  const setSlot = useSetAtom(askIvelConfirmationEventProvider);
  const setHeight = useSetAtom(askIvelConfirmationHeightProvider);
  const status = details?.employeeLeaveRequestStatus;
  // An absent id becomes an empty string, not the text "undefined". The cancel button needs a
  // PENDING status, so it does not appear before details have loaded.
  const id = details?.employeeLeaveRequestId === undefined ? "" : String(details.employeeLeaveRequestId);
  // The panel element is stored in an atom and drawn wherever that slot is read, so it carries the
  // details as they were at the press. No onFailure is passed, which makes the panel report a
  // failed cancellation itself.
  const cancel = () => {
    setHeight(300);
    setSlot(
      <ConfirmLeaveRequestCancellation
        type={LeavesManagementType.velora}
        requestId={id}
        veloraRequest={{
          action: "UPDATE_STATUS",
          leaveRequest: [{ requestId: id, status: "CANCELLED" }],
          bucketCode: details?.employeeLeaveRequestBucketCode,
          employeeCode: details?.employeeLeaveRequestEmployeeCode,
          batchCode: details?.employeeLeaveRequestBatchCode,
          leaveGroupType: "REGULAR",
          createdBy: widgetsState().userConfigurations?.employeeConfigEmployeeCode,
          isContinueReject: false,
        }}
        onSuccess={onRefresh}
      />,
    );
  };
  // The button width works out to 12 units plus 16, with a minimum of 120: a unit of 20 gives 256,
  // while a unit of 5 gives 76 and is raised to 120.
  return (
    <BskGridCard
      isLoading={state.kind === "fetchingLeaveRequestDetails"}
      contentBuilder={(unit) => (
        <div className={styles.column}>
          <Header
            subtitle={details?.leaveTypeName}
            chip={buildStatusChip(status ?? "--", status === undefined ? "--" : capitalizeWords(status))}
          />
          <div className={styles.box}>
            <Entry
              label="Filed for"
              value={dateText(details?.employeeLeaveRequestDate, "EEE, dd MMM. yyyy")}
            />
            <Entry label="Leave duration" value={capitalizeWords(details?.employeeLeaveRequestDayType)} />
            <hr className={styles.divider} />
            <Entry
              label="Filed as"
              value={
                details ? filedAs(details.leaveCreditSourceDesc, details.employeeLeaveRequestSource) : "--"
              }
            />
            <Entry label="Reason" value={details?.employeeLeaveRequestReason} />
            <Entry label="Attachment">
              <Attachments
                names={(details?.attachments ?? []).map((a) =>
                  isJsonMap(a) ? String(a.employee_leave_request_attachment_desc ?? "") : "",
                )}
              />
            </Entry>
            <hr className={styles.divider} />
            <Entry
              label="Request date"
              value={dateText(details?.employeeLeaveRequestCreatedAt, "EEE, dd MMM. yyyy HH:mm:ss a")}
            />
            <Entry label="Request ID" value={request.employeeRequestBatchJunctionRequestRefNo} />
          </div>
          {status === "PENDING" ? (
            <BskButton
              label="Cancel Request"
              variant={BskButtonVariants.secondary}
              type={BskButtonTypes.gridBased}
              size={BskButtonSizes.regular}
              width={Math.max(120, unit * 12 + 16 * 11 + 48 - 208)}
              onPressed={cancel}
            />
          ) : null}
        </div>
      )}
    />
  );
}

/** Loads one HCM leave request's details through the request lists' holder. */
export function HcmRequestDetails({ request }: { readonly request: HcmRequestModel }) {
  const notifier = useProvider(leavesRequestsListProvider);
  const [details, setDetails] = useState<HcmLeaveRequestModel>();
  // Unlike the Velora lookup, this one also passes the request type code along with the id. The
  // display component receives the same function as onRefresh.
  const fetch = () =>
    void notifier.getLeaveRequestDetails(LeavesManagementType.hcm, request.id, request.requestTypeCode);
  useAfterFirstFrame(fetch);
  // Both the kind and the request type are checked before parsing, so other states of the shared
  // notifier, and requests that are not leaves, never reach setDetails.
  useAtomChange(notifier.state, (next) => {
    if (next.kind !== "successFetchingLeaveRequestDetails" || request.requestTypeCode !== "LEAVE") return;
    const record = hcmRecordOf(next.response.data);
    if (record) setDetails(record);
  });
  // Placed below the hooks so that their order does not depend on the request type.
  if (request.requestTypeCode !== "LEAVE") return <p className={styles.body}>Unknown request type</p>;
  return <HcmLeaveRequestDetails details={details} onRefresh={fetch} />;
}

/**
 * Switches between a read-only card and the edit form within the same grid card. The form needs a
 * loaded record, so the card stays in display view while details are undefined, whatever the mode.
 */
export function HcmLeaveRequestDetails({
  details,
  onRefresh,
}: {
  readonly details: HcmLeaveRequestModel | undefined;
  readonly onRefresh: () => void;
}) {
  const list = useProvider(leavesRequestsListProvider);
  const state = useAtomValue(list.state);
  const setSlot = useSetAtom(askIvelConfirmationEventProvider);
  const setHeight = useSetAtom(askIvelConfirmationHeightProvider);
  const [mode, setMode] = useState<"display" | "edit">("display");
  // Filled by the confirmation panel's onFailure. By then the panel has closed, so the card has to
  // show the error in its own banner.
  const [cancelError, setCancelError] = useState<WidgetsAppException>();
  // Passing onFailure changes how the panel behaves: on a failed cancellation it closes and hands
  // the exception over instead of staying open with a message.
  const cancel = () => {
    setHeight(300);
    setSlot(
      <ConfirmLeaveRequestCancellation
        type={LeavesManagementType.hcm}
        requestId={details?.leaveRequestId ?? ""}
        hcmRequest={{ requestTypeCode: "LEAVE" }}
        onSuccess={onRefresh}
        onFailure={(exception) => setCancelError(exception)}
      />,
    );
  };
  // Button widths follow the column unit: at a unit of 20, Cancel is 100 + 64 + 24 = 188 wide and
  // Update is 140 + 96 + 24 = 260.
  return (
    <BskGridCard
      isLoading={state.kind === "fetchingLeaveRequestDetails"}
      contentBuilder={(unit) =>
        mode === "edit" && details ? (
          <HcmLeaveRequest
            request={details}
            onCancel={() => setMode("display")}
            onSuccess={() => {
              setMode("display");
              // The form's changes are not copied back here, so without this fetch the card would
              // go on showing the values from before the edit.
              onRefresh();
            }}
          />
        ) : (
          <div className={styles.column}>
            <Header
              subtitle={details?.subTypeName}
              chip={buildStatusChip(details?.requestStatusCode ?? "--", details?.requestStatusName ?? "--")}
            />
            <div className={styles.box}>
              <Entry label="Filed for" value={dateText(details?.leaveDate, "EEE, dd MMM. yyyy")} />
              <Entry label="Leave duration" value={capitalizeWords(details?.leaveDuration)} />
              <hr className={styles.divider} />
              <Entry
                label="Filed as"
                value={details ? filedAs(details.leaveTypeName, details.leaveTypeCode) : "--"}
              />
              <Entry label="Reason" value={details?.reason} italic />
              {details?.processedRemarks ? (
                <Entry label="Remarks" value={details.processedRemarks} italic />
              ) : null}
              <Entry label="Attachment">
                <Attachments names={(details?.documents ?? []).map((d) => d.displayName ?? "")} />
              </Entry>
              <hr className={styles.divider} />
              <Entry
                label="Request date"
                value={dateText(details?.createdAt, "EEE, dd MMM. yyyy HH:mm:ss a")}
              />
              <Entry label="Request ID" value={details?.referenceCode} />
            </div>
            {cancelError ? (
              <LeaveErrorBanner
                title="An error occurred"
                description={cancelError.message || "Something went wrong"}
              />
            ) : null}
            {details?.requestStatusCode === "PENDING" ? (
              <div className={styles.wrap}>
                <BskButton
                  label="Cancel"
                  variant={BskButtonVariants.secondary}
                  type={BskButtonTypes.gridBased}
                  size={BskButtonSizes.regular}
                  width={unit * 5 + 16 * 4 + 24}
                  onPressed={cancel}
                />
                <BskButton
                  label="Update"
                  variant={BskButtonVariants.secondary}
                  type={BskButtonTypes.gridBased}
                  size={BskButtonSizes.regular}
                  width={unit * 7 + 16 * 6 + 24}
                  onPressed={() => setMode("edit")}
                />
              </div>
            ) : null}
          </div>
        )
      }
    />
  );
}

/** Asks for a reason and sends the cancellation; shown in the host's confirmation panel. */
export function ConfirmLeaveRequestCancellation(props: {
  readonly type: LeavesManagementType;
  /**
   * Sent as the request to cancel for both types. For Velora the payload's first leaveRequest
   * entry carries an id as well, and the callers here fill both from the same value.
   */
  readonly requestId: string;
  readonly hcmRequest?: CancelHcmLeaveRequestModel;
  /**
   * Required in practice when type is velora: without it, or with an empty leaveRequest list,
   * confirming sends nothing.
   */
  readonly veloraRequest?: CancelVeloraLeaveRequestModel;
  readonly onSuccess: () => void;
  /**
   * Its presence decides who reports a failure: the caller after the panel closes, or, when it is
   * left out, the panel itself.
   */
  readonly onFailure?: (exception: WidgetsAppException) => void;
}) {
  const notifier = useProvider(leavesManagementProvider);
  const state = useAtomValue(notifier.state);
  const setSlot = useSetAtom(askIvelConfirmationEventProvider);
  const form = useFormController();
  // Created once through the state initialiser, so the typed reason survives re-renders. A
  // controller built directly in the body would be replaced on each render and lose the text.
  const [reason] = useState(() => new TextEditingController());
  const [failure, setFailure] = useState<WidgetsAppException>();
  // Read from the notifier's state, so it covers the whole time a cancellation is running and
  // blocks a second confirm.
  const cancelling = state.kind === "cancellingRequest";

  // The outcome arrives here, not in confirm. On success the slot is emptied first and then the
  // caller refreshes; the callback still works once the panel is gone because it belongs to the
  // caller.
  useAtomChange(notifier.state, (next) => {
    if (next.kind === "successCancellingRequest") {
      setSlot(null);
      props.onSuccess();
    } else if (next.kind === "failedCancellingRequest") {
      if (props.onFailure) {
        setSlot(null);
        props.onFailure(next.failure);
      } else {
        // Nobody else reports it: the panel stays open and says so.
        setFailure(next.failure);
      }
    }
  });

  // Stops when a cancellation is already running or the form does not validate, for instance
  // because the required reason is missing. The reason is read before the await, so later typing
  // cannot alter what is sent, and an old failure message is cleared before the new attempt.
  const confirm = async () => {
    if (cancelling || !form.validate()) return;
    const text = reason.text;
    setFailure(undefined);
    // For HCM the reason travels as an argument of its own and the payload goes through unchanged.
    // The Velora branch below also writes the reason into the payload.
    if (props.type === LeavesManagementType.hcm) {
      await notifier.cancelRequest(LeavesManagementType.hcm, props.requestId, text, {
        hcmRequest: props.hcmRequest,
      });
      return;
    }
    // The payload is optional and its list may be empty, so both are checked before anything is
    // built from them.
    const given = props.veloraRequest;
    const first = given?.leaveRequest[0];
    if (!given || !first) return;
    // The fixed values follow the spreads and therefore override whatever the caller supplied.
    // Only the first leave request is sent, now with the typed reason: an entry with id 42 and
    // status CANCELLED goes out as the same entry plus reason.
    await notifier.cancelRequest(LeavesManagementType.velora, props.requestId, text, {
      veloraRequest: {
        ...given,
        action: "UPDATE_STATUS",
        leaveGroupType: "REGULAR",
        isContinueReject: false,
        leaveRequest: [{ ...first, status: "CANCELLED", reason: text }],
      },
    });
  };

  // The button labelled "Cancel" just empties the slot and leaves the leave request as it is;
  // "Confirm" is the one that sends the cancellation.
  return (
    <BskGridCard
      isLoading={cancelling}
      contentBuilder={() => (
        <AppForm controller={form} ariaLabel="Cancel leave request">
          <div className={styles.column}>
            <h3 className={styles.title} style={{ fontSize: 18 }}>
              Cancelling this leave request?
            </h3>
            <BskTextInputField
              label="Reason"
              placeholder="Start typing here..."
              controller={reason}
              isRequired
              maxLength={500}
              minLines={5}
              maxLines={5}
              width={600}
            />
            {failure ? (
              <LeaveErrorBanner
                title="The leave request was not cancelled"
                description={failure.message || "Something went wrong"}
              />
            ) : null}
            <div className={styles.row} style={{ justifyContent: "flex-end" }}>
              <BskButton
                label="Cancel"
                variant={BskButtonVariants.secondary}
                type={BskButtonTypes.autoLayout}
                size={BskButtonSizes.regular}
                onPressed={() => setSlot(null)}
              />
              <BskButton
                label="Confirm"
                variant={BskButtonVariants.primary}
                type={BskButtonTypes.autoLayout}
                size={BskButtonSizes.regular}
                isDisabled={cancelling}
                isLoading={cancelling}
                onPressed={confirm}
              />
            </div>
          </div>
        </AppForm>
      )}
    />
  );
}
