/*
 * Renders pages through `MainBuilder` and checks which layout the window picks, how high the page
 * is drawn, and what stays usable while a modal is open. Tests steer it from outside: `resize`
 * changes the window, `setMediaQueryData` sets the recorded height, and a fake reachability check
 * turns the connection. The window reading is cached at module level in the code under test and
 * outlives each test, so sizes and mocks have to be put back afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { colorVar, setMediaQueryData } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomSnackbar, CustomSnackbarHost } from "@/core/shared/widgets/custom-snackbar.tsx";
import { MainBuilder, pageHeight } from "@/core/shared/widgets/main-builder.tsx";
import { reachabilityCheckFactoryAtom } from "@/core/shared/widgets/reachability-check-provider.ts";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { fakeReachability } from "@/core/shared/widgets/testing/fake-reachability.ts";

const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * jsdom does no layout of its own, so the sizes are redefined as plain values, configurable so
 * that a later call can redefine them. The event is what makes the cached reading refresh; without
 * it a mounted page would keep the old size.
 */
function resize(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => {
  // Mocks go first: the resize below may re-read the platform along with the size, and should then
  // see the real user agent.
  vi.restoreAllMocks();
  resize(original.width, original.height);
});

function renderPage(page: ReactNode) {
  const store = createStore();
  // `MainBuilder` mounts `NoNetworkWidget`, which needs a reachability check, so a fake that is
  // online is put in before rendering. A new store for each render keeps the connection flag from
  // carrying over.
  store.set(reachabilityCheckFactoryAtom, { create: () => fakeReachability(true).check });
  return render(<Provider store={store}>{MainBuilder.build(page)}</Provider>);
}

const layouts = <ResponsiveLayout mobile={<p>mobile layout</p>} web={<p>web layout</p>} />;

describe("ResponsiveLayout under MainBuilder", () => {
  it("shows the mobile layout up to 1200 wide and the web layout from 1201, following resizes", () => {
    resize(1200, 900);
    renderPage(layouts);
    expect(screen.getByText("mobile layout")).toBeTruthy();
    act(() => resize(1201, 900));
    expect(screen.getByText("web layout")).toBeTruthy();
    act(() => resize(390, 844));
    expect(screen.getByText("mobile layout")).toBeTruthy();
  });

  it("shows the mobile layout at any width in a phone or tablet browser", () => {
    // Set before the resize because the platform is read together with the size, and the cached
    // reading is replaced only when width or height changes. At 1600 wide, only the platform can
    // bring up the mobile layout.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (Linux; Android 14; Tablet) Chrome/130.0",
    );
    resize(1600, 1000);
    renderPage(layouts);
    expect(screen.getByText("mobile layout")).toBeTruthy();
  });
});

describe("MainBuilder height rule", () => {
  // The limit is 451 and exclusive: 450 is below it and takes the recorded 800, while 451 gets
  // undefined, which leaves the page's height to its content.
  it.each([
    [450, 800, 800],
    [451, 800, undefined],
    [900, 800, undefined],
  ])("window %d high, recorded %d → page height %s", (height, recorded, expected) => {
    expect(pageHeight(height, recorded)).toBe(expected);
  });

  it("lays a 450-high window out at the recorded height, a 451-high one at its own", () => {
    setMediaQueryData({ width: 390, height: 780, paddingTop: 0, paddingBottom: 0 });
    resize(390, 450);
    const { unmount } = renderPage(<p>page</p>);
    expect(screen.getByTestId("main-builder").style.height).toBe("780px");
    // Removed first, so that the next lookup by test id finds a single frame.
    unmount();
    resize(390, 451);
    renderPage(<p>page</p>);
    // `pageHeight` gives undefined here, so the frame falls back to the window's own 451 and the
    // recorded 780 is ignored.
    expect(screen.getByTestId("main-builder").style.height).toBe("451px");
  });
});

describe("MainBuilder over an open modal", () => {
  /** A page with its modal open, the bars' host and an offline page given; `network` turns the connection. */
  async function pageWithModalOpen() {
    const network = fakeReachability(true);
    const store = createStore();
    store.set(reachabilityCheckFactoryAtom, { create: () => network.check });
    render(
      <Provider store={store}>
        <MainBuilder snackbars={<CustomSnackbarHost />} offline={<button type="button">Try again</button>}>
          <p>the page</p>
        </MainBuilder>
        <ModalOverlay isOpen>
          <Modal>
            <Dialog aria-label="Submit Call In">
              <button type="button">Submit</button>
            </Dialog>
          </Modal>
        </ModalOverlay>
      </Provider>,
    );
    await screen.findByRole("dialog", { name: "Submit Call In" });
    return { network, store };
  }
  // True when neither the element nor an ancestor is inert or hidden from assistive technology,
  // which is how an open modal shuts off the rest of the page.
  const live = (element: Element) => element.closest("[inert], [aria-hidden='true']") === null;

  it("shows a bar that can be read and dismissed", async () => {
    const { store } = await pageWithModalOpen();
    const context = { store, signal: new AbortController().signal };
    new CustomSnackbar({
      context,
      accentColor: colorVar("success"),
      message: "Call In Submitted",
      showDismiss: true,
    }).show();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(live(screen.getByRole("status"))).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("lays the offline page over it with its controls live, and keeps the page under it out of reach", async () => {
    const { network } = await pageWithModalOpen();
    // Turns the connection flag off, which both draws the offline page in the live layer and makes
    // the routed page's box inert.
    act(() => network.set(false));
    expect(live(await screen.findByRole("button", { name: "Try again" }))).toBe(true);
    expect(live(screen.getByText("the page"))).toBe(false);
  });
});
