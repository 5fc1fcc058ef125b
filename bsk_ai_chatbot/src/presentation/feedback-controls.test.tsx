import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DownvoteForm } from "./feedback-controls.tsx";

function setup() {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(<DownvoteForm onSubmit={onSubmit} onClose={onClose} />);
  const submit = screen.getByRole("button", { name: "Submit" });
  const details = screen.getByLabelText("Details") as HTMLTextAreaElement;
  return { onSubmit, onClose, submit, details };
}

describe("DownvoteForm", () => {
  it("sends a reason without details and closes", () => {
    const { onSubmit, onClose, submit } = setup();
    expect(submit).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Offensive" }));
    fireEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledWith("Offensive", "");
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("needs details for Other, and a new reason empties them", () => {
    const { onSubmit, submit, details } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    expect(details.placeholder).toBe("(Required) Provide more details here...");
    expect(submit).toHaveProperty("disabled", true);
    fireEvent.change(details, { target: { value: "Outdated" } });
    expect(submit).toHaveProperty("disabled", false);
    fireEvent.click(screen.getByRole("button", { name: "Irrelevant" }));
    expect(details.value).toBe("");
    expect(details.placeholder).toBe("Provide more details here...");
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    fireEvent.change(details, { target: { value: "Too long" } });
    fireEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledWith("Other", "Too long");
  });

  it("says a blank Other is required and sends nothing", () => {
    const { onSubmit, details } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    fireEvent.change(details, { target: { value: "   " } });
    fireEvent.blur(details);
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
