/*
 * Tests the plain app bar and both search bars through what a user sees and taps. Time runs on a
 * fake clock, so the back delay and the search debounce can be checked to the millisecond, and a
 * stub navigator stands in for the router. The helpers searchBar and v2 render a bar with complete
 * default props and hand back the mocks for the assertions. The two search bars report their
 * toggles with opposite values, which the tests fix on purpose.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { FakeClock, setClock, TextEditingController } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import {
  AppBarWithSearchWidget,
  type AppBarWithSearchWidgetProps,
} from "@/core/shared/widgets/app-bar-with-search-widget.tsx";
import {
  AppBarWithSearchWidgetV2,
  type AppBarWithSearchWidgetV2Props,
} from "@/core/shared/widgets/app-bar-with-search-widget-v2.tsx";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";

/**
 * Both are replaced before each test; restore puts back the clock that was in place.
 */
let fakeClock: FakeClock;
let restore: () => void;
/**
 * Has just the two methods the back button needs, hence the cast when it is installed.
 */
const navigator = { canPop: vi.fn(() => true), pop: vi.fn() };
beforeEach(() => {
  fakeClock = new FakeClock();
  restore = setClock(fakeClock);
  // Set anew each time because one test makes it false, and mockClear on pop would not undo that.
  navigator.canPop.mockReturnValue(true);
  navigator.pop.mockClear();
  setAppNavigator(navigator as unknown as AppNavigator);
});
// The clock and the navigator are global to the module that holds them, so leaving them set would
// leak into later tests.
afterEach(() => {
  restore();
  setAppNavigator(undefined);
});

describe("CustomAppBar", () => {
  it("without a back button starts the title after a 16-wide slot", () => {
    render(<CustomAppBar title="Requests" showBackButton={false} />);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByTestId("appbar-leading-gap").style.width).toBe("16px");
  });

  it("back hides the keyboard, runs onBack after 500 ms, then pops; a double tap does it once", () => {
    // One list for both callbacks shows their relative order, which separate mocks would not.
    const order: string[] = [];
    navigator.pop.mockImplementation(() => order.push("pop"));
    render(
      <>
        <input aria-label="Reason" />
        <CustomAppBar title="Form" showBackButton onBack={() => order.push("onBack")} />
      </>,
    );
    const input = screen.getByRole("textbox");
    // Focus stands for an open keyboard: the first tap must take it away at once, before the delay
    // ends.
    input.focus();
    const back = screen.getByRole("button", { name: "Back" });
    fireEvent.click(back);
    // The second tap falls within the delay and must not queue another run.
    fireEvent.click(back);
    expect(document.activeElement).not.toBe(input);
    // One millisecond short of the 500, neither callback may have run.
    act(() => fakeClock.advance(499));
    expect(order).toEqual([]);
    act(() => fakeClock.advance(1));
    expect(order).toEqual(["onBack", "pop"]);
    // Goes well past the time at which a second queued run would have fired.
    act(() => fakeClock.advance(1000));
    expect(order).toEqual(["onBack", "pop"]);
    // The guard against double taps must lift after the pop, so a later tap works again.
    fireEvent.click(back);
    act(() => fakeClock.advance(500));
    expect(order).toEqual(["onBack", "pop", "onBack", "pop"]);
  });

  it("on a page that cannot pop only runs onBack", () => {
    navigator.canPop.mockReturnValue(false);
    const onBack = vi.fn();
    render(<CustomAppBar title="Home" showBackButton onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The delay applies here too, although no navigation follows.
    act(() => fakeClock.advance(500));
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

/**
 * Overrides are spread last and so win over the defaults. The returned object holds the props
 * actually used, so a test can inspect its mocks and controller.
 */
function searchBar(props: Partial<AppBarWithSearchWidgetProps> = {}) {
  const all: AppBarWithSearchWidgetProps = {
    isSearching: false,
    controller: new TextEditingController("kept"),
    title: "Team requests",
    showSubtitle: false,
    hintText: "Search",
    onChanged: vi.fn(),
    onSearchToggle: vi.fn(),
    onCancel: vi.fn(),
    showSearch: true,
    selectionListLayout: false,
    ...props,
  };
  render(<AppBarWithSearchWidget {...all} />);
  return all;
}

describe("AppBarWithSearchWidget", () => {
  it("without search keeps a 48-high empty slot at the end of the row", () => {
    searchBar({ showSearch: false });
    expect(screen.queryByRole("button", { name: "Search" })).toBeNull();
    expect(screen.getByTestId("search-slot")).toBeTruthy();
  });

  it("the search icon clears the text and asks for search mode", () => {
    const props = searchBar();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(props.controller.text).toBe("");
    // True is the requested new mode; the bar stays in title mode here, as the prop has not
    // changed.
    expect(props.onSearchToggle).toHaveBeenCalledWith(true);
  });

  it("'Cancel' asks to leave search mode, then calls onCancel, and leaves the text", () => {
    const order: string[] = [];
    const props = searchBar({
      isSearching: true,
      // Recording the value along with the call checks the argument and the order in one
      // assertion.
      onSearchToggle: (v) => order.push(`toggle ${v}`),
      onCancel: () => order.push("cancel"),
    });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(order).toEqual(["toggle false", "cancel"]);
    // Resetting the text is left to the caller.
    expect(props.controller.text).toBe("kept");
  });

  it("the clear icon empties the field and reports the empty text", () => {
    const props = searchBar({ isSearching: true });
    fireEvent.click(screen.getByRole("button", { name: "Clear search" }));
    expect(props.controller.text).toBe("");
    // The caller has to hear of the clearing, or its results would still belong to the old text.
    expect(props.onChanged).toHaveBeenCalledWith("");
  });

  // Runs for both row layouts, since each places the hidden heading in its own branch.
  it.each([false, true])("keeps its title as the page's heading while searching (list layout %s)", (list) => {
    searchBar({ isSearching: true, selectionListLayout: list });
    expect(screen.getByRole("heading", { level: 1, name: "Team requests" })).toBeTruthy();
  });

  it("shows the subtitle only when asked to and given one", () => {
    searchBar({ subtitle: "Team A", showSubtitle: true });
    expect(screen.getByText("Team A")).toBeTruthy();
  });
});

/**
 * This bar keeps its own search state, so there is no isSearching to pass: tests open search by
 * tapping the icon.
 */
function v2(props: Partial<AppBarWithSearchWidgetV2Props> = {}) {
  const all: AppBarWithSearchWidgetV2Props = {
    width: 390,
    controller: new TextEditingController(),
    title: "Newsfeed",
    hintText: "Search Announcements",
    onChanged: vi.fn(),
    onSearchToggle: vi.fn(),
    cancelTextColor: "blue",
    backIconColor: "gray",
    searchIconColor: "blue",
    resultsCount: 3,
    resultsView: <p>the results</p>,
    body: <p>the feed</p>,
    isLoading: false,
    debounceMilliseconds: 1000,
    ...props,
  };
  const view = render(<AppBarWithSearchWidgetV2 {...all} />);
  return {
    all,
    // Starts from the first props again, so changes from an earlier rerender are dropped unless
    // repeated; the component's state survives.
    rerender: (more: Partial<AppBarWithSearchWidgetV2Props>) =>
      view.rerender(<AppBarWithSearchWidgetV2 {...all} {...more} />),
  };
}

/**
 * Finds the field by the default hint text, so it works only in search mode and with that hint
 * unchanged.
 */
const typeText = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "Search Announcements" }), {
    target: { value: text },
  });

describe("AppBarWithSearchWidgetV2", () => {
  // The reported value is the mode before the tap. The feed's presence is checked alongside it, as
  // proof that the bar really switched.
  it("the search icon in title mode reports false, 'Cancel' in search mode reports true", () => {
    const { all } = v2();
    expect(screen.getByText("the feed")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(all.onSearchToggle).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText("the feed")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(all.onSearchToggle).toHaveBeenLastCalledWith(true);
    expect(screen.getByText("the feed")).toBeTruthy();
  });

  it("keeps its title as the page's heading while searching", () => {
    v2();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(screen.getByRole("heading", { level: 1, name: "Newsfeed" })).toBeTruthy();
  });

  it("shows the results only a debounce interval after the last keystroke", () => {
    const { all } = v2();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    typeText("a");
    // Half the interval passes between keystrokes, so each one restarts the wait. The last comes
    // at 1000 ms, which puts the results at 2000 and not before.
    act(() => fakeClock.advance(500));
    typeText("ab");
    act(() => fakeClock.advance(500));
    typeText("abc");
    // Brings the clock to 1999 ms, one short of the pause's end.
    act(() => fakeClock.advance(999));
    expect(screen.queryByText("the results")).toBeNull();
    act(() => fakeClock.advance(1));
    expect(screen.getByText("Search results (3):")).toBeTruthy();
    expect(screen.getByText("the results")).toBeTruthy();
    // The text reached the caller as it was typed; only the display waited.
    expect(all.onChanged).toHaveBeenLastCalledWith("abc");
  });

  it("shows the no-results view when the caller reports none", () => {
    v2({ resultsCount: 0 });
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    typeText("zzz");
    // Ends the typing pause; until then the area stays blank, whatever the count.
    act(() => fakeClock.advance(1000));
    expect(screen.getByText("No results found")).toBeTruthy();
  });

  it("while loading shows the searching view with the text, also while typing", () => {
    const { rerender } = v2();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    // Set before typing, with the clock left still: the bar is both loading and in mid-typing, and
    // loading must win.
    rerender({ isLoading: true });
    typeText("abc");
    expect(screen.getByText('Searching for "abc"')).toBeTruthy();
  });
});
