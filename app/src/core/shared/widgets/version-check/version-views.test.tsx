/*
 * Renders the version footer and update screen and checks what a user sees or triggers. It also
 * pushes the update page through a modal context to check its route name and the effect of
 * repeated pushes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import {
  AppVersionUpdate,
  updateScreenRouteName,
} from "@/core/shared/widgets/version-check/app-version-update.tsx";
import { UpdateVersionScreen } from "@/core/shared/widgets/version-check/update-version-screen.tsx";
import { VersionFooter } from "@/core/shared/widgets/version-check/version-footer.tsx";

describe("the version views", () => {
  it("reads the version name and build number in the footer", async () => {
    render(<VersionFooter packageInfo={async () => ({ version: "2.1.0", buildNumber: "57" })} />);
    // `findByText` waits, because the first render has no version and the text is filled in once
    // the promise resolves.
    expect(await screen.findByText("MyBrisko App v.2.1.0 (57)")).toBeTruthy();
  });

  it("opens the store page from Update now", () => {
    // Replacing `window.open` lets the call be inspected without opening a window; the null return
    // is fine because `openStorePage` ignores it.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<UpdateVersionScreen result={{ storeUrl: "https://store.example/app", canUpdate: true }} />);
    expect(screen.getByText("Time to update!")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Update now" }));
    // This address survives URL parsing unchanged; a bare host would gain a trailing slash.
    expect(open).toHaveBeenCalledWith("https://store.example/app", "_blank", "noopener,noreferrer");
    open.mockRestore();
  });

  it("pushes a page named update_screen at every call", () => {
    const { context } = renderWithModals();
    let names: string[] = [];
    act(() => {
      names = [
        AppVersionUpdate.showPageUpdate(context, <UpdateVersionScreen result={{}} />).name,
        AppVersionUpdate.showPageUpdate(context, <UpdateVersionScreen result={{}} />).name,
      ];
    });
    expect(names).toEqual([updateScreenRouteName, updateScreenRouteName]);
    // Two pushes leave two pages. The one-page rule is kept by the `isShowing` test in
    // `checkForVersionUpdate`, not by the push.
    expect(screen.getAllByText("Time to update!")).toHaveLength(2);
  });
});
