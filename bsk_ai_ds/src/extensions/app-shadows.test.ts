/*
 * Checks the CSS text of one shadow and of a pair, colours as #RRGGBBAA, plus one packed ARGB
 * colour.
 */
import { expect, it } from "vitest";
import { AppColors, AppShadows, boxShadowCss } from "./app-shadows.ts";

it("writes shadows as CSS with the alpha last", () => {
  expect(boxShadowCss(AppShadows.cardCustom3)).toBe("0px 0px 8px 2px #1219260D");
  expect(boxShadowCss(AppColors.containerShadow)).toBe(
    "0px 5px 40px 0px #1219260D, 0px 2px 8px 0px #12192605",
  );
  expect(AppShadows.highTop.color).toBe(0x29000000);
});
