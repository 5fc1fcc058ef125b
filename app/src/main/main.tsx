// The kit's font faces come with the entry's style sheet, before any step runs.
import "bsk_ai_ds/fonts";
import { loadInSteps } from "./start-steps/load-in-steps.ts";

// The sign-in redirect's page sends its code on at once, not once the app's code has loaded.
const early =
  window.location.pathname === "/callback" && /[?&]code=/.test(window.location.search)
    ? import("./start-steps/sign-in-exchange-step.ts")
        .then(({ startSignInExchange }) => startSignInExchange(window.location.search))
        // The callback page then exchanges the code itself.
        .catch(() => undefined)
    : undefined;

/**
 * The production entry point. The app's code evaluates in steps, a task each (React DOM, the kit's
 * theme, the engine's locale data, the locale detection, the router, the root view, then the
 * rest), so that no single script task holds the page while the drawn first screen is showing.
 */
void loadInSteps(
  [
    () => import("react-dom/client"),
    () => import("./start-steps/kit-theme-step.ts"),
    // The engine loads its locale data on the first date-format call, a long piece of work of
    // its own; the locale detection's step that follows then runs short.
    async () => Intl.DateTimeFormat.supportedLocalesOf([navigator.language]),
    () => import("./start-steps/i18n-step.ts"),
    () => import("./start-steps/router-step.ts"),
    () => import("./my-app.tsx"),
  ],
  () => import("./app-start.tsx"),
).then(async ({ main }) => main(await early));
