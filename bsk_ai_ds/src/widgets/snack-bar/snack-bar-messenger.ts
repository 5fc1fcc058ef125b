import { atom } from "jotai/vanilla";
import type { Color } from "../../entities/color.ts";
import { ColorThemeExtension } from "../../extensions/color-sets.ts";
import type { ProviderRef } from "../../providers/provider.ts";
import type { ThemeData } from "../../theme/build-default-theme.ts";

export type SnackBarKind = "info" | "success" | "error" | "warning";

/** How long a snack bar stays when nobody dismisses it. */
export const snackBarDuration = 4000;

export interface SnackBarRequest {
  readonly id: number;
  readonly message: string;
  readonly background: Color;
}

// Fixed colours for the kinds whose extension the theme does not carry.
const fallback: Record<SnackBarKind, Color> = {
  success: 0xff66b241,
  error: 0xffc3383f,
  warning: 0xfff59e0b,
  info: 0xff121926,
};

/** The background of a kind: the base colour of the theme's matching colour extension. */
export function snackBarBackground(kind: SnackBarKind, theme: Pick<ThemeData, "extensions">): Color {
  const extension =
    kind === "success"
      ? ColorThemeExtension.dsSuccessColor(theme)
      : kind === "error"
        ? ColorThemeExtension.dsErrorColor(theme)
        : kind === "warning"
          ? ColorThemeExtension.dsWarningColor(theme)
          : ColorThemeExtension.dsNeutralColor(theme);
  return extension?.base ?? fallback[kind];
}

/** Snack bars waiting to be shown, first one on screen. */
export const snackBarQueue = atom<readonly SnackBarRequest[]>([]);

let nextId = 1;

/** Queues a snack bar for the `SnackBarHost` of the store. */
export function showSnackBarMessage(
  ref: Pick<ProviderRef, "read" | "set">,
  message: string,
  background: Color,
): void {
  ref.set(snackBarQueue, [...ref.read(snackBarQueue), { id: nextId++, message, background }]);
}

export function removeSnackBar(ref: Pick<ProviderRef, "read" | "set">, id: number): void {
  ref.set(
    snackBarQueue,
    ref.read(snackBarQueue).filter((request) => request.id !== id),
  );
}
