/*
 * Checks the request-type tiles at two levels: first the pure grouping of a decoded reply, then
 * the view rendered over a jotai store. One shared reply feeds both, so the totals and initials
 * expected from the grouping turn up again in the rendered buttons. The rendering tests seed or
 * spy on a fresh store before they render, and replace the notifier's load so that nothing is
 * fetched.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { readProvider } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { FetchPillarTeamRequestsTypesCountResponse as Groups } from "../../../data/entities/fetch-pillar-team-requests-types-count-response.ts";
import { fetchPillarTeamRequestsTypesCountProvider } from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider, myTeamsStateProvider } from "../../providers/teams-providers.ts";
import { MyTeamRequestListWeb } from "./my-team-request-list-web.tsx";
import { requestTypeGroups } from "./request-type-groups.ts";

/**
 * The default of 1 applies only when the count is left out; an explicit null stays null, which is
 * how the rows without a count are made.
 */
const aRow = (first: string, last: string, count: number | null = 1) => ({
  employee_personal_info_first_name: first,
  employee_personal_info_last_name: last,
  system_pillar_name: "Leave",
  per_employee_request_count: count,
});

/**
 * Yields n rows with a count of 1 each, all with the initials PQ, so the total equals the number
 * of people.
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => aRow(`p${i}`, `q${i}`));

/**
 * Covers one case per kind: a single row, two rows summing to 1 + 3 = 4, rows with null counts,
 * and nine people for the overflow. TOR is left out on purpose to stand for a kind missing from
 * the reply.
 */
const reply = Groups.decode({
  success: true,
  content: {
    TAR: [aRow("ana", "reyes", 2)],
    LVR: [aRow("ben", "cruz", 1), aRow("carla", "lim", 3)],
    OTR: [aRow("dino", "tan", null), aRow("elle", "go", null)],
    CSR: people(9),
  },
});

/**
 * The spy has to be in place before the render, because the view calls the load by itself after
 * its first frame. The store is returned so that a test can change the state afterwards.
 */
function show(response = reply, state = MyTeamsState.doneLoading()) {
  const store = createStore();
  store.set(fetchPillarTeamRequestsTypesCountProvider, response);
  store.set(myTeamsStateProvider, state);
  // The load itself is the notifier's, tested there; here the view only shows what is held.
  vi.spyOn(readProvider(store, myTeamsStateNotifierProvider), "loadRequestTypeGroups").mockResolvedValue();
  const onSelect = vi.fn();
  render(
    <Provider store={store}>
      <MyTeamRequestListWeb onSelect={onSelect} />
    </Provider>,
  );
  return { store, onSelect };
}

/**
 * Matches only the start of the accessible name, since the total and "Pending Requests" follow the
 * title in the same button. It throws for an empty tile, which is no button.
 */
const tile = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });

describe("the request-type groups", () => {
  // Initials stop at four: nine people give four discs and 9 - 4 = 5 in the label. Overtime shows
  // that initials come from the rows even when their counts add up to 0.
  it.each([
    ["Amendments", 2, ["AR"], false, ""],
    ["Leave Requests", 4, ["BC", "CL"], false, ""],
    ["TOIL Requests", 0, [], false, ""],
    ["Overtime Requests", 0, ["DT", "EG"], false, ""],
    ["Change Shift Requests", 9, ["PQ", "PQ", "PQ", "PQ"], true, "+5"],
  ])("%s: %i pending", (title, total, initials, showsOverflow, overflow) => {
    const group = requestTypeGroups(reply).find((g) => g.title === title);
    expect(group).toMatchObject({ total, initials, showsOverflow, overflow });
  });

  it("gives five empty tiles in order for a reply without content", () => {
    const groups = requestTypeGroups(Groups.empty());
    expect(groups.map((g) => [g.title, g.total])).toEqual([
      ["Amendments", 0],
      ["Leave Requests", 0],
      ["TOIL Requests", 0],
      ["Overtime Requests", 0],
      ["Change Shift Requests", 0],
    ]);
  });
});

describe("MyTeamRequestListWeb", () => {
  it("offers only the kinds with pending requests, with their totals and initials", () => {
    show();
    expect(screen.getByRole("heading", { name: "Select Request Type" })).toBeTruthy();
    // textContent also takes in the aria-hidden avatars, so the initials and the overflow label
    // trail the count here.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Amendments2Pending RequestsAR",
      "Leave Requests4Pending RequestsBCCL",
      "Change Shift Requests9Pending RequestsPQPQPQPQ+5",
    ]);
    // A kind whose rows carry no counts totals 0 and shows the empty tile.
    expect(screen.getByText("Overtime Requests").closest("button")).toBeNull();
    // The search stays within the title's parent because an empty tile draws a second 0 in its
    // disc, and getByText fails on two matches.
    expect(
      within(screen.getByText("TOIL Requests").parentElement as HTMLElement).getByText("0"),
    ).toBeTruthy();
  });

  it("hands the clicked kind on and highlights only that tile", () => {
    const { onSelect } = show();
    fireEvent.click(tile("Leave Requests"));
    expect(onSelect).toHaveBeenLastCalledWith(RequestCategory.leave);
    expect(tile("Leave Requests").getAttribute("aria-pressed")).toBe("true");
    expect(tile("Amendments").getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(tile("Amendments"));
    expect(onSelect).toHaveBeenLastCalledWith(RequestCategory.amendments);
    expect(tile("Amendments").getAttribute("aria-pressed")).toBe("true");
    expect(tile("Leave Requests").getAttribute("aria-pressed")).toBe("false");
    // A second click on the highlighted tile still reports the kind; it does not toggle the choice
    // off.
    fireEvent.click(tile("Amendments"));
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  it("does nothing on an empty tile", () => {
    const { onSelect } = show();
    fireEvent.click(screen.getByText("TOIL Requests"));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("shimmers every tile, empty or not, while loading", () => {
    // The full reply is already held, so the missing buttons come from the loading state and not
    // from a lack of data.
    const { store } = show(reply, MyTeamsState.loading());
    const items = screen.getAllByRole("listitem");
    expect(items).toHaveLength(5);
    for (const item of items) expect(item.querySelector("[data-shimmer]")).not.toBeNull();
    expect(screen.queryAllByRole("button")).toEqual([]);
    // act flushes the re-render caused by the store change before the next assertions read the
    // page.
    act(() => store.set(myTeamsStateProvider, MyTeamsState.doneLoading()));
    expect(screen.getAllByRole("button")).toHaveLength(3);
    expect(document.querySelector("[data-shimmer]")).toBeNull();
  });

  it("starts the load on the frame after it shows", async () => {
    const store = createStore();
    const load = vi
      .spyOn(readProvider(store, myTeamsStateNotifierProvider), "loadRequestTypeGroups")
      .mockResolvedValue();
    render(
      <Provider store={store}>
        <MyTeamRequestListWeb onSelect={() => {}} />
      </Provider>,
    );
    // The call comes on a later frame than the render, so the test has to wait for it.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(load.mock.calls[0]?.[0]).toBeInstanceOf(AbortSignal);
  });
});
