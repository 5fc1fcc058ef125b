/*
 * Gives the parts of the home controller one shared way to the store, the clock views and Home's
 * notifiers. It caches nothing: each getter and method reads its provider again when used, so
 * callers get the instance the store holds at that moment.
 */
import type { ProviderRef } from "bsk_ai_ds";
import type { HomeSnapshot } from "../../domain/home-display-functions.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeClockViews } from "./home-clock-views.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import { homeNetworkStateNotifierProvider } from "./home-providers.ts";
import { homeUtilitiesCollaboratorsProvider } from "./home-utilities-collaborators.ts";

/** What the home controller's parts share: the store, the views, and Home's notifiers. */
export class HomeControllerContext {
  /**
   * `views` is a function, so the views are looked up at each use and not fixed at construction.
   */
  constructor(
    readonly ref: ProviderRef,
    readonly views: () => HomeClockViews,
  ) {}

  get network() {
    return this.ref.read(homeNetworkStateNotifierProvider);
  }

  get others() {
    return this.ref.read(homeUtilitiesCollaboratorsProvider);
  }

  setNavigationEnabled(enabled: boolean): void {
    this.ref.read(homeCollaboratorsProvider).setNavigationEnabled(enabled);
  }

  /** The home providers as the display functions read them now. */
  snapshot(): HomeSnapshot {
    // Five separate reads gathered into a plain object; a provider set later does not change a
    // snapshot already taken.
    return {
      statistics: this.ref.read(home.dtrStatisticsProvider),
      config: this.ref.read(home.tzAndCodeProvider),
      leave: this.ref.read(home.leaveRequestByDateProvider),
      critical: this.ref.read(home.criticalDtrProvider),
      cutoff: this.ref.read(home.currentCutoffProvider),
    };
  }
}
