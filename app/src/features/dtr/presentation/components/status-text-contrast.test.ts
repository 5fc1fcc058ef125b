/*
 * Checks that status texts stay readable on the backgrounds they are drawn on. The cases are built
 * from the role maps, so a new tone or clock status is tested without touching this code. Each
 * case resolves its roles in the light theme of the configured client's brand.
 */
import {
  alphaOf,
  blueOf,
  brandForClientCode,
  type Color,
  type ColorRoleName,
  greenOf,
  redOf,
} from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";
import {
  type RequestStatusTone,
  requestStatusRoles,
  requestStatusTextRoles,
} from "@/features/dtr/domain/entities/request-status-look.ts";
import { clockStatusRoles } from "./attendance-web/attendance-row-texts.ts";

// WCAG 2.x relative luminance and contrast ratio of two opaque colours.
const channel = (value: number) => {
  const s = value / 255;
  // Dark channels are linear, the rest follow a power curve: 10 / 255 = 0.039 is divided by 12.92,
  // while 11 / 255 = 0.043 takes the second branch.
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (color: Color) =>
  0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
const contrast = (a: Color, b: Color) => {
  // Sorted lightest first, so the argument order does not matter. White against black gives 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

type Background = ColorRoleName | "white";
const tones = Object.keys(requestStatusRoles) as RequestStatusTone[];

/** Every status text the app draws, with the background it is drawn on. */
const drawn: ReadonlyArray<[string, ColorRoleName, Background]> = [
  ...tones.flatMap(
    (tone): Array<[string, ColorRoleName, Background]> => [
      [`a ${tone} request's filled pill`, requestStatusRoles[tone].color, requestStatusRoles[tone].fill],
      [`a ${tone} request's white pill`, requestStatusTextRoles[tone], "white"],
    ],
  ),
  ...Object.entries(clockStatusRoles).map(([status, role]): [string, ColorRoleName, Background] => [
    `a clock box's ${status} status`,
    role,
    "card10",
  ]),
];

describe("status texts in the app's theme", () => {
  it.each(drawn)("%s (%s on %s) reads at 4.5:1 or more", async (_what, text, background) => {
    const roles = (await brandForClientCode(EnvInfo.clientCode)).lightColorRoles;
    if (roles === undefined) throw new Error("the app's brand has no light roles");
    const under = background === "white" ? 0xffffffff : roles[background];
    // The contrast formula ignores alpha, so its ratio means something only when both colours are
    // opaque.
    expect([alphaOf(roles[text]), alphaOf(under)]).toEqual([255, 255]);
    expect(contrast(roles[text], under)).toBeGreaterThanOrEqual(4.5);
  });
});
