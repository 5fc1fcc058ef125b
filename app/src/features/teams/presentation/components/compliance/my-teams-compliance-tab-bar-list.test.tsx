/*
 * Renders the tab bar in its own store and checks which tabs appear and what text they carry.
 * Counts come from the chip-count atom, or from the search results when there are some.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
} from "../../../data/entities/team-compliance-response.ts";
import { teamComplianceChipCountProvider } from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsComplianceTabBarList } from "./my-teams-compliance-tab-bar-list.tsx";

afterEach(cleanup);

function show(content: unknown[], searchResults: TeamComplianceContent[] = []) {
  // One test calls this several times, so the previous render must go or its tabs would be found
  // as well.
  cleanup();
  const store = createStore();
  store.set(
    teamComplianceChipCountProvider,
    TeamComplianceChipCountResponse.decode({ success: true, content }),
  );
  render(
    <Provider store={store}>
      <MyTeamsComplianceTabBarList
        selected={0}
        isSearchResult={searchResults.length > 0}
        searchResults={searchResults}
        isLoading={false}
        onSelect={() => {}}
      />
    </Provider>,
  );
  // A badge's number follows its label directly, giving "Compliant6". The query returns an empty
  // list when there are no tabs, which the search test relies on.
  return screen.queryAllByRole("tab").map((tab) => tab.textContent);
}

const row = (complaint: number, non: number) =>
  TeamComplianceContent.create({
    teamMemberCode: `${complaint}-${non}`,
    complaintCount: complaint,
    nonComplaint: non,
  });

describe("the compliance tabs", () => {
  it.each([
    [
      "counts of at least 1",
      [{ all: 9, compliant: 6, non_compliant: 3 }],
      ["All", "Compliant6", "Non-compliant3"],
    ],
    ["a zero count", [{ all: 6, compliant: 6, non_compliant: 0 }], ["All", "Compliant6", "Non-compliant"]],
    ["no count entry", [], ["All", "Compliant", "Non-compliant"]],
  ])("badge only %s, never on All", (_name, content, tabs) => {
    expect(show(content)).toEqual(tabs);
  });

  it("leaves the slot of a tab no search result falls in, and All for fewer than two results", () => {
    // Search badges count members, not their records: one member with 4 and 2 adds 1 to each tab,
    // and members with 3 and 5 compliant records give 2, not 8.
    expect(show([], [row(4, 2)])).toEqual(["Compliant1", "Non-compliant1"]);
    expect(show([], [row(0, 0)])).toEqual([]);
    expect(show([], [row(3, 0), row(5, 0)])).toEqual(["All", "Compliant2"]);
  });
});
