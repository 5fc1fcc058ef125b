/*
 * Draws a small status label whose colours depend on its kind. One table maps each kind to a
 * background and a foreground, either theme variables or fixed colours; the lookup object reads
 * that table, and the component paints the pill and its text through the lookup. The text style is
 * worked out once, when the module loads, and shared by all chips.
 */
import { cssColor } from "../../entities/color-hex.ts";
import { colorVar } from "../../theme/css-vars.ts";
import { FontWeight, textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import styles from "./bsk-chip.module.css";

/** The chip kinds; the screens use `positive`, `negative`, `pending` and `neutral`. */
export enum BskChipTypes {
  /**
   * Declaration order matters to callers that list the kinds with `Object.values`: `positive`,
   * `negative`, `pending` and `neutral` must stay at 0, 4, 6 and 8.
   */
  positive = "positive",
  mint = "mint",
  caution = "caution",
  orange = "orange",
  negative = "negative",
  pink = "pink",
  pending = "pending",
  secondary = "secondary",
  neutral = "neutral",
  muted = "muted",
}

export enum BskChipSize {
  medium = "medium",
}

/**
 * The `Record` type makes a kind without colours a compile error. Fixed colours are written alpha
 * first, so 0xffd1fae5 becomes "#D1FAE5FF".
 */
const colors: Record<BskChipTypes, { bg: string; fg: string }> = {
  [BskChipTypes.positive]: { bg: colorVar("successContainer"), fg: colorVar("onSuccessContainer") },
  [BskChipTypes.mint]: { bg: cssColor(0xffd1fae5), fg: cssColor(0xff065f46) },
  [BskChipTypes.caution]: { bg: colorVar("warningContainer"), fg: colorVar("onWarningContainer") },
  [BskChipTypes.orange]: { bg: cssColor(0xffffedd5), fg: cssColor(0xff9a3412) },
  [BskChipTypes.negative]: { bg: colorVar("errorContainer"), fg: colorVar("onErrorContainer") },
  [BskChipTypes.pink]: { bg: cssColor(0xfffbcfe8), fg: cssColor(0xff9d174d) },
  [BskChipTypes.pending]: { bg: colorVar("primaryContainer"), fg: colorVar("onPrimaryContainer") },
  [BskChipTypes.secondary]: { bg: colorVar("secondaryContainer"), fg: colorVar("onSecondaryContainer") },
  [BskChipTypes.neutral]: { bg: colorVar("card30"), fg: colorVar("contentBlack") },
  [BskChipTypes.muted]: { bg: colorVar("card20"), fg: colorVar("contentGrayBright") },
};

/** Background and foreground of each chip kind. */
export const BskChipTypesX = {
  getBgColor: (type: BskChipTypes): string => colors[type].bg,
  getFgColor: (type: BskChipTypes): string => colors[type].fg,
} as const;

export interface BskChipProps {
  readonly label: string;
  readonly type: BskChipTypes;
  readonly size?: BskChipSize;
}

/**
 * The `onSurface` colour given here does not show: the chip sets `color` after spreading this
 * style, and that order must stay.
 */
const labelCss = textStyleCss(
  new TextUtil({ context: { colorScheme: { onSurface: 0 } }, fontWeight: FontWeight.w600, height: 1.0 })
    .labelS,
);

/** A pill-shaped status label; it takes no pointer input. */
export function BskChip({ label, type }: BskChipProps) {
  return (
    <span className={styles.chip} style={{ background: BskChipTypesX.getBgColor(type) }}>
      <span
        className={styles.label}
        style={{ ...labelCss, color: BskChipTypesX.getFgColor(type) }}
        title={label}
      >
        {label}
      </span>
    </span>
  );
}
