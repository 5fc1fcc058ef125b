/*
 * Runs `sameView` over pairs of React nodes, each with the answer expected. The pairs cover both
 * sides of its rule: elements, arrays and plain objects are compared by content, while functions
 * and class instances match by identity alone.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { sameView } from "./same-view.ts";

/**
 * Its prototype is not `Object.prototype`, so two boxes holding the same value still count as
 * different.
 */
class Box {
  constructor(readonly value: number) {}
}
/**
 * One shared function, so that both buttons of the same-handler case carry the identical
 * reference.
 */
const onClick = () => {};

describe("sameView", () => {
  // Both views of a pair are built separately, so a true answer for elements comes from comparing
  // contents. The extra style property is caught by the count of keys.
  it.each<[string, ReactNode, ReactNode, boolean]>([
    ["equal texts", "Ana", "Ana", true],
    ["other texts", "Ana", "Ben", false],
    ["a text and a number", "1", 1, false],
    ["nothing and an empty text", null, "", false],
    [
      "equal elements with equal styles and children",
      <span key="a" style={{ color: "red" }} aria-hidden>
        {["A", <b key="x">1</b>]}
      </span>,
      <span key="a" style={{ color: "red" }} aria-hidden>
        {["A", <b key="x">1</b>]}
      </span>,
      true,
    ],
    [
      "another style value",
      <span key="k" style={{ color: "red" }} />,
      <span key="k" style={{ color: "blue" }} />,
      false,
    ],
    [
      "a style with one more property",
      <span key="k" style={{ color: "red" }} />,
      <span key="k" style={{ color: "red", margin: 0 }} />,
      false,
    ],
    ["another type", <span key="k">A</span>, <b key="k">A</b>, false],
    ["another key", <span key="a">A</span>, <span key="b">A</span>, false],
    [
      "a deeper child changed",
      <p key="k">{[<b key="x">{"1"}</b>]}</p>,
      <p key="k">{[<b key="x">{"2"}</b>]}</p>,
      false,
    ],
    [
      "the same handler",
      <button key="k" type="button" onClick={onClick} />,
      <button key="k" type="button" onClick={onClick} />,
      true,
    ],
    [
      "new handlers",
      <button key="k" type="button" onClick={() => {}} />,
      <button key="k" type="button" onClick={() => {}} />,
      false,
    ],
    // A class instance is equal only to itself: its fields may change unseen.
    ["equal instances", <i key="k" data-box={new Box(1)} />, <i key="k" data-box={new Box(1)} />, false],
  ])("%s", (_, a, b, same) => {
    expect(sameView(a, b)).toBe(same);
  });
});
