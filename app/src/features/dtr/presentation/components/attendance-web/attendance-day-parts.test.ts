/*
 * Checks which side of a chip's colour pair gets darkened: the fill under white text, the grey
 * text on a fill other than the card's white, or neither. The colours come from the theme
 * provider, so a change of theme colours is tested too.
 */
import { type ColorRoleName, colorProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { role } from "../../providers/state/dtr-display-functions.ts";
import { readableUnderWhite } from "./attendance-day-parts.tsx";

const roles = createStore().get(colorProvider);
const c = (name: ColorRoleName) => role(roles, name);
const readable = readableUnderWhite(roles);

describe("a chip's colours made readable", () => {
  it.each([
    ["white on the warning amber: the fill darkened", "warning", "contentWhite", "fill"],
    ["grey on a rest day's grey fill: the text darkened", "card30", "contentGray", "text"],
    ["grey on the cut-off chip's white: as the theme has it", "card0", "contentGray", "none"],
    ["black on a grey fill: as the theme has it", "card30", "contentBlack", "none"],
  ] as const)("%s", (_, background, text, darkened) => {
    const drawn = readable(c(background), c(text));
    // Both sides are checked in each case, so a row expecting a darker fill also proves the text
    // was left alone.
    expect(drawn.background === c(background)).toBe(darkened !== "fill");
    expect(drawn.color === c(text)).toBe(darkened !== "text");
    if (darkened === "fill") expect(drawn.background).toContain("black");
    if (darkened === "text") expect(drawn.color).toContain("black");
  });
});
