import { atom } from "jotai";
import type { ComponentType } from "react";

/** What the login screen shows beneath the sign-in page; start-up sets the intro's loading screens. */
export interface LoginLoadingViews {
  readonly mobile: ComponentType;
  readonly web: ComponentType;
}

const nothing = () => null;

export const loginLoadingViewsAtom = atom<LoginLoadingViews>({ mobile: nothing, web: nothing });
loginLoadingViewsAtom.debugLabel = "loginLoadingViewsAtom";
