import { laterComponent } from "bsk_ai_ds";
import type { ComponentType } from "react";

/** What the login screen shows beneath the sign-in page: the intro's loading screens. */
export interface LoginLoadingViews {
  readonly mobile: ComponentType;
  readonly web: ComponentType;
}

// The intro's loading screens load with the login screen, never with the first screen.
const introViews = () => import("@/features/intro/presentation/index.ts");

export const loginLoadingViews: LoginLoadingViews = {
  mobile: laterComponent(() => introViews().then((intro) => intro.LoadingIntroMobileScreen)),
  web: laterComponent(() => introViews().then((intro) => intro.LoadingIntroWebScreen)),
};
