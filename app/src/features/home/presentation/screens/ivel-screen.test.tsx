import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { FakeClock, ModalHost, setClock } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { Activity } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { IvelScreen } from "./ivel-screen.tsx";

const noop = () => {};

/** The landing drawn ahead under its opener, as the home page holds it: hidden until `shown`. */
function Landing({ shown, open = true }: { readonly shown: boolean; readonly open?: boolean }) {
  // Both buttons sit outside the Activity, so they can still hold or regain focus when the landing
  // is hidden or removed.
  return (
    <>
      <button type="button">IVEL</button>
      <button type="button">Elsewhere</button>
      {open ? (
        <Activity mode={shown ? "visible" : "hidden"}>
          <IvelScreen
            shown={shown}
            width={390}
            height={844}
            onClose={noop}
            onFileRequest={noop}
            onReturn={noop}
          />
        </Activity>
      ) : null}
    </>
  );
}

/**
 * The wrapper is kept across rerender, so showing the landing later reuses the same store and the
 * already drawn tree.
 */
function renderLanding(shown: boolean) {
  const store = createStore();
  store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, employeeConfigDefaultTimezoneCode: "Asia/Manila" });
  const view = render(<Landing shown={shown} />, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <ModalHost>{children}</ModalHost>
      </Provider>
    ),
  });
  return view;
}

describe("IvelScreen drawn ahead", () => {
  let clock: FakeClock;
  let restore: () => void;
  beforeEach(() => {
    // 11:58 in Manila, two minutes before noon: advancing 5 minutes gives 12:03, so a greeting
    // fixed while hidden would not say afternoon.
    clock = new FakeClock(new Date("2026-03-11T11:58:00+08:00"));
    restore = setClock(clock);
  });
  afterEach(() => restore());

  it("is no dialog while it waits, and greets for the time it opens at", async () => {
    const view = renderLanding(false);
    // A hidden Activity keeps its DOM under display: none, and role queries skip inaccessible
    // elements.
    expect(screen.queryByRole("dialog", { name: "IVEL" })).toBeNull();
    clock.advance(5 * 60_000);
    view.rerender(<Landing shown />);
    expect(await screen.findByRole("dialog", { name: "IVEL" })).toBeTruthy();
    expect(screen.getByText(/^Good Afternoon,/)).toBeTruthy();
  });

  it("gives focus back to what held it as it opened, not as it was drawn", async () => {
    const view = renderLanding(false);
    screen.getByRole("button", { name: "Elsewhere" }).focus();
    // Flushes pending effects while "Elsewhere" has focus, so an opener remembered at drawing time
    // would be the wrong button.
    await act(async () => {});
    screen.getByRole("button", { name: "IVEL" }).focus();
    view.rerender(<Landing shown />);
    await screen.findByRole("dialog", { name: "IVEL" });
    (screen.getByRole("dialog", { name: "IVEL" }) as HTMLElement).focus();
    view.rerender(<Landing shown open={false} />);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("button", { name: "IVEL" })));
  });

  it("takes focus once the frame that first shows it has been drawn, not inside that frame", async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run, and the array length that push returns serves as the
    // frame handle.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    try {
      const view = renderLanding(false);
      view.rerender(<Landing shown />);
      const dialog = await screen.findByRole("dialog", { name: "IVEL" });
      // splice(0) empties the queue first, so a frame requested by one of these callbacks waits
      // instead of running in this loop.
      await act(async () => {
        for (const frame of frames.splice(0)) frame(performance.now());
      });
      expect(document.activeElement).not.toBe(dialog);
      // No further queued frame is run here, so focus has to arrive by some other route than a
      // frame callback.
      await waitFor(() => expect(document.activeElement).toBe(dialog));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("IvelScreen shortcuts", () => {
  afterEach(() => setAppNavigator(undefined));

  it.each([
    ["Attendance", "MyAttendance"],
    ["Leaves", "Leaves"],
  ])("%s closes the landing in the press and opens %s in a later task", async (label, route) => {
    const order: string[] = [];
    // Resolves at once, which lets the shortcut's promise chain go on to onReturn.
    const pushNamed = vi.fn(async (name: string) => {
      order.push(`push ${name}`);
    });
    setAppNavigator({ pushNamed } as unknown as AppNavigator);
    const store = createStore();
    store.set(tzAndCodeProvider, { ...BskTZAndCode.empty, employeeConfigDefaultTimezoneCode: "Asia/Manila" });
    const onReturn = vi.fn();
    render(
      <Provider store={store}>
        <ModalHost>
          <IvelScreen
            width={390}
            height={844}
            onClose={noop}
            onLeave={() => {
              order.push("leave");
            }}
            onFileRequest={noop}
            onReturn={onReturn}
          />
        </ModalHost>
      </Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: label }));
    // Whatever the press's task still runs as microtasks comes before the navigation.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // onLeave runs inside the click itself, while the push waits behind a zero timeout that no
    // number of microtask turns can reach.
    expect(order).toEqual(["leave"]);
    // onReturn is the last link of the chain, so once it has been called the push is already in
    // the list.
    await waitFor(() => expect(onReturn).toHaveBeenCalled());
    expect(order).toEqual(["leave", `push ${route}`]);
    expect(pushNamed).toHaveBeenCalledWith(route, { queryParameters: { from: "homepage" } });
  });
});
