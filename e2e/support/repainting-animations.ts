import type { BrowserContext, Page } from "playwright-core";

/**
 * Keeps every animation the context's pages run, so a spinner that came and went between two
 * looks is read too: the page's animations are gathered every frame, script ones as they are made.
 */
export async function recordAnimations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen = new Set<Animation>();
    Object.defineProperty(globalThis, "__startedAnimations", { value: seen });
    const gather = () => {
      for (const animation of document.getAnimations()) seen.add(animation);
      requestAnimationFrame(gather);
    };
    requestAnimationFrame(gather);
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element["animate"]>) {
      const animation = animate.apply(this, args);
      seen.add(animation);
      return animation;
    };
  });
}

/**
 * What the page's endless animations move besides transform and opacity, one line each: anything
 * else repaints every frame. A CSS animation is read from its keyframes rule too, since an
 * animation's own keyframes leave custom properties out; a script's animation from its effect.
 * After `recordAnimations`, those that ended or left with their element since the page loaded
 * count too.
 */
export function repaintingAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rules = new Map<string, CSSKeyframesRule>();
    const visit = (list: CSSRuleList) => {
      for (const rule of list) {
        if (rule instanceof CSSKeyframesRule) rules.set(rule.name, rule);
        else if (rule instanceof CSSGroupingRule) visit(rule.cssRules);
      }
    };
    for (const sheet of document.styleSheets) visit(sheet.cssRules);
    const notMoved = new Set(["offset", "easing", "composite", "computed-offset", "transform", "opacity"]);
    const started = (globalThis as { __startedAnimations?: Set<Animation> }).__startedAnimations;
    const lines = [...new Set([...document.getAnimations(), ...(started ?? [])])]
      .filter((animation) => animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY)
      .flatMap((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const css = animation instanceof CSSAnimation;
        const name = css ? animation.animationName : animation.id || "a script's animation";
        const moved = new Set<string>();
        for (const frame of effect.getKeyframes()) {
          for (const key of Object.keys(frame))
            moved.add(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
        }
        for (const frame of (css && rules.get(name)?.cssRules) || []) {
          const style = (frame as CSSKeyframeRule).style;
          for (let i = 0; i < style.length; i++) moved.add(style.item(i));
        }
        const target = effect.target;
        const on = target
          ? `<${target.tagName.toLowerCase()} class="${target.getAttribute("class") ?? ""}">${effect.pseudoElement ?? ""}`
          : "nothing";
        return [...moved]
          .filter((property) => !notMoved.has(property))
          .map((property) => `${name} on ${on} moves ${property}`);
      });
    // One line for all the pieces one rule moves alike.
    return [...new Set(lines)];
  });
}
