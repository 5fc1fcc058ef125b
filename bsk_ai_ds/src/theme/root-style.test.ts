/*
 * Checks that setRootStyle merges new values into the root's inline style without losing what was
 * there, and that it does so in a single write.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setRootStyle } from "./root-style.ts";

const root = () => document.documentElement.style;

// The document root outlives each test, so its inline style is removed to keep declarations from
// leaking into the next one.
afterEach(() => {
  document.documentElement.removeAttribute("style");
});

describe("setRootStyle", () => {
  it("sets the values and keeps the root's other declarations, their priority included", () => {
    root().setProperty("--kept", "1px");
    root().setProperty("--replaced", "red");
    root().setProperty("overflow", "hidden", "important");

    setRootStyle({ "--replaced": "#00263FFF", "--added": '"Inter", sans-serif', "color-scheme": "light" });

    expect(root().getPropertyValue("--kept")).toBe("1px");
    expect(root().getPropertyValue("--replaced")).toBe("#00263FFF");
    expect(root().getPropertyValue("--added")).toBe('"Inter", sans-serif');
    expect(root().getPropertyValue("color-scheme")).toBe("light");
    expect(root().getPropertyPriority("overflow")).toBe("important");
  });

  it("writes the root's style once however many values it sets", async () => {
    const writes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => writes.push(...records));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ["style"] });

    setRootStyle(Object.fromEntries(Array.from({ length: 50 }, (_, index) => [`--v${index}`, `${index}px`])));
    // Observer records are delivered in a microtask. Yielding once lets the callback run first,
    // since disconnect() discards records still pending.
    await Promise.resolve();
    observer.disconnect();

    // Setting the fifty properties one by one would queue a record for each.
    expect(writes).toHaveLength(1);
    expect(root().getPropertyValue("--v49")).toBe("49px");
  });
});
