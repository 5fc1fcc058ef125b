const kinds = [
  "newHome",
  "loading",
  "noData",
  "initial",
  "clockedIn",
  "clockedOut",
  "loadingClockin",
  "loadingClockout",
  "onsiteRequired",
] as const;

export type HomeStateKind = (typeof kinds)[number];

/** The home clock state: nine cases without fields; two values are equal when their cases are. */
export type HomeState = { readonly kind: HomeStateKind };

const cases = Object.fromEntries(kinds.map((kind) => [kind, Object.freeze({ kind })])) as {
  readonly [K in HomeStateKind]: HomeState & { readonly kind: K };
};

export const HomeState = {
  ...cases,
  kinds,
  equals: (a: HomeState, b: HomeState): boolean => a.kind === b.kind,
  toString: (state: HomeState): string => `HomeState.${state.kind}()`,
  /** The cases in which a load or a clock action runs. */
  isBusy: (state: HomeState): boolean => state.kind === "loading" || HomeState.isClocking(state),
  /** The cases in which a clock request or its office-network check runs. */
  isClocking: (state: HomeState): boolean =>
    state.kind === "loadingClockin" || state.kind === "loadingClockout",
} as const;
