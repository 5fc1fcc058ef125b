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
  requestStatusTone,
} from "./request-status-look.ts";

// WCAG 2.x relative luminance and contrast ratio of two opaque colours.
const channel = (value: number) => {
  const s = value / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (color: Color) =>
  0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
const contrast = (a: Color, b: Color) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const white: Color = 0xffffffff;
const tones = Object.keys(requestStatusRoles) as RequestStatusTone[];

/** Every status text and the background it is drawn on: its own fill, or a white pill. */
const drawn: ReadonlyArray<[RequestStatusTone, string, ColorRoleName, ColorRoleName | "white"]> =
  tones.flatMap((tone) => [
    [tone, "its fill", requestStatusRoles[tone].color, requestStatusRoles[tone].fill],
    [tone, "a white pill", requestStatusTextRoles[tone], "white"],
  ]);

describe("status texts in the app's theme", () => {
  it.each(drawn)("%s on %s (%s on %s) reads at 4.5:1 or more", async (_tone, _on, text, background) => {
    const roles = (await brandForClientCode(EnvInfo.clientCode)).lightColorRoles;
    if (roles === undefined) throw new Error("the app's brand has no light roles");
    const under = background === "white" ? white : roles[background];
    expect([alphaOf(roles[text]), alphaOf(under)]).toEqual([255, 255]);
    expect(contrast(roles[text], under)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("requestStatusTone", () => {
  it.each([
    ["PENDING", "pending"],
    ["APPROVED", "approved"],
    ["REJECTED", "rejected"],
    ["CANCELLED", "cancelled"],
    ["rejected", "none"],
    ["toString", "none"],
    [undefined, "none"],
  ] as const)("%s is %s", (status, tone) => {
    expect(requestStatusTone(status)).toBe(tone);
  });
});
