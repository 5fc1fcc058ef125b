/*
 * Drives the attachment field from outside: files go in through its input, and the results are
 * read from the list, the toasts and the onFilesSelected mock. The field is rendered inside the
 * toast host because it shows its refusals through a toaster.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BskToastHost } from "../bsk-toast-host.tsx";
import { BskFilePicker } from "./bsk-file-picker.tsx";
import type { FileData } from "./file-data.ts";

/**
 * 5 × 1024 × 1024 bytes, shown to the user as 5 MB.
 */
const limit = 5_242_880;
const aFile = (name: string, size: number) =>
  new File([new Uint8Array(size)], name, { type: "application/pdf" });

function renderPicker() {
  const onFilesSelected = vi.fn<(files: FileData[]) => void>();
  render(
    <BskToastHost>
      <BskFilePicker
        onFilesSelected={onFilesSelected}
        allowedExtensions={["pdf", "png"]}
        maxFileSize={limit}
        width={400}
        label="Attachments"
        initialFiles={[]}
      />
    </BskToastHost>,
  );
  return onFilesSelected;
}

/**
 * Shadows the input's own `files`, which a script cannot fill from an array; `configurable` allows
 * a second pick on the same input.
 */
function pick(files: File[]) {
  const input = screen.getByLabelText("Attachments: choose files") as HTMLInputElement;
  Object.defineProperty(input, "files", { value: files, configurable: true });
  act(() => void fireEvent.change(input));
}

describe("BskFilePicker", () => {
  it("refuses a file above the limit with one toast and keeps the others with their own sizes", async () => {
    const onFilesSelected = renderPicker();
    pick([aFile("a.pdf", 1000), aFile("big.pdf", 6_000_000), aFile("exact.pdf", limit)]);
    expect(await screen.findAllByText("File exceeds max size (5 MB)")).toHaveLength(1);
    // The refused file is named in the toast, not in the list checked next.
    expect(screen.getByText("big.pdf")).toBeTruthy();
    expect(
      within(screen.getByRole("list", { name: "Attachments" }))
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["a.pdf", "exact.pdf"]);
    const reported = onFilesSelected.mock.lastCall?.[0] ?? [];
    expect(reported.map((file) => [file.name, file.size, file.file instanceof File])).toEqual([
      ["a.pdf", 1000, true],
      ["exact.pdf", limit, true],
    ]);
    // The button is shown only for an empty selection.
    expect(screen.queryByRole("button", { name: "Add Files" })).toBeNull();
  });

  it("removing the last listed file brings back Add Files and reports an empty list", () => {
    const onFilesSelected = renderPicker();
    pick([aFile("a.pdf", 10)]);
    fireEvent.click(screen.getByRole("button", { name: "Remove a.pdf" }));
    // Each report carries the whole selection, so removing the only file yields an empty array.
    expect(onFilesSelected.mock.lastCall?.[0]).toEqual([]);
    expect(screen.getByRole("button", { name: "Add Files" })).toBeTruthy();
  });

  it("reports an empty selection when the chooser is cancelled", () => {
    const onFilesSelected = renderPicker();
    // The field listens on the input itself, so this event needs no bubbling.
    act(() => void screen.getByLabelText("Attachments: choose files").dispatchEvent(new Event("cancel")));
    expect(onFilesSelected).toHaveBeenCalledWith([]);
  });

  it("shows the limit and the accepted types", () => {
    renderPicker();
    expect(screen.getByText("Max file size: 5 MB. Supported format: (pdf, png)")).toBeTruthy();
  });
});
