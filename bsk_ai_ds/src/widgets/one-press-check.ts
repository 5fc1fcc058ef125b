import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, vi } from "vitest";

/**
 * For tests: draws a button whose press answers a promise, double-clicks it, and checks that one
 * press ran until the promise settled and that the next press runs after it.
 */
export async function checkOnePressAtATime(
  draw: (onPressed: () => Promise<void>) => void,
  name: string,
): Promise<void> {
  let settle: () => void = () => {};
  const onPressed = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
  );
  draw(onPressed);
  const button = screen.getByRole("button", { name });
  await userEvent.dblClick(button);
  await userEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(1);
  settle();
  await Promise.resolve();
  await userEvent.click(button);
  expect(onPressed).toHaveBeenCalledTimes(2);
}
