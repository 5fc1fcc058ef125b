import { debugPrint, type Store, ThemeVariables } from "bsk_ai_ds";
import { Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { createRoot } from "react-dom/client";
import { followPageTitle } from "@/core/router/page-title.ts";
import { configureAuthentication } from "@/core/services/auth-gateway.ts";
import { afterPaintWhenIdle } from "@/core/shared/utils/after-paint-queue.ts";
import { AppEnvironment, EnvInfo } from "@/core/shared/utils/env-info.ts";
import { FirstScreen } from "@/core/shared/utils/first-screen.ts";
import { handOverIntroPage } from "@/core/shared/utils/prerendered-intro.ts";
import { routedAppAtom } from "@/core/shared/utils/routed-app.ts";
import { IntroPageSignal } from "@/features/intro/presentation/hooks/use-intro-signal.ts";
import {
  defaultIntroCollaborators,
  introCollaboratorsAtom,
  pushTokensOf,
} from "@/features/intro/presentation/screens/intro-collaborators.ts";
import { IntroScreen } from "@/features/intro/presentation/screens/intro-screen.tsx";
import { handedOverIntroAtom } from "@/features/intro/presentation/screens/intro-screen-actions.ts";
import { applyBrand } from "./apply-brand.ts";
import { MainBuilder, preloadOfflinePage } from "./main-builder.tsx";
import styles from "./my-app.module.css";
import { deferredPushMessagingSetup } from "./push/deferred-push-messaging.ts";

/** A signed-out intro drawn before the routed app, as the app's start takes it over. */
export interface StartedIntro {
  /** The intro's store, which the app runs under. */
  readonly store: Store;
  /** Resolves once the build's brand is in force in the store. */
  readonly brand: Promise<void>;
  /** Resolves once something on the intro needs the routed app: a navigation, a dialog. */
  readonly wanted: Promise<void>;
  /**
   * Hands the page over: `render` draws the app into the element it is given (its own intro
   * taking the drawn one's place, as it takes over the page's drawn copy) in this task, and the
   * intro's root then goes, the app's taking its place as the page's #root.
   */
  handOver(render: (container: HTMLElement) => void): void;
}

/** The routed app's start: its code loaded, then `main` with the intro to take over. */
export type AppStart = () => Promise<{ main(signingIn: undefined, intro: StartedIntro): Promise<void> }>;

/**
 * The signed-out intro's start: the app's own intro screen in a root of its own, under the store
 * the app will use, without the router and the rest of the app. The visitor's first press or key
 * starts loading the app; what needs it (a navigation, the update page) waits for it, and the
 * app then mounts on the intro's page, its own intro taking over the intro's state and frames.
 */
export function startIntro(loadApp: AppStart, page: Document = document): StartedIntro {
  // As the app's start sets them: the environment, the sign-in's configuration, the intro's address.
  EnvInfo.environment = AppEnvironment.production;
  configureAuthentication();
  const { location, history } = page.defaultView ?? window;
  if (location.pathname === "/") history.replaceState(null, "", `/intro${location.search}${location.hash}`);
  const store = createStore();
  const brand = applyBrand(store);
  // The push service the app's start will hold; the intro asks it for the device's token.
  store.set(introCollaboratorsAtom, {
    ...defaultIntroCollaborators,
    pushTokens: () => pushTokensOf(() => deferredPushMessagingSetup.instance()),
  });
  const container = page.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const stopTitle = followPageTitle(container, false);
  // Aborted once the app's intro, which takes the page over, goes.
  const introPage = new AbortController();

  let wantedNow: () => void = () => {};
  const wanted = new Promise<void>((resolve) => {
    wantedNow = resolve;
  });
  let markMounted: () => void = () => {};
  const mounted = new Promise<void>((resolve) => {
    markMounted = resolve;
  });
  let loading: Promise<unknown> | undefined;
  const intro: StartedIntro = {
    store,
    brand,
    wanted,
    handOver(render) {
      const appRoot = page.createElement("div");
      container.after(appRoot);
      store.set(handedOverIntroAtom, introPage);
      handOverIntroPage(container);
      render(appRoot);
      root.unmount();
      container.remove();
      appRoot.id = "root";
      stopTitle();
      store.set(routedAppAtom, { ready: () => Promise.resolve() });
      markMounted();
    },
  };
  const load = () =>
    (loading ??= loadApp().then(
      ({ main }) => {
        void main(undefined, intro).catch((error: unknown) =>
          debugPrint(`the app's start failed: ${String(error)}`),
        );
      },
      (error: unknown) => {
        // Code that could not be fetched (no network) is asked for again by the next that wants it.
        loading = undefined;
        throw error;
      },
    ));
  store.set(routedAppAtom, {
    ready: () => {
      wantedNow();
      // Mounted, or the load's failure.
      return Promise.race([mounted, load().then(() => mounted)]);
    },
  });
  // The app's code comes once the visitor acts, so that a press is answered soon.
  void FirstScreen.beyondFirstScreen(page)
    .then(load)
    .catch(() => {});
  // The offline page's code, which could not be fetched once the network is gone.
  void afterPaintWhenIdle(preloadOfflinePage).catch(() => {});
  const root = createRoot(container);
  root.render(
    <Provider store={store}>
      <IntroPageSignal.Provider value={introPage.signal}>
        <div className={styles.safeArea} data-testid="root-view">
          <ThemeVariables />
          <MainBuilder>
            <IntroScreen />
          </MainBuilder>
        </div>
      </IntroPageSignal.Provider>
    </Provider>,
  );
  return intro;
}
