/** A push destination cached while the user is signed out; all fields null means nothing to open. */
export interface NotifRedirectTo {
  readonly routeName: string | null;
  /** The notification, handed to the screen as the navigation's value. */
  readonly content: unknown;
  readonly queryParameters: Readonly<Record<string, unknown>> | null;
}

export const emptyNotifRedirectTo = (): NotifRedirectTo => ({
  routeName: null,
  content: null,
  queryParameters: null,
});
