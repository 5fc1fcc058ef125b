/*
 * Mounts the spinner hidden, flips it through five states and counts calls on the browser's
 * animation objects, to show that hiding keeps the spinner's animations alive.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingMoreSpinner } from "./loading-more-spinner.tsx";

const spinner = () => screen.queryByRole("progressbar", { name: "Loading more" });

describe("LoadingMoreSpinner", () => {
  afterEach(() => vi.restoreAllMocks());

  it("is read out only while shown, and sets its turns up once however often it turns", () => {
    const play = vi.spyOn(Animation.prototype, "play");
    const cancel = vi.spyOn(Animation.prototype, "cancel");
    const view = render(<LoadingMoreSpinner shown={false} label="Loading more" />);
    expect(spinner()).toBeNull();
    for (const shown of [true, false, true, false, true]) {
      view.rerender(<LoadingMoreSpinner shown={shown} label="Loading more" />);
      expect(spinner() !== null).toBe(shown);
    }
    // The first, hidden render already starts four animations; the five rerenders add none.
    // Drawing the spinner conditionally would start four more on each return.
    expect(play).toHaveBeenCalledTimes(4);
    expect(cancel).not.toHaveBeenCalled();
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(4);
  });
});
