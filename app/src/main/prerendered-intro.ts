/** The element index.html draws the intro's first page in, before any script runs. */
export const prerenderedIntroId = "intro-prerender";

/**
 * Removes the drawn intro. The app's copy of each animated element (matched by test id and
 * animation name) first takes over the timing of the drawn one, so that a form half faded in
 * stays where it was rather than starting again.
 */
export function takeOverPrerenderedIntro(document: Document): void {
  const drawn = document.getElementById(prerenderedIntroId);
  if (!drawn) return;
  if (typeof drawn.getAnimations === "function") {
    for (const animation of drawn.getAnimations({ subtree: true })) {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      const id = target?.getAttribute("data-testid");
      const name = (animation as CSSAnimation).animationName;
      if (!id || !name || animation.startTime === null) continue;
      for (const element of document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)) {
        if (drawn.contains(element)) continue;
        for (const own of element.getAnimations()) {
          if ((own as CSSAnimation).animationName === name) own.startTime = animation.startTime;
        }
      }
    }
  }
  drawn.remove();
}
