import { CustomImageView, colorVar, type KitColor } from "bsk_ai_ds";
import { type CSSProperties, useReducer } from "react";
import type { BottomBarEnum, BottomMenuModel } from "@/core/shared/domain/models/bottom-menu-model.ts";
import styles from "./custom-bottom-bar.module.css";

/** Where the bar sits in its row; always centred between two spacers. */
export enum Placement {
  center = "center",
}

export interface CustomBottomBarProps {
  /** Tint of the selected item while the bar is enabled. */
  readonly color: KitColor;
  readonly items: readonly BottomMenuModel[];
  /** When false the bar is dimmed and ignores taps. */
  readonly enabled: boolean;
  readonly onChanged?: (type: BottomBarEnum) => void;
  readonly barInsets: CSSProperties["padding"];
  /** Width of the bar and its maximum width. */
  readonly width: number;
  readonly currentIndex: number;
}

function ItemPicture({
  item,
  selected,
  enabled,
  color,
}: {
  item: BottomMenuModel;
  selected: boolean;
  enabled: boolean;
  color: KitColor;
}) {
  const active = selected && enabled;
  const icon = active ? item.activeIcon : item.icon;
  const svgPath = active ? item.activeSvgPath : item.svgPath;
  const tint = item.isTinted ? (active ? color : colorVar("contentGray")) : undefined;
  return (
    <CustomImageView
      svgPath={svgPath}
      iconData={icon}
      width={item.iconSize}
      height={item.iconSize}
      color={tint}
    />
  );
}

/** The dashboard's bottom navigation bar; the caller keeps the selection and passes it back in. */
export function CustomBottomBar({
  color,
  items,
  enabled,
  onChanged,
  barInsets,
  width,
  currentIndex,
}: CustomBottomBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const placement = Placement.center;
  return (
    <div className={styles.row} data-placement={placement}>
      <div className={styles.spacer} />
      <nav
        className={`${styles.bar} ${enabled ? "" : styles.disabled}`}
        style={{ width, maxWidth: width, padding: barInsets }}
        aria-label="Main"
      >
        <div className={styles.items} style={{ opacity: enabled ? 1 : 0.24 }} data-testid="bottom-bar-items">
          {items.map((item, index) => (
            <button
              key={item.type.name}
              type="button"
              className={styles.item}
              // The bar is drawn anew when it comes back from under an overlay.
              data-focus-key={`bottom-bar-${item.type.name}`}
              aria-current={index === currentIndex ? "page" : undefined}
              aria-disabled={!enabled || undefined}
              onClick={() => {
                if (!enabled) return;
                onChanged?.(item.type);
                rebuild();
              }}
            >
              <ItemPicture item={item} selected={index === currentIndex} enabled={enabled} color={color} />
              <span className={styles.hiddenLabel}>{item.viewingPage}</span>
            </button>
          ))}
        </div>
      </nav>
      <div className={styles.spacer} />
    </div>
  );
}
