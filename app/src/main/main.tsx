// The kit's font faces come with the entry's style sheet, before any step runs.
import "bsk_ai_ds/fonts";
import { keepDateSubclassable } from "bsk_ai_ds/subclassable-date";
import { bootScreenAttribute } from "@/core/shared/utils/first-screen.ts";
import { loadInSteps } from "./start-steps/load-in-steps.ts";
import { untilStarted } from "./start-steps/start-failure.ts";

// Before any chunk's zoned date-time class extends `Date`: the steps below load them all.
keepDateSubclassable();

// The sign-in redirect's page sends its code on at once, not once the app's code has loaded.
const early =
  window.location.pathname === "/callback" && /[?&]code=/.test(window.location.search)
    ? import("./start-steps/sign-in-exchange-step.ts")
        .then(({ startSignInExchange }) => startSignInExchange(window.location.search))
        // The callback page then exchanges the code itself.
        .catch(() => undefined)
    : undefined;

// The libraries every start evaluates first: React DOM and the kit's theme.
const librarySteps = [() => import("react-dom/client"), () => import("./start-steps/kit-theme-step.ts")];
// The signed-out intro's own start, imported after the library steps and before the app's (the
// build lays out the chunks by that order).
const introStart = () => import("./intro-start.tsx");
const appSteps = [
  // The engine loads its locale data on the first date-format call, a long piece of work of
  // its own; the locale detection's step that follows then runs short.
  async () => Intl.DateTimeFormat.supportedLocalesOf([navigator.language]),
  () => import("./start-steps/i18n-step.ts"),
  () => import("./start-steps/router-step.ts"),
  () => import("./my-app.tsx"),
];
const loadApp = () => untilStarted(() => loadInSteps(appSteps, () => import("./app-start.tsx")));

/**
 * The production entry point. The app's code evaluates in steps, a task each (React DOM, the kit's
 * theme, the engine's locale data, the locale detection, the router, the root view, then the
 * rest), so that no single script task holds the page while the drawn first screen is showing.
 * The signed-out intro starts without the app (see intro-start.tsx), which loads once it is wanted.
 * A step that cannot be fetched is said so over the splash, with a way to try again.
 */
if (document.documentElement.getAttribute(bootScreenAttribute) === "intro") {
  void untilStarted(() => loadInSteps(librarySteps, introStart)).then(({ startIntro }) =>
    startIntro(loadApp),
  );
} else {
  // The redirect's code goes out first: the app's steps load once it has (or could not).
  void Promise.resolve(early).then((store) =>
    untilStarted(() => loadInSteps(librarySteps, loadApp)).then(({ main }) => main(store)),
  );
}
