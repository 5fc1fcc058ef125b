/*
 * Checks that toHex writes eight upper-case digits and keeps leading zeros, so 0x0a0b0c0d gives
 * #0A0B0C0D.
 */
import { describe, expect, it } from "vitest";
import { toHex } from "@/core/shared/domain/models/hex-color.ts";

describe("HexColor.toHex", () => {
  it.each([
    [0xffffffff, "#FFFFFFFF"],
    [0x802a4bc2, "#802A4BC2"],
    [0x00000000, "#00000000"],
    [0x0a0b0c0d, "#0A0B0C0D"],
  ])("of %s is %s", (color, expected) => {
    expect(toHex(color)).toBe(expected);
  });
});
