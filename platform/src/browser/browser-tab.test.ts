/*
 * Checks the browser's window-based tab against a stubbed window.open, so no real window appears:
 * one test follows a tab from opening to closing, the other covers a refused window.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WindowBrowserTab } from "./browser-tab.ts";

afterEach(() => vi.restoreAllMocks());

describe("WindowBrowserTab", () => {
  it("opens a window without a handle back, reports it open until closed", async () => {
    // The opener starts out set, so finding null later proves that open() cleared it.
    const opened = { closed: false, opener: window as unknown, close: vi.fn() };
    opened.close.mockImplementation(() => {
      opened.closed = true;
    });
    vi.spyOn(window, "open").mockReturnValue(opened as unknown as Window);
    const tab = new WindowBrowserTab();
    expect(tab.isOpened()).toBe(false);
    await tab.open("https://id.test/auth");
    expect(window.open).toHaveBeenCalledWith("https://id.test/auth", "_blank");
    expect(opened.opener).toBeNull();
    expect(tab.isOpened()).toBe(true);
    await tab.close();
    expect(tab.isOpened()).toBe(false);
  });

  it("fails when the browser blocks the window", async () => {
    // A null return is how window.open reports a blocked popup.
    vi.spyOn(window, "open").mockReturnValue(null);
    await expect(new WindowBrowserTab().open("https://id.test/auth")).rejects.toThrow("blocked");
  });
});
