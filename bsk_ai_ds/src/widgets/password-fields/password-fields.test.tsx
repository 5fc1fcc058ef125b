/*
 * Renders the password pair inside a real form and drives it through its labels, buttons and list
 * roles, as a user would. Evaluation waits on a timer, so a fake clock stands in for the real one
 * and each test moves time by hand. A test that needs the marks of the checklist advances 500 ms
 * after typing; one that validates the form does not, because the validators evaluate at once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock, resetClock, setClock } from "../../utils/clock.ts";
import { AppForm } from "../forms/app-form.tsx";
import { FormController } from "../forms/form-controller.ts";
import { TextEditingController } from "../forms/text-editing-controller.ts";
import { BasePasswordsController } from "./base-passwords-controller.ts";
import { PasswordFields } from "./password-fields.tsx";
import { PasswordPolicy } from "./password-policy.ts";

let fake: FakeClock;
// Set before each render, since the controller schedules through the shared clock; a new fake also
// means no pending timer passes from one test to the next.
beforeEach(() => {
  fake = new FakeClock();
  setClock(fake);
});
afterEach(() => resetClock());

/**
 * The controller is new for each call, so no flags or texts are shared between tests. The two text
 * controllers given as props are the screen's copies, not the ones the inputs edit.
 */
function renderFields(policy = new PasswordPolicy(), showPasswordHints = false) {
  const form = new FormController();
  const onSubmit = vi.fn();
  const controller = new BasePasswordsController();
  render(
    <AppForm controller={form}>
      <PasswordFields
        policy={policy}
        passwordsController={controller}
        passwordController={new TextEditingController()}
        confirmPasswordController={new TextEditingController()}
        onSubmit={onSubmit}
        showPasswordHints={showPasswordHints}
      />
    </AppForm>,
  );
  return { form, onSubmit, controller };
}

/**
 * Replaces the whole text in one change event rather than adding to it. The pattern is tied only
 * to the start of the label, so anything shown after the label text does not matter.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(new RegExp(`^${label}`)), { target: { value: text } });

describe("PasswordFields", () => {
  // The mismatch message is expected once: the new-password field reports the failed criteria
  // instead, which leaves the mismatch to the confirmation field.
  it("fails validation before anything is typed", () => {
    const { form } = renderFields();
    act(() => void form.validate());
    expect(screen.getByText("Password doesn't pass criteria")).toBeTruthy();
    expect(screen.getAllByText("Passwords are not a match")).toHaveLength(1);
  });

  // The clock is never advanced here, so a result can only come from the validators' call to
  // `evaluateNow`. The second half checks that the good result for the first password does not
  // survive the change to "weak".
  it("validates what was typed even within 500 ms of the last keystroke", () => {
    const { form } = renderFields();
    type("New password", "Abcdefg1!");
    type("Re-enter your new password", "Abcdefg1!");
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    type("New password", "weak");
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("Password doesn't pass criteria")).toBeTruthy();
  });

  // With `digits: 0` the digit rule has no row, which leaves five. "abcdefgh" has exactly 8
  // characters and a lowercase letter, but no capital and no special character, hence the two
  // crosses.
  it("shows the checklist once typing starts, with crosses for unmet rules and a match line", () => {
    renderFields(new PasswordPolicy({ digits: 0 }));
    expect(screen.queryByRole("list", { name: "Password rules" })).toBeNull();
    type("New password", "abcdefgh");
    act(() => fake.advance(500));
    const rows = screen.getByRole("list", { name: "Password rules" }).querySelectorAll("li");
    expect(
      [...rows].map((row) => [row.textContent, row.querySelector("[data-mark]")?.getAttribute("data-mark")]),
    ).toEqual([
      ["At least 8 characters", "met"],
      ["Max of 64 characters", "met"],
      ["At least 1 uppercase letter", "failed"],
      ["At least 1 lowercase letter", "met"],
      ["At least 1 special character (e.g. !@#$%)", "failed"],
    ]);
    type("Re-enter your new password", "abc");
    act(() => fake.advance(500));
    expect(screen.getByText("Password does not match")).toBeTruthy();
  });

  // Both fields read the one `obscure` flag, so the first field's eye reveals both and the second
  // field's eye hides both again.
  it("reveals and hides both fields with either eye", () => {
    renderFields();
    const fields = () =>
      [/^New password/, /^Re-enter your new password/].map(
        (label) => (screen.getByLabelText(label) as HTMLInputElement).type,
      );
    expect(fields()).toEqual(["password", "password"]);
    expect(screen.getAllByRole("button", { name: "Show text" })).toHaveLength(2);
    act(() => fireEvent.click(screen.getAllByRole("button", { name: "Show text" })[0] as HTMLElement));
    expect(fields()).toEqual(["text", "text"]);
    expect(screen.getAllByRole("button", { name: "Hide text" })).toHaveLength(2);
    act(() => fireEvent.click(screen.getAllByRole("button", { name: "Hide text" })[1] as HTMLElement));
    expect(fields()).toEqual(["password", "password"]);
  });

  // The confirmation typed at 700 ms cancels the evaluation due at 1000 ms, and both texts are
  // checked at 1200 ms. If the cancelled password were not carried over, the marks would still be
  // those of "abc".
  it("shows the rules for the password in the field when the confirmation is typed within the wait", () => {
    renderFields();
    type("New password", "abc");
    act(() => fake.advance(500));
    type("New password", "Abcdefg1!");
    act(() => fake.advance(200));
    type("Re-enter your new password", "Abc");
    act(() => fake.advance(500));
    const marks = [...screen.getByRole("list", { name: "Password rules" }).querySelectorAll("[data-mark]")];
    expect(marks.map((mark) => mark.getAttribute("data-mark"))).toEqual([
      "met",
      "met",
      "met",
      "met",
      "met",
      "met",
    ]);
    expect(screen.getByText("Password does not match")).toBeTruthy();
  });

  // Nothing is typed and no time passes, so the list can only come from the effect that sets
  // `hintsVisible` after the first render.
  it("shows the checklist from the start when the screen asks for hints", () => {
    renderFields(new PasswordPolicy(), true);
    expect(screen.getByRole("list", { name: "Password rules" })).toBeTruthy();
  });
});
