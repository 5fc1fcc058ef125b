/*
 * Renders the password notice in jsdom-style tests and drives it through its buttons, found by
 * role and visible label. The cases cover both layouts, the callback to the parent, and the way
 * Cancel's local change is undone by new props.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PasswordBriskoOprApp, PasswordBriskoOprAppState } from "./password-brisko-opr-app.tsx";

/**
 * Builds a full set of props; without a third argument each call creates its own onContinue mock.
 */
const props = (initialState: PasswordBriskoOprAppState, hideCancel: boolean, onContinue = vi.fn()) => ({
  onContinue,
  title: "Change password",
  question: "Are you sure you want to use the online change password tool?",
  hideCancel,
  initialState,
});

describe("PasswordBriskoOprApp", () => {
  it("the launch layout's online tool continues once", async () => {
    const onContinue = vi.fn();
    render(<PasswordBriskoOprApp {...props(PasswordBriskoOprAppState.idle, false, onContinue)} />);
    expect(screen.getByRole("heading", { name: "Change password" })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Launch online tool" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it("the disclaimer without Cancel continues once", async () => {
    const onContinue = vi.fn();
    render(<PasswordBriskoOprApp {...props(PasswordBriskoOprAppState.disclaimer, true, onContinue)} />);
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it("Cancel shows the launch layout until the parent rebuilds the view", async () => {
    // Kept in a constant so the rerender below differs from the first render in onContinue alone.
    const given = props(PasswordBriskoOprAppState.disclaimer, false);
    const { rerender } = render(<PasswordBriskoOprApp {...given} />);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.getByRole("button", { name: "Launch Change Password Tool" })).toBeTruthy();
    // A new function identity is enough to run the component's effect again, which brings back the
    // disclaimer and its Continue button.
    rerender(<PasswordBriskoOprApp {...given} onContinue={vi.fn()} />);
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  });

  it("launching the device tool outside Windows changes nothing on the screen", async () => {
    render(<PasswordBriskoOprApp {...props(PasswordBriskoOprAppState.idle, false)} />);
    await userEvent.click(screen.getByRole("button", { name: "Launch Change Password Tool" }));
    // The launch layout is still there after the click: pressing the button changes no component
    // state.
    expect(screen.getByRole("button", { name: "Launch online tool" })).toBeTruthy();
  });
});
