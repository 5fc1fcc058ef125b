import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser, Page } from "playwright-core";
import ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "../support/browser.ts";

const require = createRequire(import.meta.url);
const app = new URL("../../app/", import.meta.url);
const assets = ["lottie_worklife", "lottie_reward", "lottie_stay_connected_2"];
// The start, easings under way, holds, and the last frame of each loop.
const frames = [0, 7, 20, 33, 45, 61, 74, 89, 119];

/** The intro's player as a module for a bare page: it imports nothing. */
const player = ts.transpileModule(
  readFileSync(new URL("src/features/intro/presentation/widgets/intro-animation-player.ts", app), "utf8"),
  { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } },
).outputText;

interface Compared {
  /** Pixels whose colour differs by more than an edge's smoothing would. */
  differing: number;
  /** Pixels drawn at all (not the page's white), of all. */
  drawn: number;
}

/**
 * Draws one frame of an animation with the animation library and with the intro's player, each as
 * its own SVG painted into a canvas, and compares the two canvases' pixels.
 */
function compareFrame([data, frame]: [unknown, number]): Promise<Compared> {
  const w = window as unknown as {
    lottie: {
      loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void; destroy(): void };
    };
    introPlayer: {
      drawVectorAnimation(
        document: Document,
        data: unknown,
      ): { svg: SVGSVGElement; show(frame: number): void };
    };
  };
  const size = 300;
  const box = () => {
    const element = document.body.appendChild(document.createElement("div"));
    element.style.cssText = `width:${size}px;height:${size}px`;
    return element;
  };
  const library = box();
  const animation = w.lottie.loadAnimation({
    container: library,
    renderer: "svg",
    loop: false,
    autoplay: false,
    // The library rewrites the data it is given.
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
  });
  animation.goToAndStop(frame, true);
  const own = box();
  const drawing = w.introPlayer.drawVectorAnimation(document, data);
  drawing.show(frame);
  own.append(drawing.svg);
  const paint = async (svg: SVGSVGElement) => {
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute("width", String(size));
    copy.setAttribute("height", String(size));
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.fillStyle = "#fff";
    context.fillRect(0, 0, size, size);
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, size, size).data;
  };
  return Promise.all([paint(library.querySelector("svg") as SVGSVGElement), paint(drawing.svg)]).then(
    ([a, b]) => {
      let differing = 0;
      let drawn = 0;
      for (let i = 0; i < a.length; i += 4) {
        const gap = Math.max(
          Math.abs((a[i] ?? 0) - (b[i] ?? 0)),
          Math.abs((a[i + 1] ?? 0) - (b[i + 1] ?? 0)),
          Math.abs((a[i + 2] ?? 0) - (b[i + 2] ?? 0)),
        );
        if (gap > 48) differing++;
        if ((a[i] ?? 0) < 250 || (a[i + 1] ?? 0) < 250 || (a[i + 2] ?? 0) < 250) drawn++;
      }
      animation.destroy();
      library.remove();
      own.remove();
      return { differing, drawn: drawn / (size * size) };
    },
  );
}

describe("the intro's animation player", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 400, height: 400 } });
    await page.setContent("<!doctype html><html><body style='margin:0'></body></html>");
    await page.addScriptTag({ path: require.resolve("lottie-web/build/player/lottie_light.js") });
    await page.addScriptTag({
      type: "module",
      content: `${player}\nwindow.introPlayer = { drawVectorAnimation };`,
    });
    await page.waitForFunction(() => "introPlayer" in window);
  });
  afterAll(() => browser.close());

  it.each(assets)("draws every frame of %s as the animation library does", async (asset) => {
    const data = JSON.parse(
      readFileSync(new URL(`public/assets/images/intro/${asset}.json`, app), "utf8"),
    ) as {
      op: number;
    };
    for (const frame of frames.filter((f) => f < data.op)) {
      const compared = await page.evaluate(compareFrame, [data, frame] as [unknown, number]);
      expect({ frame, drawn: compared.drawn > 0.2 }).toEqual({ frame, drawn: true });
      // A few pixels of an edge at most: a thin hand turned the wrong way differs by dozens.
      expect(compared.differing, `frame ${frame}`).toBeLessThanOrEqual(12);
    }
  });
});
