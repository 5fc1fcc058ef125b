/*
 * Exercises the controller itself against a real jotai store: whether a waiting notification is
 * replayed, and what a company page item renders. The store given to the notifier is the one the
 * test writes to, so a route name set there is what checkNotif reads. The rendered item is
 * examined through its DOM elements.
 */
import { render } from "@testing-library/react";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { emptyNotifRedirectTo } from "@/core/shared/domain/models/notif-redirect-to.ts";
import { notifRedirectToProvider } from "@/core/shared/domain/providers/global-providers.ts";
import { HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

/**
 * Each call without an argument gets a fresh store, so cases share no state. The views are an
 * empty object, enough only as long as no clock view is opened.
 */
function setUp(store = createStore()) {
  return { notifier: new HomeUtilitiesNotifier(refFor(store), () => ({}) as never) };
}

describe("the replay of a notification tapped while signed out", () => {
  it.each([
    ["none waits", null, 0],
    ["one waiting runs what comes before it", "Announcements", 1],
  ])("%s", async (_name, routeName, runs) => {
    const store = createStore();
    // The route name must be set before checkNotif runs, because a null name makes it return
    // before the redirects' code is even loaded.
    store.set(notifRedirectToProvider, { ...emptyNotifRedirectTo(), routeName });
    const todoBefore = vi.fn(async () => {});
    await setUp(store).notifier.checkNotif(new AbortController().signal, todoBefore);
    expect(todoBefore).toHaveBeenCalledTimes(runs);
  });
});

describe("a company page content item", () => {
  it.each([
    [false, "Our mission text", null],
    [true, null, "First point"],
  ])("isList %s shows the text or the given list under the title", (isList, text, listItem) => {
    const { notifier } = setUp();
    const { container } = render(
      <div>
        {notifier.contentItem("Mission", "Our mission text", isList, {
          unorderedList: (
            <ul>
              <li>First point</li>
            </ul>
          ),
        })}
      </div>,
    );
    expect(container.querySelector("h3")?.textContent).toBe("Mission");
    // A missing element gives undefined through the optional chain; it is turned into null to
    // match the table.
    expect(container.querySelector("p")?.textContent ?? null).toBe(text);
    expect(container.querySelector("li")?.textContent ?? null).toBe(listItem);
    // The selector steps from the container through the wrapper div of this test to the item's own
    // root, which carries the spacing.
    expect(container.querySelector<HTMLElement>(":scope > div > div")?.style.paddingBottom).toBe("24px");
  });
});
