/*
 * Gives a host application one object through which it sets up the leave package, places its
 * screens by string key and clears a user's data. The accessors, setup, rendering and sign-out
 * work on the shared widgets state, fetched anew at each use. The host calls initialize first,
 * since render shows only a short message until a token getter is stored.
 */
import type { ReactNode } from "react";
import {
  type AccessTokenGetter,
  resetWidgetsState,
  widgetsState,
} from "./core/shared/domain/widgets-state.ts";
import type { UserConfigurations } from "./features/leaves_management/domain/entities/user-configurations-model.ts";
import { LeavesManagementType } from "./features/leaves_management/domain/leaves-management-type.ts";
import { pendingAttachment } from "./features/leaves_management/presentation/providers/leaves-management-notifier.ts";
import {
  checkIfUserHasBeenMigrated,
  LeavesManagementFeature,
  LeavesManagementScreen,
} from "./features/leaves_management/presentation/screens/leaves-management-screen.tsx";

/**
 * Keys the host may pass to render. The velora flag forces that type for its key, and callbacks
 * marks the screens that receive onCancel and onSuccess.
 */
const views: Record<string, { feature: LeavesManagementFeature; velora: boolean; callbacks: boolean }> = {
  leaves_management_balance: {
    feature: LeavesManagementFeature.leaveBalance,
    velora: false,
    callbacks: false,
  },
  velora_leaves_management_balance: {
    feature: LeavesManagementFeature.leaveBalance,
    velora: true,
    callbacks: false,
  },
  leaves_management_request: {
    feature: LeavesManagementFeature.leaveRequest,
    velora: false,
    callbacks: true,
  },
  velora_leaves_management_request: {
    feature: LeavesManagementFeature.leaveRequest,
    velora: true,
    callbacks: true,
  },
  leaves_management_requests_list: {
    feature: LeavesManagementFeature.leaveListRequests,
    velora: false,
    callbacks: false,
  },
  velora_leaves_management_requests_list: {
    feature: LeavesManagementFeature.leaveListRequests,
    velora: true,
    callbacks: false,
  },
};

/** The leave package's face to its host: set it up with a token getter, then place views by key. */
export const BskAiWidgets = {
  get accessTokenGetter(): AccessTokenGetter | undefined {
    return widgetsState().accessTokenGetter;
  },
  get userConfigurations(): UserConfigurations | undefined {
    return widgetsState().userConfigurations;
  },
  get isUserMigrated(): boolean {
    return widgetsState().isUserMigrated;
  },
  get isVeloraPriorityEnabled(): boolean {
    return widgetsState().isVeloraPriorityEnabled;
  },

  initialize(accessTokenGetter: AccessTokenGetter): void {
    widgetsState().accessTokenGetter = accessTokenGetter;
    // From here on the keys without the velora prefix get the velora type too.
    widgetsState().isVeloraPriorityEnabled = true;
    // Started after the getter is stored and not awaited, so initialize can return before the
    // check has finished.
    void checkIfUserHasBeenMigrated();
  },

  checkIfUserHasBeenMigrated,

  render(
    key: string,
    onConfigurationsLoaded: () => void,
    callbacks: { onCancel?: () => void; onSuccess?: () => void } = {},
  ): ReactNode {
    // A missing getter and an unknown key each produce a visible message instead of an exception,
    // the getter being tested first.
    if (widgetsState().accessTokenGetter === undefined) return <p>No access token</p>;
    const view = views[key];
    if (!view) return <p>No widget found</p>;
    const type =
      view.velora || widgetsState().isVeloraPriorityEnabled ? LeavesManagementType.velora : undefined;
    // For views not marked for callbacks, the ones passed in are silently dropped.
    return (
      <LeavesManagementScreen
        feature={view.feature}
        type={type}
        onConfigurationsLoaded={onConfigurationsLoaded}
        {...(view.callbacks ? callbacks : {})}
      />
    );
  },

  /** Sign-out: the next user starts with nothing of this one. */
  forgetUser(): void {
    // Both values belong to the host and not to the user. They are read before the reset and
    // written back after it, so the host need not call initialize again. The migration check is
    // not repeated here.
    const getter = widgetsState().accessTokenGetter;
    const priority = widgetsState().isVeloraPriorityEnabled;
    resetWidgetsState();
    widgetsState().accessTokenGetter = getter;
    widgetsState().isVeloraPriorityEnabled = priority;
    // Reset by its own call, as the attachment is held apart from the widgets state.
    pendingAttachment.reset();
  },
};
