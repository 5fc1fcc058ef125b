/*
 * Checks the toast that is raised through the shell's toaster, from showing its text to closing
 * it. A small component inside a rendered host hands the toaster out to the test, which then calls
 * show on a new toast with it. One test waits for the regions to load on demand, the other loads
 * them first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type BskToaster, BskToastHost, preloadBskToastRegions, useBskToaster } from "../bsk-toast-host.tsx";
import { BskToast, BskToastType } from "./bsk-toast.tsx";

/**
 * Writes during render, so the holder is filled by the time the render call returns.
 */
function Capture({ into }: { into: { toaster?: BskToaster } }) {
  into.toaster = useBskToaster();
  return null;
}

/** The toaster of a freshly rendered host. */
function renderToaster(): BskToaster {
  const found: { toaster?: BskToaster } = {};
  render(
    <BskToastHost>
      <Capture into={found} />
    </BskToastHost>,
  );
  return found.toaster as BskToaster;
}

describe("BskToast", () => {
  it("shows its title and description through the shell's toaster and closes on its close control", async () => {
    const toaster = renderToaster();
    act(() => {
      new BskToast({
        type: BskToastType.error,
        title: "File exceeds max size (5 MB)",
        description: "big.pdf",
      }).show(toaster);
    });
    // The first toast loads the queues and regions: on a busy machine that takes a while.
    expect(
      await screen.findByText("File exceeds max size (5 MB)", undefined, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText("big.pdf")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    // The query does not wait: the toast must be gone as soon as the click has been handled.
    expect(screen.queryByText("big.pdf")).toBeNull();
  });

  it("shows a toast at once when the toast regions have loaded ahead of it", async () => {
    // Awaited before the host renders, which is what lets the check below use a query that does
    // not wait.
    await preloadBskToastRegions();
    const toaster = renderToaster();
    act(() => {
      new BskToast({ type: BskToastType.error, title: "Saved", description: "at once" }).show(toaster);
    });
    expect(screen.getByText("at once")).toBeTruthy();
  });
});
