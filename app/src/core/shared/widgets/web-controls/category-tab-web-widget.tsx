/*
 * Draws a vertical list of categories as buttons and tracks which one is hovered, selected and
 * focused. The panel holds the hovered index itself, while the selected index comes from its
 * parent: a click only reports upwards, and the highlight moves once the parent passes a new
 * index. Each row is drawn by an item component without state, which turns its flags and layout
 * style into colours, weight, icon and badge. The title of a focused item outlives an unmount in a
 * module variable, so that one value is shared by the panels mounted from this module.
 */
import { colorVar, cssOf, FontWeight, type KitColor, TextUtil, textContext, textCss } from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { CategoryItemDetails } from "@/core/shared/domain/models/category-item-details.ts";
import styles from "./web-controls.module.css";

/**
 * Picks more than alignment: leftAligned draws the icon and never the count, spaceBetween draws no
 * icon and can show the count badge.
 */
export enum CategoryItemTypeStyle {
  leftAligned = 0,
  spaceBetween = 1,
}

const label = (fontWeight: FontWeight) =>
  new TextUtil({ context: textContext, fontWeight, fontSize: 14 }).labelM;
const badge = (fontWeight: FontWeight) =>
  new TextUtil({ context: textContext, fontWeight, fontSize: 12 }).bodyL;
const heading = new TextUtil({ context: textContext, fontWeight: FontWeight.w600, fontFamily: "Inter" })
  .labelS;

export interface CategoryItemWebWidgetProps {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly title: string;
  readonly selectedTextColor?: KitColor;
  readonly onTap: () => void;
  readonly isHovered: boolean;
  readonly isSelected: boolean;
  readonly count: string;
  /**
   * Counts as hidden when omitted: the badge needs an explicit false here as well as the
   * spaceBetween layout.
   */
  readonly hideCount?: boolean;
  readonly hoverColor?: KitColor;
  readonly selectedColor?: KitColor;
  readonly style?: CategoryItemTypeStyle;
}

/** One category of the web category panel. */
export function CategoryItemWebWidget(props: CategoryItemWebWidgetProps) {
  const style = props.style ?? CategoryItemTypeStyle.leftAligned;
  const hover = props.hoverColor ?? `rgb(from ${colorVar("primaryContainer")} r g b / 0.8)`;
  const selected = props.selectedColor ?? colorVar("primaryContainer");
  // Hover wins over selection, so an item that is both, with hoverColor red and selectedColor
  // blue, is red. With neither, undefined sets no inline background and leaves the class in
  // charge.
  const background = props.isHovered ? cssOf(hover) : props.isSelected ? cssOf(selected) : undefined;
  const left = style === CategoryItemTypeStyle.leftAligned;
  // A given selectedTextColor applies in both layouts, but only while selected; the unselected
  // colour depends on the layout alone.
  const titleColor = props.isSelected
    ? (props.selectedTextColor ?? colorVar(left ? "onPrimaryContainer" : "primaryVariant"))
    : colorVar(left ? "contentGray" : "contentBlack");
  // Left-aligned titles stay at w600 in both states. Spread titles go from w400 to w600 when
  // selected.
  const weight = left || props.isSelected ? FontWeight.w600 : FontWeight.w400;
  return (
    <button
      type="button"
      className={left ? styles.categoryLeft : styles.categorySpread}
      style={{ background }}
      aria-pressed={props.isSelected}
      data-title={props.title}
      onClick={props.onTap}
    >
      {left ? (props.isSelected ? props.selectedIcon : props.icon) : null}
      {left ? <span className={styles.gap8} /> : null}
      <span style={textCss(label(weight), titleColor)}>{props.title}</span>
      {!left && props.hideCount === false ? (
        <span
          className={styles.categoryBadge}
          style={{
            background: props.isSelected ? colorVar("card0") : "transparent",
            ...textCss(
              badge(props.isSelected ? FontWeight.w600 : FontWeight.w400),
              colorVar(props.isSelected ? "contentBlack" : "contentGray"),
            ),
          }}
        >
          {props.count}
        </span>
      ) : null}
    </button>
  );
}

export interface CategoryTabWebWidgetProps {
  /**
   * Titles must be unique within the list: they serve as React keys and as the value by which a
   * focused button is found again.
   */
  readonly items: readonly CategoryItemDetails[];
  /**
   * An index outside the list, such as -1, leaves no item selected.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly contentPadding?: CSSProperties["padding"];
  readonly itemMargin?: CSSProperties["margin"];
  readonly margin?: CSSProperties["margin"];
  readonly showTitle?: boolean;
  readonly showTopSpacer?: boolean;
  readonly hideCount?: boolean;
  readonly hoverColor?: KitColor;
  readonly selectedColor?: KitColor;
  readonly itemStyle?: CategoryItemTypeStyle;
  readonly selectedTextColor?: KitColor;
}

// The title of the item that had focus when its panel went (a page hides it while it reloads).
let focusedWhenGone: string | undefined;

/**
 * Gives focus back to the item that held it when the panel was last taken away, if nothing took
 * focus since: choosing an item that hides the panel while the page reloads keeps its focus.
 */
function useFocusAcrossRedraw(panel: RefObject<HTMLElement | null>): void {
  // A layout effect is needed for its cleanup: that runs before the removed nodes leave the
  // document, while the button is still the active element. The cleanup of a passive effect would
  // come too late and find the body.
  useLayoutEffect(() => {
    const title = focusedWhenGone;
    // Cleared on reading, so a title is used for one mount at most and cannot pull focus on a
    // later one.
    focusedWhenGone = undefined;
    const element = panel.current;
    if (title !== undefined && element && document.activeElement === document.body) {
      // Compares titles in code instead of building a selector, so quotes or brackets in a title
      // need no escaping. If the item is no longer listed, nothing is focused.
      const item = [...element.querySelectorAll<HTMLElement>("button")].find(
        (button) => button.dataset.title === title,
      );
      item?.focus({ preventScroll: true });
    }
    return () => {
      const active = document.activeElement;
      // With focus outside the panel the variable is left as it is, and the next mount restores
      // nothing from this one.
      if (element && active instanceof HTMLElement && element.contains(active))
        focusedWhenGone = active.dataset.title;
    };
  }, [panel]);
}

/** The 300-wide category panel on the left of a web page. */
export function CategoryTabWebWidget(props: CategoryTabWebWidgetProps) {
  // -1 matches no row, so it stands for no hover.
  const [hoveredIndex, setHoveredIndex] = useState(-1);
  const panel = useRef<HTMLElement>(null);
  useFocusAcrossRedraw(panel);
  const padding = props.contentPadding ?? "18px 16px";
  const itemMargin = props.itemMargin ?? "0 0 24px";
  const margin = props.margin ?? "8px 0 0";
  return (
    <div className={styles.categoryColumn}>
      {props.showTopSpacer === false ? null : <div className={styles.topSpacer} />}
      <nav className={styles.categoryPanel} aria-label="Categories" ref={panel}>
        <div style={{ margin, padding }}>
          {props.showTitle === false ? (
            <div />
          ) : (
            <p className={styles.categoryHeading} style={textCss(heading, colorVar("contentGray"))}>
              Categories
            </p>
          )}
          <div className={styles.gap16v} />
          {props.items.map((item, i) => (
            <div
              key={item.title}
              style={{ margin: itemMargin }}
              onPointerEnter={() => setHoveredIndex(i)}
              onPointerLeave={() => setHoveredIndex(-1)}
            >
              <CategoryItemWebWidget
                icon={item.icon}
                selectedIcon={item.activeIcon}
                title={item.title}
                count={item.badge ?? ""}
                isHovered={hoveredIndex === i}
                isSelected={i === props.selectedIndex}
                hideCount={props.hideCount}
                hoverColor={props.hoverColor}
                selectedColor={props.selectedColor}
                style={props.itemStyle}
                selectedTextColor={props.selectedTextColor}
                onTap={() => {
                  // The parent hears of the new index before the item's own action runs, so an
                  // action that navigates or reloads finds the selection already reported.
                  props.onSelect(i);
                  item.onTap();
                }}
              />
            </div>
          ))}
        </div>
      </nav>
    </div>
  );
}
