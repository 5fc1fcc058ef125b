import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  BskOvertimeRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { useTeamRequestDetails } from "./use-team-request-details.ts";

const loads = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock("../providers/state/team-request-decision.ts", async (actual) => ({
  ...(await actual<typeof import("../providers/state/team-request-decision.ts")>()),
  fetchTeamRequestDetails: loads.fetch,
}));

const overtime = (status: string | undefined): RequestDetails => ({
  pillar: Pillar.OTR,
  response: BskOvertimeRequestDetailsResponse.decode({
    success: true,
    content: {
      employeeOvertimeRequestDetails:
        status === undefined
          ? []
          : [{ employee_overtime_request_employee_code: "EMP-1", employee_overtime_request_status: status }],
    },
  }),
});

const row = TeamRequestContent.create({
  employeeRequestJunctionRequestId: "9",
  employeeRequestJunctionRequestPillar: "OTR",
});

afterEach(() => vi.restoreAllMocks());

describe("a team request's details state", () => {
  it("keeps the request's fields when a reload fails, and offers the reload again", async () => {
    const store = createStore();
    stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
    const prompt = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
    loads.fetch.mockResolvedValueOnce(overtime("PENDING")).mockResolvedValueOnce(overtime(undefined));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const signal = new AbortController().signal;
    const view = renderHook(() => useTeamRequestDetails(row, true, signal), { wrapper });
    await waitFor(() => expect(view.result.current.fields.status).toBe("PENDING"), { timeout: 5000 });
    expect(loads.fetch.mock.calls[0]?.[1]).toBe(row);

    await act(() => view.result.current.initQuery());
    expect(loads.fetch).toHaveBeenCalledTimes(2);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(view.result.current.fields.status).toBe("PENDING");
    expect(view.result.current.loading).toBe(false);
  });

  it("fetches nothing for a kind without details, and ends the loading", async () => {
    const store = createStore();
    stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
    loads.fetch.mockClear();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const certification = { ...row, employeeRequestJunctionRequestPillar: "CR" };
    const signal = new AbortController().signal;
    const view = renderHook(() => useTeamRequestDetails(certification, false, signal), { wrapper });
    await act(() => view.result.current.initQuery());
    expect(loads.fetch).not.toHaveBeenCalled();
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.fields).toEqual({ workDate: "", workDateWithoutDay: "", requestId: "" });
  });
});
