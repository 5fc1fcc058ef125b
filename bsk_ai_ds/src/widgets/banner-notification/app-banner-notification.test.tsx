/*
 * Checks the colour lookup of the banner kinds and the one interaction the banner has. Colours are
 * compared as CSS variable references, so the tests pin which role is used and not its actual
 * value.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  AppBannerNotification,
  AppBannerNotifications,
  bannerNotificationColor,
} from "./app-banner-notification.tsx";

describe("AppBannerNotification", () => {
  it.each([
    [AppBannerNotifications.primary, "primary", "primary-container"],
    [AppBannerNotifications.success, "success", "success-container"],
    [AppBannerNotifications.error, "error", "error-container"],
    [AppBannerNotifications.warning, "warning", "warning-container"],
  ])("%s: border %s on %s, text contentBlack", (type, border, background) => {
    expect(bannerNotificationColor(type, "border")).toBe(`var(--ds-color-${border})`);
    expect(bannerNotificationColor(type, "background")).toBe(`var(--ds-color-${background})`);
    expect(bannerNotificationColor(type, "text")).toBe("var(--ds-color-content-black)");
  });

  // Covers both ways the lookup can miss: "info" has no row in the palette, while the error kind
  // has a row but no "shadow" entry.
  it("gives a transparent colour for an unknown kind or name", () => {
    expect(bannerNotificationColor("info", "border")).toBe("transparent");
    expect(bannerNotificationColor(AppBannerNotifications.error, "shadow")).toBe("transparent");
  });

  it("calls onClose from the close glyph only", () => {
    const onClose = vi.fn();
    render(
      <AppBannerNotification
        type={AppBannerNotifications.primary}
        message="Thank you for your feedback!"
        onClose={onClose}
      />,
    );
    // This click bubbles from the message through the banner's root, so a handler placed on the
    // whole banner would fail the next expectation.
    fireEvent.click(screen.getByText("Thank you for your feedback!"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
