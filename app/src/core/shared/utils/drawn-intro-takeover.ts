import {
  animationBoxAttribute,
  drawingMovedAttribute,
  drawnIntro,
  drawnLoginHeldAttribute,
  drawnLoginPressAttribute,
  introLoginAttribute,
  removeDrawnIntro,
} from "./prerendered-intro.ts";

// The intro screen's take-over of the drawn page, apart from what every start needs of it.

/** The app's copy of each animated element (matched by test id and animation name) takes over the drawn one's timing. */
function adoptDrawnAnimations(document: Document, drawn: HTMLElement): void {
  if (typeof drawn.getAnimations !== "function") return;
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

/**
 * The drawings the drawn copy's animations have put in their boxes move to the app's copies, empty
 * yet, where they go on from their own frame (the app's player takes them over there).
 */
function moveDrawnDrawings(document: Document, drawn: HTMLElement): void {
  for (const box of drawn.querySelectorAll(`[${animationBoxAttribute}]`)) {
    if (box.firstElementChild === null) continue;
    const asset = box.getAttribute(animationBoxAttribute) ?? "";
    const own = [...document.querySelectorAll(`[${animationBoxAttribute}="${CSS.escape(asset)}"]`)].find(
      (element) => !drawn.contains(element) && element.firstChild === null,
    );
    if (!own) continue;
    own.append(...box.childNodes);
    box.setAttribute(drawingMovedAttribute, "");
  }
}

/**
 * The app's copy of the drawn element that has the focus: the first of the same kind, name and
 * target outside the drawn page, one on screen before one hidden (the drawn page holds both
 * layouts). Null when the focus lies elsewhere.
 */
function focusedCounterpart(document: Document, drawn: HTMLElement): HTMLElement | null {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !drawn.contains(focused)) return null;
  const same = (element: Element) =>
    element.getAttribute("aria-label") === focused.getAttribute("aria-label") &&
    element.getAttribute("href") === focused.getAttribute("href") &&
    element.textContent?.trim() === focused.textContent?.trim();
  const copies = [...document.querySelectorAll<HTMLElement>(focused.tagName)].filter(
    (element) => !drawn.contains(element) && same(element),
  );
  return copies.find((element) => element.getClientRects().length > 0) ?? copies[0] ?? null;
}

/** The drawn intro elements some take-over has already answered for. */
const takenOver = new WeakSet<Element>();

/** Whether a press ended over the intro's "Login": the drawn one, or the app's own once the drawn page has gone. */
function endsOverLogin(event: Event): boolean {
  const target = event.target as Element | null;
  return (
    event.type === "pointerup" &&
    typeof target?.closest === "function" &&
    target.closest(`[${introLoginAttribute}] button`) !== null
  );
}

/**
 * Removes the drawn intro, its animated elements' timing, its animations' drawings and the focus
 * handed to the app's copies first, so that a form half faded in stays where it was rather than
 * starting again. Calls `onLoginPressed` once if the drawn "Login" was pressed.
 *
 * A press still held on the drawn "Login" keeps the drawn copy until it is released: the browser
 * sends no click for a press whose element went away under it. The drawn copy goes in a task after
 * the release, once the press's own events have reached it. The splash's release may take the
 * drawn copy away first; a press that then ends over the app's own "Login" counts all the same.
 */
export function takeOverPrerenderedIntro(document: Document, onLoginPressed: () => void): void {
  const drawn = drawnIntro(document);
  const root = document.documentElement;
  const takeOver = (endedOverLogin: boolean) => {
    // The router may mount the intro twice while a press is held: one press, one answer.
    if (drawn !== null) {
      if (takenOver.has(drawn)) return;
      takenOver.add(drawn);
    }
    let pressed = endedOverLogin;
    let focusTo: HTMLElement | null = null;
    if (drawn?.isConnected) {
      pressed ||= root.hasAttribute(drawnLoginPressAttribute);
      adoptDrawnAnimations(document, drawn);
      moveDrawnDrawings(document, drawn);
      focusTo = focusedCounterpart(document, drawn);
    }
    removeDrawnIntro(document);
    // A keyboard user who had tabbed into the drawn page goes on from the same control.
    focusTo?.focus({ preventScroll: true });
    if (pressed) onLoginPressed();
  };
  if (drawn === null || !root.hasAttribute(drawnLoginHeldAttribute)) {
    takeOver(false);
    return;
  }
  const released = (event: Event) => {
    document.removeEventListener("pointerup", released, true);
    document.removeEventListener("pointercancel", released, true);
    const overLogin = endsOverLogin(event);
    setTimeout(() => takeOver(overLogin), 0);
  };
  document.addEventListener("pointerup", released, true);
  document.addEventListener("pointercancel", released, true);
}
