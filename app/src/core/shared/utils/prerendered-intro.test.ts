/*
 * Checks how the intro drawn into the page gives way to the app's own. The cases build small pages
 * by hand, run the take-over or the splash's release, and look at what is left: the drawn element,
 * the attributes on the root element, the focus and the presses answered. Font loads are faked so
 * that a test decides when each one ends. The root element and the document outlive a single test,
 * so state left on them has to be cleared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { takeOverPrerenderedIntro } from "./drawn-intro-takeover.ts";
import { NativeSplash } from "./native-splash.ts";
import {
  drawnFontsAttribute,
  drawnLoginHeldAttribute,
  drawnLoginPressAttribute,
  introLoginAttribute,
  prerenderedIntroId,
  releaseDrawnFonts,
} from "./prerendered-intro.ts";

interface FakeFace {
  family: string;
  style: string;
  weight: string;
}

/** A font set whose loads settle when the test says so. */
function fakeFonts(faces: FakeFace[]) {
  // Requests are kept in the order they were made, so a test can settle them one by one; false
  // rejects as a failed download would.
  const loads: { font: string; settle: (ok: boolean) => void }[] = [];
  const set = {
    // Gives a new iterator each time, so the set can be walked more than once.
    [Symbol.iterator]: () => faces[Symbol.iterator](),
    load: (font: string) =>
      new Promise((resolve, reject) => {
        loads.push({ font, settle: (ok) => (ok ? resolve([]) : reject(new Error("network"))) });
      }),
  };
  // It must be configurable, or the clean-up could not delete it and the next test could not
  // define its own.
  Object.defineProperty(document, "fonts", { value: set, configurable: true });
  return loads;
}

/**
 * The bare element is enough for tests that only ask whether the drawn page is still there.
 */
const drawnPage = () => {
  const drawn = document.createElement("div");
  drawn.id = prerenderedIntroId;
  document.body.append(drawn);
};

/**
 * Waits one task: pending promise callbacks and zero-delay timers queued earlier have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const released = () => document.documentElement.hasAttribute(drawnFontsAttribute);

describe("taking over the drawn intro", () => {
  afterEach(() => {
    // These marks sit on the root element, which emptying the body does not touch.
    document.documentElement.removeAttribute(drawnFontsAttribute);
    document.documentElement.removeAttribute("data-intro-fonts-loading");
    document.body.replaceChildren();
    Reflect.deleteProperty(document, "fonts");
  });

  it.each([
    ["they have loaded", true],
    ["a load failed", false],
  ])("keeps the drawn fonts in use until the full ones are asked for and %s", async (_case, ok) => {
    // The first name carries quotes inside the string and must still be recognised. The plain
    // Inter face must cause no load, so three faces lead to two requests.
    const loads = fakeFonts([
      { family: '"intro-drawn-Inter"', style: "normal", weight: "700" },
      { family: "intro-drawn-Inter", style: "normal", weight: "400" },
      { family: "Inter", style: "normal", weight: "400" },
    ]);
    drawnPage();
    takeOverPrerenderedIntro(document, () => {});
    // A second caller (the splash's release) starts no second round of loads.
    releaseDrawnFonts(document);
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    // The fonts are asked for in a later task than the take-over's commit.
    expect(loads).toEqual([]);
    await settled();
    expect(loads.map((l) => l.font)).toEqual(['normal 700 16px "Inter"', 'normal 400 16px "Inter"']);
    // One of two loads is done, so the drawn fonts must still be in use.
    loads[0]?.settle(true);
    await settled();
    expect(released()).toBe(false);
    // The last load ends the wait whether it succeeds or fails; a failure must not hold the drawn
    // fonts for good.
    loads[1]?.settle(ok);
    await settled();
    expect(released()).toBe(true);
  });

  it("moves the drawn animations' drawings into the app's empty boxes of the same files", () => {
    fakeFonts([]);
    document.body.innerHTML =
      `<div id="${prerenderedIntroId}"><div data-asset="a.json"><svg id="drawn-a"></svg></div>` +
      '<div data-asset="b.json"><svg id="drawn-b"></svg></div><div data-asset="c.json"></div></div>' +
      '<div id="root"><div data-asset="a.json" id="own-a"></div>' +
      '<div data-asset="b.json" id="own-b"><svg id="app-b"></svg></div><div data-asset="c.json" id="own-c"></div></div>';
    takeOverPrerenderedIntro(document, () => {});
    const inBox = (id: string) => [...(document.getElementById(id)?.children ?? [])].map((child) => child.id);
    // A box with a drawing of its own keeps it; a drawn box with none hands over nothing.
    expect([inBox("own-a"), inBox("own-b"), inBox("own-c")]).toEqual([["drawn-a"], ["app-b"], []]);
  });

  it.each([
    ["the drawn Login goes on from the app's Login", "#drawn-login", "own-login"],
    ["a drawn link goes on from the app's same link", "#drawn-privacy", "own-privacy"],
    ["the app's own control keeps it", "#own-terms", "own-terms"],
    ["no control leaves it on the page", null, ""],
  ])("hands the focus to the app's copy: %s", (_case, focusedAt, expected) => {
    // The app's Next button stands before its Login, so picking the first button instead of the
    // matching one would focus own-next and fail the first case.
    fakeFonts([]);
    document.body.innerHTML =
      `<div id="${prerenderedIntroId}"><a href="/terms">Terms</a><a id="drawn-privacy" href="/privacy">Privacy</a>` +
      '<button id="drawn-login" aria-label="Login">Login</button></div>' +
      '<div id="root"><a id="own-terms" href="/terms">Terms</a><a id="own-privacy" href="/privacy">Privacy</a>' +
      '<button id="own-next" aria-label="Next">Next</button><button id="own-login" aria-label="Login">Login</button></div>';
    // With null nothing is focused, and the take-over must not move the focus to a control by
    // itself.
    if (focusedAt) document.querySelector<HTMLElement>(focusedAt)?.focus();
    takeOverPrerenderedIntro(document, () => {});
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    expect(document.activeElement?.id).toBe(expected);
  });

  it("releases a page without drawn fonts at once", () => {
    const loads = fakeFonts([{ family: "Inter", style: "normal", weight: "400" }]);
    drawnPage();
    takeOverPrerenderedIntro(document, () => {});
    expect(loads).toEqual([]);
    // Asked without waiting, since there is no load to wait for.
    expect(released()).toBe(true);
  });

  it("releases the drawn fonts when the splash lifts on another first screen", async () => {
    const loads = fakeFonts([{ family: "intro-drawn-Inter", style: "normal", weight: "400" }]);
    drawnPage();
    // Works without a #splash element in the page. The promise behind firstScreen lives as long as
    // the module, so releasing again in later tests changes nothing there.
    NativeSplash.remove();
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    await settled();
    expect(loads).toHaveLength(1);
    loads[0]?.settle(true);
    await settled();
    expect(released()).toBe(true);
  });

  /** Takes the drawn page over, noting each time it says its Login was pressed. */
  const takeOver = () => {
    // The array is returned while it can still grow: a press answered after a wait shows up in the
    // same array.
    const presses: string[] = [];
    takeOverPrerenderedIntro(document, () => presses.push("pressed"));
    return presses;
  };

  // The columns are whether the drawn page is there, whether a press was noted, and the answers
  // expected. A press counts only together with a drawn page.
  it.each([
    ["answers a press on the drawn Login", true, true, ["pressed"]],
    ["answers no press when there was none", true, false, []],
    ["drops a press when the drawn page is already gone", false, true, []],
  ])("%s", (_case, drawn, pressed, answer) => {
    fakeFonts([]);
    if (drawn) drawnPage();
    if (pressed) document.documentElement.setAttribute(drawnLoginPressAttribute, "");
    expect(takeOver()).toEqual(answer);
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    // The mark must go even when the press is dropped, or a later take-over would answer an old
    // press.
    expect(document.documentElement.hasAttribute(drawnLoginPressAttribute)).toBe(false);
  });

  it("drops a press on the drawn Login when the splash lifts on another first screen", () => {
    fakeFonts([]);
    drawnPage();
    document.documentElement.setAttribute(drawnLoginPressAttribute, "");
    NativeSplash.remove();
    expect(document.documentElement.hasAttribute(drawnLoginPressAttribute)).toBe(false);
    // A second drawn page gives the take-over something to act on, so an empty result shows that
    // the earlier press was really forgotten.
    drawnPage();
    expect(takeOver()).toEqual([]);
  });

  it.each([
    ["a release on the drawn Login answers its press", "pointerup", true, ["pressed"]],
    ["a release elsewhere answers none", "pointerup", false, []],
    ["a cancelled press answers none", "pointercancel", false, []],
  ])("keeps the drawn page while a press on its Login is held: %s", async (_case, end, onLogin, answer) => {
    fakeFonts([]);
    drawnPage();
    const root = document.documentElement;
    // Set before the take-over, as when the press began on the drawn page before the app was
    // ready.
    root.setAttribute(drawnLoginHeldAttribute, "");
    const presses = takeOver();
    // The element the press started on stays, or the browser would send its click nowhere.
    expect(document.getElementById(prerenderedIntroId)).not.toBeNull();
    // A whole task passes with the press still held, which shows that the page waits for the
    // release and not merely for a timer.
    await settled();
    expect(document.getElementById(prerenderedIntroId)).not.toBeNull();
    // The start-up script notes the release before anything else hears of it.
    root.removeAttribute(drawnLoginHeldAttribute);
    if (onLogin) root.setAttribute(drawnLoginPressAttribute, "");
    // The event bubbles from the body, so a listener further up, on the document or window, hears
    // it too.
    document.body.dispatchEvent(new Event(end, { bubbles: true }));
    // The release's own click comes in the same task: the drawn page goes only after it.
    expect(document.getElementById(prerenderedIntroId)).not.toBeNull();
    await settled();
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    expect(presses).toEqual(answer);
    expect(root.hasAttribute(drawnLoginPressAttribute)).toBe(false);
    // A later release takes nothing over again.
    drawnPage();
    document.body.dispatchEvent(new Event("pointerup", { bubbles: true }));
    await settled();
    expect(document.getElementById(prerenderedIntroId)).not.toBeNull();
    expect(presses).toEqual(answer);
  });

  // Once the drawn page is gone, the release lands on the app's elements. It counts only over the
  // button within the marked box, not on the box itself.
  it.each([
    [
      "a release over the app's Login answers its press",
      "#root [data-intro-login] span",
      "pointerup",
      ["pressed"],
    ],
    ["a release beside it answers none", "#root main", "pointerup", []],
    ["a release in its box, off the button, answers none", "#root [data-intro-login]", "pointerup", []],
    ["a cancelled press answers none", "#root [data-intro-login] span", "pointercancel", []],
  ])(
    "keeps a held press when the splash's release takes the drawn page first: %s",
    async (_case, on, end, answer) => {
      fakeFonts([]);
      // The span inside the app's button makes the release land on a child, so the button has to
      // be found from the event's target upwards.
      document.body.innerHTML =
        `<div id="${prerenderedIntroId}"><main><div ${introLoginAttribute}><button>Login</button></div></main></div>` +
        `<div id="root"><main><div ${introLoginAttribute}><button><span>Login</span></button></div></main></div>`;
      const root = document.documentElement;
      root.setAttribute(drawnLoginHeldAttribute, "");
      // The router mounts the intro twice while the press is held.
      const presses = takeOver();
      const again = takeOver();
      // Unlike the take-over alone, the splash's release removes the drawn page even while the
      // press is held.
      NativeSplash.remove();
      expect(document.getElementById(prerenderedIntroId)).toBeNull();
      document.querySelector(on)?.dispatchEvent(new Event(end, { bubbles: true }));
      await settled();
      // Both take-overs' answers are joined, so one release answered twice would give two entries
      // and fail.
      expect([...presses, ...again]).toEqual(answer);
    },
  );
});
