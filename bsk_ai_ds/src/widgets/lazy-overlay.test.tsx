import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LazyOverlay, type OverlayPart, overlayPart } from "./lazy-overlay.tsx";

function Sheet({ title }: { readonly title: string }) {
  return <div role="dialog">{title}</div>;
}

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
    const part = overlayPart(fetch);
    const { container, rerender } = open(part);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(container.querySelector("[aria-busy='true']")).not.toBeNull();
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
    await part.load();
    const { container } = open(part);
    expect(screen.getByRole("dialog").textContent).toBe("Filing");
    expect(container.querySelector("[aria-busy='true']")).toBeNull();
  });

  it("asks for the code again after a failed fetch", async () => {
    const first = deferred();
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Sheet);
    const part = overlayPart(fetch);
    const failed = part.load();
    first.reject(new Error("offline"));
    await expect(failed).rejects.toThrow("offline");
    await expect(part.load()).resolves.toBe(Sheet);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
