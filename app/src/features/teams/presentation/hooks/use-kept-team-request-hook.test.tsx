// @vitest-environment jsdom
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { SelectedTeamRequest } from "../../domain/entities/selected-team-request.ts";
import { selectedTeamRequestProvider } from "../../domain/providers/teams-data-providers.ts";
import { useKeptTeamRequest } from "./use-kept-team-request.ts";

const replaceNamed = vi.fn(async () => undefined);
// Vitest lifts this call above the imports. That works because `replaceNamed` is read inside the
// inner function, when the hook navigates, and by then the constant exists.
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ replaceNamed }) }));

const handed = TeamRequestContent.create({
  employeeRequestJunctionRequestId: "7001",
  employeeRequestJunctionRequestPillar: "TAR",
  companyTeamCompanyCode: "ACME",
});

/**
 * The selection is put in the store before the hook renders, as it would be after a reload; by
 * default nothing is selected.
 */
function keep(request: TeamRequestContent, selection = SelectedTeamRequest.none()) {
  const store = createStore();
  store.set(selectedTeamRequestProvider, selection);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useKeptTeamRequest(request, new AbortController().signal), { wrapper });
  return { store, result };
}

describe("the request a team request details page keeps", () => {
  it("shows the handed row and keeps it as the selection for a reload", async () => {
    const { store, result } = keep(handed);
    // The handed row is there on the first render, while the store is written by an effect, hence
    // the wait below.
    expect(result.current).toBe(handed);
    await waitFor(() =>
      expect(store.get(selectedTeamRequestProvider).employeeRequestJunctionRequestId).toBe("7001"),
    );
  });

  it("after a reload (an empty row) asks for the kept selection", () => {
    // A row created without a request id counts as not handed over, so the stored selection has to
    // supply both id and pillar.
    const { result } = keep(TeamRequestContent.create(), SelectedTeamRequest.of(handed));
    expect(result.current).toMatchObject({
      employeeRequestJunctionRequestId: "7001",
      employeeRequestJunctionRequestPillar: "TAR",
    });
  });

  it("with neither gives way to the team's request list", async () => {
    // Neither the row nor the default selection names a request, which is the one case that leaves
    // the page.
    keep(TeamRequestContent.create());
    await waitFor(() => expect(replaceNamed).toHaveBeenCalledWith("MyTeamsRequest"));
  });
});
