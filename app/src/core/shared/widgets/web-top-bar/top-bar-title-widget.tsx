/*
 * Draws a page header from a trail of crumbs and a title. Hovering a crumb stores its index, which
 * the next render turns into the hover colour and an underline. A click looks up the current
 * navigator at that moment and replaces the page by route name; with no navigator set, it does
 * nothing.
 */
import {
  colorVar,
  cssOf,
  FontWeight,
  type KitColor,
  schemeVar,
  TextUtil,
  TypeStyleDs3,
  TypeUtilDs3,
  textContext,
  textCss,
} from "bsk_ai_ds";
import { useState } from "react";
import type { Routes } from "@/core/router/routes.ts";
import { currentNavigator } from "@/core/shared/widgets/router-access.ts";
import styles from "./top-bar-title-widget.module.css";

/** One crumb of a web page header. */
export interface TopBarBreadBrumbs {
  readonly title: string;
  /**
   * Only its `name` is used, as the argument of `replaceNamed`.
   */
  readonly route: Routes;
}

export interface TopBarTitleWidgetProps {
  readonly breadcrumbs: readonly TopBarBreadBrumbs[];
  readonly title: string;
  readonly hoverColor: KitColor;
}

/**
 * The three text styles depend on no prop, so they are built once when the module loads and shared
 * by every header.
 */
const crumbStyle = new TextUtil({ context: textContext, fontWeight: FontWeight.w400 }).labelS;
const separatorStyle = new TypeUtilDs3({ typeStyle: TypeStyleDs3.BODY_LARGE }).make;
const titleStyle = new TypeUtilDs3({ typeStyle: TypeStyleDs3.PAGE_TITLE, fontWeight: FontWeight.w500 }).make;

/** A web page's header: the crumbs, each replacing the page with its route, above the title. */
export function TopBarTitleWidget({ breadcrumbs, title, hoverColor }: TopBarTitleWidgetProps) {
  // Index of the crumb under the pointer, -1 for none. An index is used because two crumbs may
  // share a title, and a title would then highlight both.
  const [hoveredIndex, setHoveredIndex] = useState(-1);
  return (
    <div className={styles.header}>
      <nav className={styles.crumbs} aria-label="Breadcrumbs">
        {breadcrumbs.map((crumb, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a trail may name the same crumb twice
          <span key={`${crumb.title}-${i}`} className={styles.crumb}>
            <button
              type="button"
              className={styles.link}
              style={{
                ...textCss(
                  crumbStyle,
                  hoveredIndex === i ? cssOf(hoverColor) : schemeVar("onSurfaceVariant"),
                ),
                textDecoration: hoveredIndex === i ? "underline" : "none",
              }}
              onPointerEnter={() => setHoveredIndex(i)}
              onPointerLeave={() => setHoveredIndex(-1)}
              onClick={() => void currentNavigator()?.replaceNamed(crumb.route.name)}
            >
              {crumb.title}
            </button>
            <span
              className={styles.separator}
              style={textCss(separatorStyle, colorVar("contentGrayBright"))}
              aria-hidden
            >
              {"   /  "}
            </span>
          </span>
        ))}
      </nav>
      <h1 className={styles.title} style={textCss(titleStyle)}>
        {title}
      </h1>
    </div>
  );
}
