import type { UserConfigurations } from "../../../features/leaves_management/domain/entities/user-configurations-model.ts";

/** Returns the signed-in user's access token; the empty text when there is none. */
export type AccessTokenGetter = () => Promise<string>;

/** What the facade holds for the whole process; the views and the client read it here. */
export interface WidgetsState {
  accessTokenGetter: AccessTokenGetter | undefined;
  userConfigurations: UserConfigurations | undefined;
  isUserMigrated: boolean;
  isVeloraPriorityEnabled: boolean;
}

const fresh = (): WidgetsState => ({
  accessTokenGetter: undefined,
  userConfigurations: undefined,
  isUserMigrated: false,
  isVeloraPriorityEnabled: false,
});

let state = fresh();

export function widgetsState(): WidgetsState {
  return state;
}

export function resetWidgetsState(): void {
  state = fresh();
}
