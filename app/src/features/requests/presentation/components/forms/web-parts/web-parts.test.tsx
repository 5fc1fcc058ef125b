/*
 * Drives the three form parts through the rendered page, as a user would, and checks what reaches
 * the `onChange` spy, the text controller or the form. Two helpers do the set-up: one renders the
 * attachment card with a stubbed file picker, the other puts the reason field inside a form that
 * can be validated. Files carry a faked size, so limits in the millions of bytes are tested with
 * one byte of content.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppForm, FormController, TextEditingController } from "bsk_ai_ds";
import { describe, expect, it, vi } from "vitest";
import type { FilePickerResult } from "@/core/shared/widgets/filing/file-picker-result.ts";
import { renderWithModals } from "@/core/shared/widgets/testing/sheet-harness.tsx";
import { AttachmentWebWidget } from "./attachment-web-widget.tsx";
import { CardFormContainerWebWidget } from "./card-form-container-web-widget.tsx";
import { ReasonFieldWebComponent } from "./reason-field-web-component.tsx";

const aFile = (name: string, size: number) => {
  const file = new File(["x"], name);
  // `size` is a read-only getter on File, so an own property is defined over it; assigning to it
  // would not work.
  Object.defineProperty(file, "size", { value: size });
  return file;
};

/**
 * Renders the card and returns the actions and readings that the tests share. `existingFiles`
 * stands for files filed before.
 */
function renderAttachments(existingFiles: readonly (string | undefined)[] = []) {
  const onChange = vi.fn<(list: readonly FilePickerResult[]) => void>();
  renderWithModals(<AttachmentWebWidget width={1440} onChange={onChange} existingFiles={existingFiles} />);
  const input = screen.getByTestId("attachment-input") as HTMLInputElement;
  // The stub keeps a real click from reaching the input and counts how often the picker would have
  // opened.
  const pickerOpened = vi.spyOn(input, "click").mockImplementation(() => {});
  // Fires the change event directly, so the input's `accept` list filters nothing and a name such
  // as "notes.txt" reaches the widget's own type check.
  const pick = (file: File) => act(() => fireEvent.change(input, { target: { files: [file] } }));
  const addFile = () => fireEvent.click(screen.getByRole("button", { name: "Add file" }));
  // The list is not drawn while there are no files; the detached empty `ul` then makes this return
  // an empty array instead of throwing.
  const names = () =>
    within(screen.queryByRole("list", { name: "Attachments" }) ?? document.createElement("ul"))
      .queryAllByRole("listitem")
      .map((item) => item.textContent);
  // Names in the latest reported list, or an empty array when nothing has been reported.
  const lastNames = () => (onChange.mock.lastCall?.[0] ?? []).map((result) => result.files[0]?.name);
  return { onChange, pickerOpened, pick, addFile, names, lastNames };
}

describe("AttachmentWebWidget", () => {
  it("takes 3,000,000 and 2,000,000 bytes (exactly the limit), then Add file no longer opens the picker", () => {
    const view = renderAttachments();
    view.addFile();
    expect(view.pickerOpened).toHaveBeenCalledTimes(1);
    view.pick(aFile("payslip.pdf", 3_000_000));
    view.pick(aFile("photo.png", 2_000_000));
    expect(view.lastNames()).toEqual(["payslip.pdf", "photo.png"]);
    // The total is now 5,000,000, so the press returns early and the count of opened pickers stays
    // at 1.
    view.addFile();
    expect(view.pickerOpened).toHaveBeenCalledTimes(1);
  });

  it("refuses a pick past the limit with the limit sheet and keeps the first file", async () => {
    const view = renderAttachments();
    view.pick(aFile("a.pdf", 4_000_000));
    // 4,000,000 + 1,500,000 = 5,500,000 bytes, past the limit, so only the first pick is reported.
    view.pick(aFile("b.jpg", 1_500_000));
    expect(await screen.findByText(/exceeds the 5 MB total limit/)).toBeTruthy();
    expect(view.onChange).toHaveBeenCalledTimes(1);
    expect(view.lastNames()).toEqual(["a.pdf"]);
  });

  // The upper-case names show that the extension check is case-sensitive, and "report.final.pdf"
  // that the part after the last dot decides.
  it.each([
    ["report.final.PDF", false],
    ["scan.JPG", false],
    ["notes.txt", false],
    ["noextension", false],
    ["report.final.pdf", true],
    ["photo.jpeg", true],
  ])("%s accepted: %s", async (name, accepted) => {
    const view = renderAttachments();
    view.pick(aFile(name, 10));
    if (accepted) {
      expect(view.lastNames()).toEqual([name]);
    } else {
      expect(await screen.findByText(/supported file type extensions/)).toBeTruthy();
      expect(view.onChange).not.toHaveBeenCalled();
    }
  });

  it("removing a picked file reports the shorter list and frees room for Add file", async () => {
    const view = renderAttachments();
    view.pick(aFile("a.pdf", 3_000_000));
    view.pick(aFile("b.pdf", 2_000_000));
    await userEvent.click(screen.getByRole("button", { name: "Remove a.pdf" }));
    expect(view.lastNames()).toEqual(["b.pdf"]);
    // The removal brought the total from 5,000,000 down to 2,000,000, so the picker opens. The
    // 3,000,000 bytes picked next fill the limit exactly and are still accepted.
    view.addFile();
    expect(view.pickerOpened).toHaveBeenCalledTimes(1);
    view.pick(aFile("c.png", 3_000_000));
    expect(view.lastNames()).toEqual(["b.pdf", "c.png"]);
  });

  it("lists files filed before at 0 B, without a usable remove, and does not count them", () => {
    const view = renderAttachments(["old-scan.pdf"]);
    // `textContent` joins the name and the size with nothing in between, hence "pdf0 B".
    expect(view.names()).toEqual(["old-scan.pdf0 B"]);
    expect((screen.getByRole("button", { name: "Remove old-scan.pdf" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    // A file of the full 5,000,000 bytes is accepted beside the old one, which shows that the old
    // one takes no room. Its size reads 4.8 MB because 5,000,000 / 1,048,576 is about 4.77.
    view.pick(aFile("new.pdf", 5_000_000));
    expect(view.lastNames()).toEqual(["new.pdf"]);
    expect(view.names()).toEqual(["old-scan.pdf0 B", "new.pdf4.8 MB"]);
  });
});

/**
 * The surrounding form lets a test trigger validation through `form`, while `reason` shows the
 * text that was kept.
 */
function renderReason(text = "") {
  const reason = new TextEditingController(text);
  const form = new FormController();
  renderWithModals(
    <AppForm controller={form}>
      <ReasonFieldWebComponent reason={reason} />
    </AppForm>,
  );
  return { reason, form, field: screen.getByRole("textbox", { name: "Reason" }) };
}

describe("ReasonFieldWebComponent", () => {
  // Each case gives the text typed and the text that must remain in the controller: a character
  // that is not allowed vanishes and the rest stays, so "Why?" leaves "Why".
  it.each([
    ["a question mark", "Why?", "Why"],
    ["an accented letter", "café", "caf"],
    ["a line break", "one\ntwo", "one\ntwo"],
    ["the allowed marks", "It's done, ok! *_-.", "It's done, ok! *_-."],
  ])("drops what is not allowed: %s", async (_case, typed, kept) => {
    const { reason, field } = renderReason();
    await userEvent.type(field, typed);
    expect(reason.text).toBe(kept);
  });

  it("cuts a pasted text at 100 characters", async () => {
    const { reason, field } = renderReason();
    await userEvent.click(field);
    // Pastes in one step, so the cap has to shorten a whole text of 130 characters and not just
    // refuse a further key.
    await userEvent.paste("a".repeat(130));
    expect(reason.text).toBe("a".repeat(100));
  });

  it.each([
    ["", false],
    ["   \n ", false],
    ["Sick", true],
  ])("reason %j is valid: %s", (text, valid) => {
    const { form } = renderReason(text);
    let outcome = false;
    // `act` flushes the redraw that validation causes, so the message can be looked up right after
    // it.
    act(() => {
      outcome = form.validate();
    });
    expect(outcome).toBe(valid);
    // The message must be present for an invalid text and absent for a valid one.
    expect(screen.queryByText("This field is required") !== null).toBe(!valid);
  });

  it("shows its bold label", () => {
    renderReason();
    expect(screen.getByText("Reason:")).toBeTruthy();
  });
});

describe("CardFormContainerWebWidget", () => {
  it("titles its content", () => {
    renderWithModals(
      <CardFormContainerWebWidget title="Leave details">
        <p>inside</p>
      </CardFormContainerWebWidget>,
    );
    // A section counts as a region only when it has an accessible name, so this lookup also proves
    // the card's `aria-label`.
    const card = screen.getByRole("region", { name: "Leave details" });
    expect(within(card).getByRole("heading", { name: "Leave details" })).toBeTruthy();
    expect(within(card).getByText("inside")).toBeTruthy();
  });
});
