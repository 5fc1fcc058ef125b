import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { followPageTitle, pageHeadingText, pageTitle } from "@/core/router/page-title.ts";

function page(html: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

describe("page title", () => {
  it.each([
    ["My Attendance", "My Attendance – MyBrisko"],
    [undefined, "MyBrisko"],
  ])("heading %s gives %s", (heading, expected) => {
    expect(pageTitle(heading)).toBe(expected);
  });

  it.each([
    ["the first drawn heading", "<h1>My  Requests\n</h1><h1>Other</h1>", "My Requests"],
    ["an ARIA heading", '<div role="heading" aria-level="1">Profile</div>', "Profile"],
    ["past a hidden layout", "<div hidden><h1>Phone</h1></div><h1>Web</h1>", "Web"],
    ["past a heading the layout does not draw", '<h1 style="display: none">Phone</h1><h1>Web</h1>', "Web"],
    ["past one hidden from assistive technology", '<h1 aria-hidden="true">Logo</h1><h1>Home</h1>', "Home"],
    ["past an empty heading", "<h1> </h1><h1>Home</h1>", "Home"],
    ["none without a level-one heading", "<h2>Card</h2>", undefined],
  ])("reads %s", (_case, html, expected) => {
    expect(pageHeadingText(page(html))).toBe(expected);
  });

  it("follows a heading that changes on the same page and reads out the change, not the first load", async () => {
    document.querySelector("[data-testid='page-announcer']")?.remove();
    const root = page("<h1>Home</h1>");
    const stop = followPageTitle(root, false);
    const announcer = () => document.querySelector("[data-testid='page-announcer']")?.textContent ?? "";
    await waitFor(() => expect(document.title).toBe("Home – MyBrisko"));
    expect(announcer()).toBe("");
    root.innerHTML = "<h1 hidden>Home</h1><h1>My Account</h1>";
    await waitFor(() => expect(document.title).toBe("My Account – MyBrisko"));
    expect(announcer()).toBe("My Account – MyBrisko");
    stop();
    root.innerHTML = "<h1>Elsewhere</h1>";
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.title).toBe("My Account – MyBrisko");
  });
});
