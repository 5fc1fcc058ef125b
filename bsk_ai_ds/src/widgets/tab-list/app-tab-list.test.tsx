/*
 * Exercises the key arithmetic as a plain function, then the tab row in a rendered page. The page
 * puts a button on either side of the row, so Tab has somewhere to come from and go to, and a
 * status text that shows which tab is chosen. Focus and choice can therefore be asserted
 * separately, since arrows change the first and clicks or Enter change the second.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { AppTabList } from "./app-tab-list.tsx";
import { tabAfterKey } from "./tab-keys.ts";

describe("tabAfterKey", () => {
  // Both arrows wrap through the remainder: right from 2 gives (2 + 1) % 3 = 0, and left from 0
  // gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ["ArrowRight", 0, 1],
    ["ArrowRight", 2, 0],
    ["ArrowLeft", 0, 2],
    ["ArrowLeft", 2, 1],
    ["Home", 2, 0],
    ["End", 0, 2],
    ["ArrowDown", 1, undefined],
    ["Enter", 1, undefined],
  ])("%s from tab %i of three goes to %s", (key, from, to) => {
    expect(tabAfterKey(key, from, 3)).toBe(to);
  });

  // Without the early return for a count of 0, End would give index -1.
  it("moves nowhere in an empty list", () => {
    expect(tabAfterKey("End", 0, 0)).toBeUndefined();
  });
});

/** Three tabs; with `redraws`, choosing one draws the whole row anew, as some screens do. */
function Tabs({ redraws = false }: { readonly redraws?: boolean }) {
  // With `redraws` this value is part of the React keys, so a new choice unmounts the list and its
  // buttons, including the focused one.
  const [chosen, choose] = useState("Pending");
  return (
    <>
      <button type="button">Before</button>
      <AppTabList aria-label="Status" key={redraws ? chosen : "row"}>
        {["Pending", "Approved", "Rejected"].map((name) => (
          <button
            key={redraws ? `${chosen}-${name}` : name}
            type="button"
            role="tab"
            aria-selected={chosen === name}
            onClick={() => choose(name)}
          >
            {name}
          </button>
        ))}
      </AppTabList>
      <button type="button">After</button>
      <p role="status">{chosen}</p>
    </>
  );
}

/**
 * Looks the tab up anew on every call, because a redraw can replace the element an earlier call
 * returned.
 */
const tab = (name: string) => screen.getByRole("tab", { name });

describe("AppTabList", () => {
  it("is one Tab stop, entered on the chosen tab and left for what follows", async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    await user.click(tab("Approved"));
    // Focus leaving the row puts the Tab stop back on the selected tab, here Approved.
    screen.getByRole("button", { name: "Before" }).focus();
    await user.tab();
    expect(tab("Approved")).toBe(document.activeElement);
    await user.tab();
    expect(screen.getByRole("button", { name: "After" })).toBe(document.activeElement);
  });

  it("moves focus by the arrows, Home and End, and selects only on Enter", async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    tab("Pending").focus();
    await user.keyboard("{ArrowLeft}");
    expect(tab("Rejected")).toBe(document.activeElement);
    await user.keyboard("{Home}");
    expect(tab("Pending")).toBe(document.activeElement);
    // End reaches Rejected, the first right arrow wraps to Pending and the second lands on
    // Approved.
    await user.keyboard("{End}{ArrowRight}{ArrowRight}");
    expect(tab("Approved")).toBe(document.activeElement);
    // Focus has visited several tabs by now, yet nothing was clicked, so the choice is unchanged.
    expect(screen.getByRole("status").textContent).toBe("Pending");
    await user.keyboard("{Enter}");
    expect(screen.getByRole("status").textContent).toBe("Approved");
  });

  it("comes back by Tab to the chosen tab, wherever the arrows left focus", async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    tab("Pending").focus();
    await user.keyboard("{ArrowRight}");
    // Focus leaves from Approved while Pending is still chosen; the blur moves the stop back to
    // Pending.
    await user.tab();
    await user.tab({ shift: true });
    expect(tab("Pending")).toBe(document.activeElement);
  });

  it("gives focus to the chosen tab when choosing it draws the tabs anew", async () => {
    const user = userEvent.setup();
    render(<Tabs redraws />);
    tab("Pending").focus();
    // Enter clicks the focused tab, whose element then disappears; the new list mounts under the
    // same label and takes focus back from the body.
    await user.keyboard("{ArrowRight}{Enter}");
    expect(screen.getByRole("status").textContent).toBe("Approved");
    expect(tab("Approved")).toBe(document.activeElement);
  });

  it("writes no tab's place on a redraw that moves none, and the chosen tab's when the choice moves", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Tabs />);
    const written: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) written.push((record.target as HTMLElement).textContent ?? "");
    });
    observer.observe(screen.getByRole("tablist"), { subtree: true, attributeFilter: ["tabindex"] });
    rerender(<Tabs />);
    // Mutation records arrive in a microtask, so yielding once lets the observer run before the
    // assertion.
    await Promise.resolve();
    expect(written).toEqual([]);
    await user.click(tab("Rejected"));
    await Promise.resolve();
    observer.disconnect();
    // Only the old and the new stop are written; Approved stays at -1 throughout. Sorting makes
    // the check independent of write order.
    expect(written.sort()).toEqual(["Pending", "Rejected"]);
    expect(tab("Rejected").tabIndex).toBe(0);
    expect(tab("Pending").tabIndex).toBe(-1);
  });

  it("leaves keys with a modifier to the browser", () => {
    render(<Tabs />);
    tab("Pending").focus();
    // Unmodified, this key would move focus from tab 0 to tab 1.
    fireEvent.keyDown(tab("Pending"), { key: "ArrowRight", altKey: true });
    expect(tab("Pending")).toBe(document.activeElement);
  });
});
