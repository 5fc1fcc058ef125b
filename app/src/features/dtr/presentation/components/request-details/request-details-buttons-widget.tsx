/*
 * Renders the action buttons of a filed request and carries out their presses. requestActions
 * turns the status and kind into three flags that decide which rows appear. Update and file anew
 * look up a route by kind and push it with the record as extra data, while cancel opens a modal
 * for the reason and passes it on to the caller's onCancel.
 */
import { colorVar, DsIcon, type ModalContext } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { CancelRequestModal } from "@/core/shared/widgets/cancel-request-modal.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import type { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import type { RequestType } from "../../providers/state/dtr-filter-type.ts";
import type { DTRRequestDetailsParams } from "../../providers/state/dtr-request-details-params.ts";
import { createRoute, requestActions, updateRoute } from "./request-actions.ts";
import styles from "./request-details.module.css";

export interface RequestDetailsButtonsWidgetProps {
  readonly request: RequestsContent;
  readonly record: DailyTimeRecord;
  /**
   * Picks the buttons and the routes; requestType below goes only to onCancel, so the two must
   * describe the same request.
   */
  readonly pillar: Pillar | undefined;
  readonly width: number;
  readonly requestType: RequestType;
  /** Answers false when the cancellation failed and the sheet should take presses again. */
  readonly onCancel: (requestType: RequestType, reason: string) => Promise<boolean>;
  readonly modal: ModalContext;
}

/**
 * The explicit button type keeps a press from submitting a form that may surround the row.
 */
function ActionRow({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onPress}>
      <DsIcon set="line" codePoint={icon} size={20} color={colorVar("contentGrayBright")} />
      <span className={styles.actionLabel}>{label}</span>
      <DsIcon set="line" codePoint={0xe826} size={20} color={colorVar("primaryVariant")} />
    </button>
  );
}

/** The actions of a filed request by its status: update, cancel with a reason, or file anew. */
export function RequestDetailsButtonsWidget({
  request,
  record,
  pillar,
  width,
  requestType,
  onCancel,
  modal,
}: RequestDetailsButtonsWidgetProps) {
  // Update or cancel never comes together with fileNew, so at most one of the two groups is drawn:
  // a pending leave gets the first, a rejected one the second.
  const shown = requestActions(request.employeeRequestJunctionStatus, pillar);
  const update = () => {
    // A kind without an update screen, such as a certification, gives no route, and the press then
    // ends without navigating.
    const route = updateRoute(pillar);
    if (!route) return;
    // The update screen needs the filed request beside the day's record; filing anew passes the
    // bare record.
    const extra: DTRRequestDetailsParams = {
      dailyTimeRecord: record,
      request,
      flag: true,
      hasMultipleWorkDates: false,
    };
    void appNavigator().pushNamed(route, { extra });
  };
  const fileNew = () => {
    const route = createRoute(pillar);
    if (route) void appNavigator().pushNamed(route, { extra: record });
  };
  // The request type is bound here and the modal supplies the reason. The promise from onCancel is
  // handed back because its false answer reopens the sheet for presses.
  const cancel = () =>
    CancelRequestModal.show(
      modal,
      () => {},
      (reason) => onCancel(requestType, reason),
      width,
    );
  return (
    <section className={styles.actions} aria-label="Request actions">
      <h2 className={styles.actionsHeader}>Request actions</h2>
      {shown.update || shown.cancel ? (
        <div className={styles.group}>
          {shown.update ? <ActionRow label="Update request" icon={0xe99c} onPress={update} /> : null}
          {shown.cancel ? <ActionRow label="Cancel request" icon={0xeb19} onPress={cancel} /> : null}
        </div>
      ) : null}
      {shown.fileNew ? (
        <div className={styles.group}>
          <ActionRow label="File new request" icon={0xe9fe} onPress={fileNew} />
        </div>
      ) : null}
    </section>
  );
}
