/*
 * Checks the banner at two levels: the look chosen for a kind, read straight from the config
 * function, and the rendered alert with its optional title row and dismissal. Queries by role see
 * what assistive technology sees, while queries by text also find hidden elements, and the
 * dismissal test relies on that difference.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BskBanner, BskBannerType, bskBannerConfig } from "./bsk-banner.tsx";

describe("BskBanner", () => {
  it.each([
    [BskBannerType.success, "on-success-container", "success-container", 0xe8d2],
    [BskBannerType.error, "on-error-container", "error-container", 0xea91],
    [undefined, "content-gray", "card30", 0xea91],
  ])("%s: icon %s, border %s", (type, icon, border, glyph) => {
    const config = bskBannerConfig(type);
    expect(config.iconColor).toBe(`var(--ds-color-${icon})`);
    expect(config.border).toBe(`var(--ds-color-${border})`);
    expect(config.icon).toBe(glyph);
  });

  it("has a neutral card10 fill without a kind and fixed tints with one", () => {
    expect(bskBannerConfig(undefined).background).toBe("var(--ds-color-card10)");
    // The fixed tint comes out with its opaque alpha, FF, appended to the six digits given.
    expect(bskBannerConfig(BskBannerType.warning).background).toBe("#FFFBEBFF");
  });

  it("leaves out the title row without a title", () => {
    render(<BskBanner description="Something went wrong" showIcon isDismissible={false} />);
    // An exact match, so the icon may add no text of its own.
    expect(screen.getByRole("alert").textContent).toBe("Something went wrong");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps its place, hidden, once dismissed", () => {
    render(<BskBanner type={BskBannerType.error} title="Invalid" showIcon isDismissible />);
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    // The text is still in the document, but aria-hidden takes the alert out of the role query
    // below.
    expect(screen.getByText("Invalid")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
