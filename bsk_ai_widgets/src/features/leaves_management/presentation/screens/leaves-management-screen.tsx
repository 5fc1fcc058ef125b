/*
 * Shows one leave feature for the signed-in user after settling which back end serves them. After
 * the first frame it checks the token for migration, picks the back end and starts the load; the
 * atom's change handler then stores the configuration in the shared widgets state and raises a
 * counter. The feature views read that shared state when they mount, so storing has to come before
 * showing.
 */
import { debugPrint, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai/react";
import { type ReactNode, useState } from "react";
import { widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import { UserConfigurations } from "../../domain/entities/user-configurations-model.ts";
import { isMigratedPayload, parseJwt } from "../../domain/jwt.ts";
import { LeavesManagementType, leavesManagementTypeText } from "../../domain/leaves-management-type.ts";
import { userConfigurationsProvider } from "../providers/leaves-management-provider.ts";
import type { LeavesManagementState } from "../providers/state/leaves-management-state.ts";
import { configurationPayloadOf } from "../providers/user-configurations-notifier.ts";
import { HcmLeaveRequest } from "../widgets/hcm/hcm-leave-request.tsx";
import { HcmLeaveBalance, VeloraLeaveBalance } from "../widgets/leave-balance.tsx";
import { HcmLeaveRequestsList, VeloraLeaveRequestsList } from "../widgets/leave-requests-list.tsx";
import { useAfterFirstFrame, useAtomChange } from "../widgets/utils/leave-management-utils.tsx";
import styles from "../widgets/utils/leaves.module.css";
import { VeloraLeaveRequest } from "../widgets/velora/velora-leave-request.tsx";

export enum LeavesManagementFeature {
  leaveRequest = "leaveRequest",
  leaveBalance = "leaveBalance",
  leaveHistory = "leaveHistory",
  leaveListRequests = "leaveListRequests",
}

/** Whether the token's owner has moved to the HCM platform; an unreadable token says no. */
export async function checkIfUserHasBeenMigrated(): Promise<boolean> {
  const getter = widgetsState().accessTokenGetter;
  let migrated = false;
  // A missing getter stands for an empty token, which splits into one part, so it fails the
  // three-part check and ends as false like any malformed token.
  try {
    const token = getter === undefined ? "" : await getter();
    if (token.split(".").length !== 3) throw new Error("Invalid token format");
    migrated = isMigratedPayload(parseJwt(token));
  } catch {
    migrated = false;
  }
  // Written on both paths, so a true from an earlier check does not survive a token that cannot be
  // read.
  widgetsState().isUserMigrated = migrated;
  return migrated;
}

/** Stores the merged configuration of a successful load; an empty one leaves the stored one. */
export function storeConfiguration(state: LeavesManagementState, type: LeavesManagementType): void {
  if (state.kind !== "successFetchingUserConfigurations") return;
  // Reads the raw reply again instead of the typed model in the state, because UserConfigurations
  // is a separate model built from the same payload plus a provider name.
  let payload = configurationPayloadOf(state.response, type);
  // HCM's `data` is handed over as it came, so JSON text can still arrive here and needs its own
  // parse.
  if (typeof payload === "string") {
    try {
      payload = JSON.parse(payload);
    } catch (error) {
      debugPrint(`Error parsing response string: ${error}`);
      payload = {};
    }
  }
  // Null, undefined, arrays and plain values all become an empty object, which the next check
  // turns away before anything is stored.
  const map = typeof payload === "object" && payload !== null && !Array.isArray(payload) ? payload : {};
  if (Object.keys(map).length === 0) {
    debugPrint("Error: Configuration data is empty");
    return;
  }
  // The payload is spread last, so a `provider` field of its own replaces the one given here. A
  // read that fails leaves the stored configuration as it was.
  const read = UserConfigurations.fromJson({ provider: leavesManagementTypeText(type), ...map });
  if (read.isOk()) widgetsState().userConfigurations = read.value;
}

const notConfigured = (
  <p className={styles.bodyLarge}>Sorry, looks like your account is not configured to use this feature.</p>
);

/** Picks the view of the stored configuration's back end, once, when first shown. */
function useStoredBackEnd(): LeavesManagementType | undefined {
  // The initializer runs once per mount, so a later change of the shared state does not switch a
  // view that is already open. The screen passes a new key after each stored load to make it read
  // again.
  const [type] = useState(() => widgetsState().userConfigurations?.provider);
  return type;
}

function LeaveRequest({ onCancel, onSuccess }: { onCancel?: () => void; onSuccess?: () => void }) {
  const type = useStoredBackEnd();
  if (type === LeavesManagementType.hcm) return <HcmLeaveRequest onCancel={onCancel} onSuccess={onSuccess} />;
  if (type === LeavesManagementType.velora) return <VeloraLeaveRequest onCancel={onCancel} />;
  return notConfigured;
}

function LeaveRequestsList() {
  const type = useStoredBackEnd();
  if (type === undefined) return notConfigured;
  return (
    <div className={styles.frame}>
      {type === LeavesManagementType.hcm ? <HcmLeaveRequestsList /> : <VeloraLeaveRequestsList />}
    </div>
  );
}

function LeaveBalance() {
  const type = useStoredBackEnd();
  if (type === undefined) return notConfigured;
  return (
    <div className={styles.frame}>
      {type === LeavesManagementType.hcm ? <HcmLeaveBalance /> : <VeloraLeaveBalance />}
    </div>
  );
}

export interface LeavesManagementScreenProps {
  readonly feature: LeavesManagementFeature;
  readonly type?: LeavesManagementType;
  /**
   * Called after a failed load as well as a successful one, so it signals the end of loading and
   * not that a configuration exists.
   */
  readonly onConfigurationsLoaded: () => void;
  readonly onCancel?: () => void;
  readonly onSuccess?: () => void;
}

/** Decides the back end, loads the user's configuration, then shows the feature for it. */
export function LeavesManagementScreen(props: LeavesManagementScreenProps) {
  const notifier = useProvider(userConfigurationsProvider);
  const state = useAtomValue(notifier.state);
  const [type, setType] = useState(LeavesManagementType.velora);
  const [current, setCurrent] = useState(LeavesManagementType.velora);
  // The feature shows once this screen's own load has stored its configuration, which the views read.
  const [stored, setStored] = useState(0);

  useAfterFirstFrame(async (isShown) => {
    const migrated = await checkIfUserHasBeenMigrated();
    // The check awaited the token, and the screen may have gone meanwhile; no load is started
    // then.
    if (!isShown()) return;
    // An explicit `type` wins over the token. The migration check runs even so, since it also
    // records its answer in the shared state.
    const chosen = props.type ?? (migrated ? LeavesManagementType.hcm : LeavesManagementType.velora);
    setType(chosen);
    // Must be set before the load starts: the change handler passes `current` to
    // storeConfiguration, and an HCM reply read as Velora's would be searched for `content`
    // instead of `data`.
    setCurrent(chosen);
    void (chosen === LeavesManagementType.hcm
      ? notifier.getHcmUserConfigurations()
      : notifier.getVeloraUserConfigurations());
  });

  useAtomChange(notifier.state, (next) => {
    if (next.kind === "successFetchingUserConfigurations") {
      // Order matters here: the views read the shared state as they mount, so it is filled before
      // the counter lets them show and before the host is told.
      storeConfiguration(next, current);
      setStored((count) => count + 1);
      props.onConfigurationsLoaded();
    } else if (next.kind === "failedFetchingUserConfigurations") {
      props.onConfigurationsLoaded();
    }
  });

  let content: ReactNode = null;
  if (state.kind === "fetchingUserConfigurations") {
    content = (
      <p className={styles.label}>I'm fetching your user configurations. Please wait for a while...</p>
    );
  } else if (state.kind === "failedFetchingUserConfigurations") {
    content = (
      <p className={styles.label}>Ooops, fetching user configurations failed. Please try again later.</p>
    );
  } else if (state.kind === "successFetchingUserConfigurations" && stored > 0) {
    // Reached only when `stored` is above 0. A success that an earlier load left in the atom
    // therefore shows nothing until this screen has handled one itself.
    switch (props.feature) {
      case LeavesManagementFeature.leaveRequest:
        // The counter doubles as the key, so a second successful load changes it from 1 to 2 and
        // remounts the view with fresh state and the newly stored back end.
        content = <LeaveRequest key={stored} onCancel={props.onCancel} onSuccess={props.onSuccess} />;
        break;
      case LeavesManagementFeature.leaveBalance:
        content = <LeaveBalance key={stored} />;
        break;
      case LeavesManagementFeature.leaveHistory:
        content = <p className={styles.label}>{`Leave History ${type}`}</p>;
        break;
      case LeavesManagementFeature.leaveListRequests:
        content = <LeaveRequestsList key={stored} />;
        break;
    }
  }
  return <div className={styles.frame}>{content}</div>;
}
