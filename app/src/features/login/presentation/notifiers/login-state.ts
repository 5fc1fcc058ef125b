/** The login notifier's state; it never leaves `initial`. */
export type LoginState = { readonly kind: "initial" };

export const LoginState = {
  initial: (): LoginState => ({ kind: "initial" }),
  text: (_state: LoginState): string => "LoginState.initial()",
  equals: (a: LoginState, b: LoginState): boolean => a.kind === b.kind,
};
