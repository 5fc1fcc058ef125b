/*
 * Builds what a test needs to run home controller code without a screen: a fresh jotai store,
 * stubbed analytics, a controller context and an array of bottom-bar calls. The factory placed in
 * the store hands out collaborators whose one member pushes into that array, so a test reads the
 * turns in call order.
 */
import { type ModalContext, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import type { HomeClockViews, HomeViewContext } from "../providers/home-clock-views.ts";
import { HomeControllerContext } from "../providers/home-controller-context.ts";
import {
  type HomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "../providers/home-utilities-collaborators.ts";

/** A home controller's shared context over a fresh store, recording the bottom bar's turns. */
export function aHomeControllerContext(views: Partial<HomeClockViews> = {}) {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  const navBar: boolean[] = [];
  store.set(homeUtilitiesCollaboratorsFactoryAtom, {
    create: () =>
      ({
        setNavBarVisible: (visible: boolean) => {
          navBar.push(visible);
        },
      }) as Partial<HomeUtilitiesCollaborators> as HomeUtilitiesCollaborators,
  });
  const on = new HomeControllerContext(refFor(store), () => views as HomeClockViews);
  // Nothing keeps the AbortController, so this signal never aborts. The modal is an empty object:
  // calling a method on it throws.
  const context: HomeViewContext = { signal: new AbortController().signal, modal: {} as ModalContext };
  return { store, on, navBar, context, analytics };
}
