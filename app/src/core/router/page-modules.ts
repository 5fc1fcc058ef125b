import type { ComponentType } from "react";

export type FeatureName =
  | "intro"
  | "login"
  | "sign-in-callback"
  | "dashboard"
  | "home"
  | "home-extras"
  | "dtr"
  | "requests"
  | "teams"
  | "leaves"
  | "more"
  | "profile"
  | "services"
  | "terms-and-conditions"
  | "notification"
  | "newsfeed"
  | "maintenance"
  | "under-construction"
  | "offline"
  | "my-time"
  | "call-in"
  | "my-dashboard";

/** A feature's page module as loaded: its routes' screens among its exports. */
// biome-ignore lint/suspicious/noExplicitAny: each screen takes its own inputs
export type ScreenModule = Readonly<Record<string, ComponentType<any>>>;

/**
 * Each feature's page module exports, by feature. The composition root fills it in
 * (main/page-modules.ts), so the route declarations pick their screens by a checked name while
 * core/ imports no feature.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the composition root's declaration
export interface PageModules {}

/** The exports of `feature`'s page module. */
export type PageModuleOf<F extends FeatureName> = F extends keyof PageModules ? PageModules[F] : never;
