/** The intro page shown: one variant per page, without fields. */
export type IntroState =
  { readonly kind: "firstIntro" } | { readonly kind: "secondIntro" } | { readonly kind: "thirdIntro" };

export type IntroStateKind = IntroState["kind"];

// One frozen value per variant, so equal variants are the same value.
const firstIntro: IntroState = Object.freeze({ kind: "firstIntro" });
const secondIntro: IntroState = Object.freeze({ kind: "secondIntro" });
const thirdIntro: IntroState = Object.freeze({ kind: "thirdIntro" });

const order: readonly IntroState[] = [firstIntro, secondIntro, thirdIntro];

export const IntroState = {
  firstIntro: (): IntroState => firstIntro,
  secondIntro: (): IntroState => secondIntro,
  thirdIntro: (): IntroState => thirdIntro,

  /** 0 to 2. */
  pageIndex(state: IntroState): number {
    return order.findIndex((candidate) => candidate.kind === state.kind);
  },

  /** 1 to 3, as analytics reports it. */
  pageNumber(state: IntroState): number {
    return IntroState.pageIndex(state) + 1;
  },

  equals(a: IntroState, b: IntroState): boolean {
    return a.kind === b.kind;
  },

  text(state: IntroState): string {
    return `IntroState.${state.kind}()`;
  },

  /** The following page; the third wraps to the first. */
  next(state: IntroState): IntroState {
    return order[(IntroState.pageIndex(state) + 1) % order.length] as IntroState;
  },

  /** The page before; the first wraps to the third. */
  previous(state: IntroState): IntroState {
    return order[(IntroState.pageIndex(state) + order.length - 1) % order.length] as IntroState;
  },
};
