/*
 * Follows toasts raised while the queue code is still being imported. Each test mounts a host from
 * a newly evaluated module, so `show` holds the toast and returns a provisional key, and the toast
 * reaches its queue only after the import resolves. The tests then check that closing works on
 * both sides of that moment.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { BskToaster, useBskToaster } from "./bsk-toast-host.tsx";

function Capture({ use, into }: { use: typeof useBskToaster; into: { toaster?: BskToaster } }) {
  into.toaster = use();
  return null;
}

// The queues and regions load with a host's first toast: on a busy machine that takes a while.
const loading = { timeout: 5000 };

/** A host of a fresh module, whose queues and regions have not loaded yet. */
async function freshToaster(): Promise<BskToaster> {
  // Makes the import below evaluate the host again with `loadedCorners` unset; otherwise the
  // second test would find the queues already loaded by the first and skip the holding step.
  vi.resetModules();
  // Host and hook must come from the same evaluation, because each one creates its own context.
  const { BskToastHost, useBskToaster } = await import("./bsk-toast-host.tsx");
  const found: { toaster?: BskToaster } = {};
  render(
    <BskToastHost>
      <Capture use={useBskToaster} into={found} />
    </BskToastHost>,
  );
  return found.toaster as BskToaster;
}

describe("BskToastHost", () => {
  it("shows a toast raised before its queues loaded, unless it was closed meanwhile", async () => {
    const toaster = await freshToaster();
    act(() => {
      const dropped = toaster.show(() => "closed early");
      toaster.show(() => "kept", { placement: { corner: "bottomLeft", dx: 8, dy: 8 } });
      // Still inside the same synchronous callback, so the import cannot have resolved and the
      // toast is dropped from the held list.
      toaster.close(dropped);
    });
    expect(await screen.findByText("kept", undefined, loading)).toBeTruthy();
    expect(screen.queryByText("closed early")).toBeNull();
  });

  it("closes a toast raised before its queues loaded by the key it was given then", async () => {
    const toaster = await freshToaster();
    let key = "";
    act(() => {
      key = toaster.show(() => "early");
    });
    // Once the text shows, the toast has a queue key, and closing by the earlier key has to go
    // through the host's key map.
    await screen.findByText("early", undefined, loading);
    act(() => toaster.close(key));
    await waitFor(() => expect(screen.queryByText("early")).toBeNull());
  });
});
