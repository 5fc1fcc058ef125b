/*
 * Checks when useKeptObject returns the earlier object and when it takes the new one.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useKeptObject } from "./use-kept-object.ts";

describe("useKeptObject", () => {
  const a = (): number => 1;
  const b = (): number => 2;

  it("keeps the first object while its values stay the same", () => {
    const { result, rerender } = renderHook((parts: object) => useKeptObject(parts), {
      initialProps: { a, b },
    });
    const first = result.current;
    // A new literal with the same two functions: its own identity differs, so only the comparison
    // by value can give back the first.
    rerender({ a, b });
    expect(result.current).toBe(first);
  });

  it.each([
    ["a value changes", { a, b: (): number => 3 }],
    ["a name is added", { a, b, c: a }],
    ["a name goes", { a }],
  ])("gives the new object when %s", (_, next) => {
    // With a name gone, the one left still matches; only the key count, 1 against 2, tells the
    // objects apart.
    const { result, rerender } = renderHook((parts: object) => useKeptObject(parts), {
      initialProps: { a, b } as object,
    });
    rerender(next);
    expect(result.current).toBe(next);
  });
});
