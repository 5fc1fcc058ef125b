import { render } from "@testing-library/react";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

function setUp() {
  return { notifier: new HomeUtilitiesNotifier(refFor(createStore()), () => ({}) as never) };
}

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
    expect(container.querySelector("p")?.textContent ?? null).toBe(text);
    expect(container.querySelector("li")?.textContent ?? null).toBe(listItem);
    expect(container.querySelector<HTMLElement>(":scope > div > div")?.style.paddingBottom).toBe("24px");
  });
});
