// The page's drawn intro plays its animations before the app runs, as the app's intro plays them;
// the app's copy takes each one over where it is (see `playIntroAnimation`). Loaded by the page's
// start-up script once the drawn page is painted; it takes no module of the app's own.
import { playIntroAnimation } from "./intro-animation-player.ts";

const idle = (run: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2_000 });
  else setTimeout(run, 50);
};

idle(() => {
  // The drawn copy's boxes: those outside the app's root, in the layout the page shows.
  const boxes = [...document.querySelectorAll<HTMLElement>("[data-asset]")].filter(
    (box) => box.closest("#root") === null && box.checkVisibility(),
  );
  const still = matchMedia("(prefers-reduced-motion: reduce)").matches;
  for (const box of boxes) {
    playIntroAnimation(box, `${import.meta.env.BASE_URL}${box.dataset.asset ?? ""}`, still).catch(() => {});
  }
});
