/**
 * Defines a three-step loading state as frozen shared objects, one per kind, with the union type
 * and the lookup table both derived from this list.
 */
const kinds = ["noData", "loading", "doneLoading"] as const;

export type ProfileStateKind = (typeof kinds)[number];
export type ProfileState = { readonly kind: ProfileStateKind };

const cases = Object.fromEntries(kinds.map((kind) => [kind, Object.freeze({ kind })])) as {
  readonly [K in ProfileStateKind]: ProfileState & { readonly kind: K };
};

export const ProfileState = {
  ...cases,
  equals: (a: ProfileState, b: ProfileState): boolean => a.kind === b.kind,
  toString: (state: ProfileState): string => `ProfileState.${state.kind}()`,
} as const;
