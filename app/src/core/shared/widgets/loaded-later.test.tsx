/*
 * Checks when a component loaded on demand appears and how often its loader runs. `laterCode`
 * wraps a loader, and `LoadedLater` draws the result with the given props. The code object is
 * shared between renders, so the tests count loader calls to tell a reused load from a new attempt
 * after a failure.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LoadedLater, laterCode } from "@/core/shared/widgets/loaded-later.tsx";

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

describe("LoadedLater", () => {
  it("draws nothing until the code is in, then the component with its props, loading once", async () => {
    const load = vi.fn(async () => Greeting);
    const code = laterCode(load);
    const { container } = render(
      <>
        <LoadedLater code={code} props={{ name: "Ana" }} />
        <LoadedLater code={code} props={{ name: "Ben" }} />
      </>,
    );
    // Read right after the render, before the loader's promise can deliver, so the container is
    // still empty.
    expect(container.textContent).toBe("");
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(screen.getByText("Hello Ben")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once in its first render when loaded ahead", async () => {
    const code = laterCode(async () => Greeting);
    // Awaiting the load first is what allows the synchronous `getByText` below; no later render is
    // waited for.
    await code.load();
    render(<LoadedLater code={code} props={{ name: "Ana" }} />);
    expect(screen.getByText("Hello Ana")).toBeTruthy();
  });

  it("draws nothing on a failed load and asks again when drawn next", async () => {
    // The first call rejects and all later ones succeed, so a greeting on screen proves that a
    // second request was made.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const code = laterCode(load);
    const first = render(<LoadedLater code={code} props={{ name: "Ana" }} />);
    // Seeing the call only proves the load began. The zero timeout then lets pending promise
    // callbacks run, so the rejection is handled before the empty container is checked.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The failure has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.container.textContent).toBe("");
    first.unmount();
    // A fresh mount with the same code object: the earlier failure must not be kept as its result.
    render(<LoadedLater code={code} props={{ name: "Ana" }} />);
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("asks again for a failed load once the network is back", async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    render(<LoadedLater code={laterCode(load)} props={{ name: "Ana" }} />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The component stays mounted here, so the retry comes from the `online` event and not from a
    // new mount. The timeout before it lets the failure settle first.
    window.dispatchEvent(new Event("online"));
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
