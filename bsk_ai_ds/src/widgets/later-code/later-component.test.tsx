/*
 * Drives `laterComponent` under `LoadsLater` with mocked loads that fail or succeed in a set
 * order. A failed load reaches the boundary, which shows the failure heading and renews the lazy
 * component, so the next draw loads again. The pauses between tries are replaced for each test,
 * because they are shared module state.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCodeLoadWaits } from "../../utils/code-loads.ts";
import { LoadsLater, laterComponent } from "./later-component.tsx";

/**
 * An error of this wording counts as code that could not be fetched; the `RangeError` in the last
 * test does not.
 */
const fetchFailure = () => new TypeError("Failed to fetch dynamically imported module: /assets/part.js");

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** Catches what the boundary passes on. */
class Outer extends Component<{ readonly children: ReactNode }, { readonly caught?: string }> {
  override state: { readonly caught?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { caught: String(error) };
  }
  override render() {
    return this.state.caught ? <p>outer caught {this.state.caught}</p> : this.props.children;
  }
}

let restoreWaits = () => {};
beforeEach(() => {
  // No pauses between tries: each load below answers as it is told.
  restoreWaits = setCodeLoadWaits({ online: () => true, backOnline: async () => {}, pause: async () => {} });
  // React reports each error a boundary caught.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreWaits();
  vi.restoreAllMocks();
});

const failure = () => screen.findByRole("heading", { name: "This screen could not be loaded" });

describe("a component whose code is fetched later", () => {
  it("says so in its place when the code cannot be fetched, and draws it at Try again once it can", async () => {
    // The three rejections use up the tries of one draw, so the fourth call, made by the retry, is
    // the first to succeed.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure())
      .mockRejectedValueOnce(fetchFailure())
      .mockResolvedValue(Greeting);
    const Later = laterComponent(load);
    render(
      <LoadsLater>
        <Later name="Ana" />
      </LoadsLater>,
    );
    await failure();
    // The first draw tried three times, and React's second look at the failed part fetched nothing more.
    expect(load).toHaveBeenCalledTimes(3);
    // By now the boundary has caught the error and swapped in a fresh lazy component; the press
    // clears the failure and remounts the children under a new key.
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it("fetches again when the network comes back, and at a later draw after a failure", async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValue(fetchFailure());
    const Later = laterComponent(load);
    const first = render(
      <LoadsLater>
        <Later name="Ana" />
      </LoadsLater>,
    );
    await failure();
    // The answer must change before the event, because the shown failure retries as soon as the
    // network is back.
    load.mockResolvedValue(Greeting);
    act(() => void window.dispatchEvent(new Event("online")));
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    first.unmount();

    const Other = laterComponent(
      vi
        .fn<() => Promise<typeof Greeting>>()
        .mockRejectedValueOnce(fetchFailure())
        .mockRejectedValueOnce(fetchFailure())
        .mockRejectedValueOnce(fetchFailure())
        .mockResolvedValue(Greeting),
    );
    const shown = render(
      <LoadsLater>
        <Other name="Ben" />
      </LoadsLater>,
    );
    await failure();
    // Unmounting drops the boundary and its failure state, but `Other` keeps its renewed lazy
    // component, so a new mount loads without any press.
    shown.unmount();
    render(
      <LoadsLater>
        <Other name="Ben" />
      </LoadsLater>,
    );
    expect(await screen.findByText("Hello Ben")).toBeTruthy();
  });

  it("passes any other error on: only code that could not be fetched is said so", async () => {
    // The boundary catches this error too, then throws it again while rendering, which is how it
    // reaches `Outer`.
    const Later = laterComponent<{ readonly name: string }>(async () => {
      throw new RangeError("bad date");
    });
    render(
      <Outer>
        <LoadsLater>
          <Later name="Ana" />
        </LoadsLater>
      </Outer>,
    );
    expect(await screen.findByText("outer caught RangeError: bad date")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "This screen could not be loaded" })).toBeNull();
  });
});
