import { afterEach, describe, expect, it } from "vitest";
import { NativeSplash } from "./native-splash.ts";
import {
  drawnFontsAttribute,
  drawnLoginPressAttribute,
  prerenderedIntroId,
  releaseDrawnFonts,
  takeOverPrerenderedIntro,
} from "./prerendered-intro.ts";

interface FakeFace {
  family: string;
  style: string;
  weight: string;
}

/** A font set whose loads settle when the test says so. */
function fakeFonts(faces: FakeFace[]) {
  const loads: { font: string; settle: (ok: boolean) => void }[] = [];
  const set = {
    [Symbol.iterator]: () => faces[Symbol.iterator](),
    load: (font: string) =>
      new Promise((resolve, reject) => {
        loads.push({ font, settle: (ok) => (ok ? resolve([]) : reject(new Error("network"))) });
      }),
  };
  Object.defineProperty(document, "fonts", { value: set, configurable: true });
  return loads;
}

const drawnPage = () => {
  const drawn = document.createElement("div");
  drawn.id = prerenderedIntroId;
  document.body.append(drawn);
};

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const released = () => document.documentElement.hasAttribute(drawnFontsAttribute);

describe("taking over the drawn intro", () => {
  afterEach(() => {
    document.documentElement.removeAttribute(drawnFontsAttribute);
    document.documentElement.removeAttribute("data-intro-fonts-loading");
    document.body.replaceChildren();
    Reflect.deleteProperty(document, "fonts");
  });

  it.each([
    ["they have loaded", true],
    ["a load failed", false],
  ])("keeps the drawn fonts in use until the full ones are asked for and %s", async (_case, ok) => {
    const loads = fakeFonts([
      { family: '"intro-drawn-Inter"', style: "normal", weight: "700" },
      { family: "intro-drawn-Inter", style: "normal", weight: "400" },
      { family: "Inter", style: "normal", weight: "400" },
    ]);
    drawnPage();
    takeOverPrerenderedIntro(document);
    // A second caller (the splash's release) starts no second round of loads.
    releaseDrawnFonts(document);
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    // The fonts are asked for in a later task than the take-over's commit.
    expect(loads).toEqual([]);
    await settled();
    expect(loads.map((l) => l.font)).toEqual(['normal 700 16px "Inter"', 'normal 400 16px "Inter"']);
    loads[0]?.settle(true);
    await settled();
    expect(released()).toBe(false);
    loads[1]?.settle(ok);
    await settled();
    expect(released()).toBe(true);
  });

  it("releases a page without drawn fonts at once", () => {
    const loads = fakeFonts([{ family: "Inter", style: "normal", weight: "400" }]);
    drawnPage();
    takeOverPrerenderedIntro(document);
    expect(loads).toEqual([]);
    expect(released()).toBe(true);
  });

  it("releases the drawn fonts when the splash lifts on another first screen", async () => {
    const loads = fakeFonts([{ family: "intro-drawn-Inter", style: "normal", weight: "400" }]);
    drawnPage();
    NativeSplash.remove();
    expect(document.getElementById(prerenderedIntroId)).toBeNull();
    await settled();
    expect(loads).toHaveLength(1);
    loads[0]?.settle(true);
    await settled();
    expect(released()).toBe(true);
  });

  it.each([
    ["answers a press on the drawn Login", true, true, true],
    ["answers no press when there was none", true, false, false],
    ["drops a press when the drawn page is already gone", false, true, false],
  ])("%s", (_case, drawn, pressed, answer) => {
    fakeFonts([]);
    if (drawn) drawnPage();
    if (pressed) document.documentElement.setAttribute(drawnLoginPressAttribute, "");
    expect(takeOverPrerenderedIntro(document)).toBe(answer);
    expect(document.documentElement.hasAttribute(drawnLoginPressAttribute)).toBe(false);
  });

  it("drops a press on the drawn Login when the splash lifts on another first screen", () => {
    fakeFonts([]);
    drawnPage();
    document.documentElement.setAttribute(drawnLoginPressAttribute, "");
    NativeSplash.remove();
    expect(document.documentElement.hasAttribute(drawnLoginPressAttribute)).toBe(false);
    drawnPage();
    expect(takeOverPrerenderedIntro(document)).toBe(false);
  });
});
