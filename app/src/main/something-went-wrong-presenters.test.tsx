/*
 * Checks that failing loads share a single "Something went wrong" prompt, at a phone and a desktop
 * width. A small component asks for the prompt when it mounts, through the real presenters, and
 * the tests count the prompt's headings, press its reload button and wait for it to close. Because
 * the prompt's views load lazily, counting goes through a helper that waits for them first.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ModalHost, useModalContext } from "bsk_ai_ds";
import { StrictMode, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type LayoutEnvironment,
  LayoutUtils,
  registerSomethingWentWrongPresenters,
} from "@/core/shared/utils/layout-utils.ts";
import { PlatformExtension } from "@/core/shared/utils/platform-extension.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { somethingWentWrongPresenters } from "./something-went-wrong-presenters.ts";

// The layout utilities reach the presenters through this registration, so it has to happen before
// anything renders.
registerSomethingWentWrongPresenters(somethingWentWrongPresenters);
afterEach(cleanup);

/**
 * Each row holds the layout's name, its screen width and the label of the reload button expected
 * at that width.
 */
const layouts: readonly (readonly [string, number, string])[] = [
  ["phone", 390, "Tap to reload"],
  ["desktop", 1440, "Reload page"],
];
const layoutOf = (screenWidth: number): LayoutEnvironment => ({
  screenWidth,
  platform: PlatformExtension.current,
});

/** A screen whose load fails on mount and asks the prompt, as a time-record load does. */
function FailingLoad({ width, reload }: { readonly width: number; readonly reload: () => void }) {
  const modal = useModalContext();
  const signal = useViewSignal();
  useEffect(() => {
    // The layout is built inside the effect, since a new object among the dependencies would run
    // the effect again on each render.
    LayoutUtils.showSomethingWentWrongModal({ signal, modal }, reload, layoutOf(width));
  }, [modal, signal, reload, width]);
  return null;
}

/**
 * The query variant gives an empty list when nothing matches, which lets the tests also assert
 * that the prompt is gone.
 */
const prompts = () => screen.queryAllByRole("heading", { name: "Something went wrong" });

/** The prompt's view loads lazily: wait for it, then for anything asked with it. */
async function shownPrompts(): Promise<number> {
  // Finding all headings accepts several matches, so stacked prompts reach the count instead of
  // failing here.
  await screen.findAllByRole("heading", { name: "Something went wrong" }, { timeout: 5000 });
  // Awaiting the same modules inside `act` lets pending updates finish, so a late second prompt
  // would be counted too.
  await act(
    () => import("@/features/home/presentation/components/web/show-error-and-reload-web-modal-widget.tsx"),
  );
  await act(() => import("@/core/shared/widgets/error-reload-modal-bottom-sheet.tsx"));
  return prompts().length;
}

describe("the Something went wrong prompt never stacks on itself", () => {
  it.each(layouts)(
    "at the %s size a load that runs twice (development's double mount) shows one prompt",
    async (_name, width, button) => {
      const reload = vi.fn();
      render(
        <StrictMode>
          <ModalHost>
            <FailingLoad width={width} reload={reload} />
          </ModalHost>
        </StrictMode>,
      );
      expect(await shownPrompts()).toBe(1);
      fireEvent.click(screen.getByRole("button", { name: button }));
      // Strict mode runs the effect twice with the same `reload`, yet one press must call it only
      // once.
      expect(reload).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(prompts()).toHaveLength(0));
    },
  );

  it.each(layouts)(
    "at the %s size two failing loads share one prompt whose reload runs both, and a later failure opens it again",
    async (_name, width, button) => {
      const first = vi.fn();
      const second = vi.fn();
      render(
        <ModalHost>
          <FailingLoad width={width} reload={first} />
          <FailingLoad width={width} reload={second} />
        </ModalHost>,
      );
      expect(await shownPrompts()).toBe(1);
      fireEvent.click(screen.getByRole("button", { name: button }));
      // The loads pass different callbacks, so the one shared prompt has to run both, once each.
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
      await waitFor(() => expect(prompts()).toHaveLength(0));

      // Unmounts the first tree, so the next prompt can only come from the new failure and no
      // leftover state may hold it back.
      cleanup();
      render(
        <ModalHost>
          <FailingLoad width={width} reload={first} />
        </ModalHost>,
      );
      expect(await shownPrompts()).toBe(1);
    },
  );
});
