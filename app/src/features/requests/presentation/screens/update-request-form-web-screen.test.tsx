import { render, screen } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { tokenGateProvider } from "@/core/shared/utils/functionality-utils.ts";
import { RequestsContent } from "@/features/dtr/domain/index.ts";
import { myRequestsContent } from "../../domain/index.ts";
import { minimalRow, UpdateRequestFormWebScreen } from "./update-request-form-web-screen.tsx";

vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ goNamed: vi.fn() }) }));

describe("the web update page", () => {
  it.each([
    ["toil", "TOIL request"],
    ["ot", "Overtime request"],
    ["dtr_amendment", "Amendment request"],
    ["leave", "Leave request"],
    ["change_shift", "Change Shift request"],
  ])("%s is headed %s", (requestType, heading) => {
    const store = createStore();
    store.set(myRequestsContent, RequestsContent.create({ employeeRequestJunctionRequestId: "12" }));
    // The form's start-up calls find no session here.
    store.set(tokenGateProvider, {
      queryCredentials: async () => null,
      checkAccesstokenAndProceed: () => {},
    });
    render(
      <Provider store={store}>
        <ModalHost>
          <UpdateRequestFormWebScreen from="" requestType={requestType} />
        </ModalHost>
      </Provider>,
    );
    expect(screen.getByRole("heading", { level: 1, name: heading })).toBeTruthy();
    expect(screen.getByText("Update request")).toBeTruthy();
    // No update view has put a work date in: Submit stays off.
    expect(screen.getByTestId("form-submit").getAttribute("data-dimmed")).toBe("true");
  });

  it("opened with no request (a reload) shows no form and says the request is gone", () => {
    render(
      <Provider store={createStore()}>
        <ModalHost>
          <UpdateRequestFormWebScreen from="" requestType="ot" />
        </ModalHost>
      </Provider>,
    );
    expect(
      screen.getByRole("heading", { name: "What this page showed is no longer here. Open it again." }),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back to Home" })).toBeTruthy();
    expect(screen.queryByTestId("form-submit")).toBeNull();
  });

  it("sends the refresh only what identifies the request", () => {
    const row = RequestsContent.create({
      employeeRequestBatchJunctionRequestRefNo: "OTR-1",
      employeeRequestJunctionRequestId: "12",
      employeeRequestJunctionStatus: "PENDING" as never,
      employeeRequestJunctionBatchCode: "B-9",
      employeeRequestJunctionEmployeeCode: "E1",
    });
    const copy = minimalRow(row);
    expect(copy.employeeRequestBatchJunctionRequestRefNo).toBe("OTR-1");
    expect(copy.employeeRequestJunctionRequestId).toBe("12");
    expect(copy.employeeRequestJunctionStatus).toBe("PENDING");
    expect(copy.employeeRequestJunctionBatchCode).toBeUndefined();
    expect(copy.employeeRequestJunctionEmployeeCode).toBeUndefined();
  });
});
