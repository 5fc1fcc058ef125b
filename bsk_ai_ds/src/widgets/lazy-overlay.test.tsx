/*
 * Follows an overlay's code from its first fetch to the drawn dialog, or to the closing of its
 * route when the fetch fails. Deferred promises hold a fetch open so that the busy cover can be
 * seen before it settles. The failure tests also check that a failed load is forgotten, either by
 * `loadOverlayParts` or by the route that closes itself.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LazyOverlay, loadOverlayParts, type OverlayPart, overlayPart } from "./lazy-overlay.tsx";
import { type ModalContext, ModalHost, useModalContext } from "./modal-navigator.tsx";

function Sheet({ title }: { readonly title: string }) {
  return <div role="dialog">{title}</div>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred() {
  let resolve!: (component: typeof Sheet) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Sheet>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Opened({ part }: { readonly part: OverlayPart<{ title: string }> }) {
  const Frame = part.use();
  return <Frame title="Filing" />;
}

/**
 * Set each time `Page` renders, so a test can push routes from outside React, but only after the
 * host has been rendered.
 */
let modal!: ModalContext;

function Page() {
  modal = useModalContext();
  return <button type="button">Reload</button>;
}

const open = (part: OverlayPart<{ title: string }>) =>
  render(
    <LazyOverlay>
      <Opened part={part} />
    </LazyOverlay>,
  );

describe("overlayPart", () => {
  it("covers the page until the overlay's code arrives, fetching it once, then draws the overlay", async () => {
    const code = deferred();
    const fetch = vi.fn(() => code.promise);
    const part = overlayPart<{ title: string }>(fetch);
    const { container, rerender } = open(part);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(container.querySelector("[aria-busy='true']")).not.toBeNull();
    // Drawing again while suspended calls `use` again; it gets the same pending promise, which
    // keeps the fetch count at one.
    rerender(
      <LazyOverlay>
        <Opened part={part} />
      </LazyOverlay>,
    );
    await act(async () => code.resolve(Sheet));
    expect(screen.getByRole("dialog").textContent).toBe("Filing");
    expect(container.querySelector("[aria-busy='true']")).toBeNull();
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("draws in the opening render once the code has arrived", async () => {
    const part = overlayPart(() => Promise.resolve(Sheet));
    // Loading marks the promise as fulfilled before this await resumes, so `use` reads the
    // component without suspending and the cover is not drawn.
    await part.load();
    const { container } = open(part);
    expect(screen.getByRole("dialog").textContent).toBe("Filing");
    expect(container.querySelector("[aria-busy='true']")).toBeNull();
  });

  it("asks for the code again once the overlays are fetched after a failed fetch", async () => {
    const first = deferred();
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Sheet);
    const part = overlayPart<{ title: string }>(fetch);
    const failed = part.load();
    first.reject(new Error("offline"));
    // A failed load does not reject: it resolves to a component that closes its route.
    await expect(failed).resolves.not.toBe(Sheet);
    // This forgets failed loads before loading every part, so the second fetch happens here and
    // the `load` below shares its result.
    await loadOverlayParts();
    await expect(part.load()).resolves.toBe(Sheet);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("closes its route, leaving the page usable, when the code cannot be fetched", async () => {
    const code = deferred();
    const part = overlayPart(() => code.promise);
    const { container } = render(
      <ModalHost>
        <Page />
      </ModalHost>,
    );
    // Starts as "open" so that the `undefined` expected later can come only from the route having
    // closed.
    let closed: Promise<unknown> = Promise.resolve("open");
    await act(async () => {
      closed = modal.push({
        exitDurationMs: 0,
        render: () => (
          <LazyOverlay>
            <Opened part={part} />
          </LazyOverlay>
        ),
      });
    });
    expect(container.querySelector("[aria-busy='true']")).not.toBeNull();
    await act(async () => code.reject(new Error("offline")));
    await expect(closed).resolves.toBeUndefined();
    // A closed route leaves the stack through a timer, even with a 0 ms exit, so one timer turn is
    // let through inside `act`.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(container.querySelector("[aria-busy='true']")).toBeNull();
    expect(screen.getByRole("button", { name: "Reload" })).toBeTruthy();
  });

  it("asks for the code again at the next opening after a failed one", async () => {
    const first = deferred();
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Sheet);
    const part = overlayPart<{ title: string }>(fetch);
    render(
      <ModalHost>
        <Page />
      </ModalHost>,
    );
    const opening = () =>
      modal.push({
        exitDurationMs: 0,
        render: () => (
          <LazyOverlay>
            <Opened part={part} />
          </LazyOverlay>
        ),
      });
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = opening();
    });
    await act(async () => first.reject(new Error("offline")));
    await closed;
    await act(async () => {
      // Not awaited, because this promise settles only when the route closes, and here the sheet
      // stays open.
      void opening();
    });
    expect(await screen.findByRole("dialog")).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
