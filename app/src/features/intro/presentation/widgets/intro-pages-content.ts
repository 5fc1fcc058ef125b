/*
 * Holds the fixed words, animation and position of each intro page, keyed by the state's kind,
 * with a lookup from a state to its page. The Record type makes the compiler demand an entry for
 * every kind.
 */
import type { IntroState, IntroStateKind } from "../../domain/entities/intro-state.ts";

export interface IntroPageContent {
  readonly title: string;
  readonly text: string;
  /**
   * Has no leading slash, because the animation widget puts the app's base URL in front.
   */
  readonly animationAsset: string;
  /**
   * Counted from 0, as the active one of the three page dots.
   */
  readonly index: number;
}

export const introPages: Readonly<Record<IntroStateKind, IntroPageContent>> = {
  firstIntro: {
    title: "Simplify your work life",
    text: "Everything you need in one app.\u00a0Manage attendance, file requests, and more.",
    animationAsset: "assets/images/intro/lottie_worklife.json",
    index: 0,
  },
  secondIntro: {
    title: "Reward good habits",
    text: "Earn points and win rewards by discovering and learning new skills.",
    animationAsset: "assets/images/intro/lottie_reward.json",
    index: 1,
  },
  thirdIntro: {
    title: "Stay connected",
    text: "Share interests and meet new friends, or simply get in touch with your colleagues.",
    animationAsset: "assets/images/intro/lottie_stay_connected_2.json",
    index: 2,
  },
};

export const introPageOf = (state: IntroState): IntroPageContent => introPages[state.kind];

/** The page width: the screen's, at most 2000. */
export const introWidth = (screenWidth: number): number => Math.min(screenWidth, 2000);
