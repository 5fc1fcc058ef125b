import { colorVar, DsGlyphIcon, lineE826, lineEB7B, ShimmerLoading } from "bsk_ai_ds";
import type { ReactNode } from "react";
import styles from "./section-header.module.css";

/** The coloured side bar before a section title. */
export function SectionBarWidget({ color }: { readonly color: string }) {
  return <span className={styles.bar} style={{ background: color }} aria-hidden="true" />;
}

export interface SectionHeaderPillsProps {
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly shown: boolean;
  readonly hovered: boolean;
  readonly highlight: boolean;
  readonly label?: string;
}

/** The arrow pill at a section header's right end; hidden, it hides its trailing view too. */
export function SectionHeaderPills({
  onTap,
  trailing,
  shown,
  hovered,
  highlight,
  label,
}: SectionHeaderPillsProps) {
  if (!shown) return null;
  const lit = hovered && highlight;
  return (
    <button
      type="button"
      className={`${styles.pill} ${lit ? styles.pillHighlighted : ""}`}
      onClick={() => onTap?.()}
      // With a view inside, the name is read from the content so that it holds the visible text.
      aria-label={trailing ? undefined : (label ?? "See all")}
    >
      {trailing ? <span className={styles.srOnly}>{label ?? "See all"}</span> : null}
      {trailing}
      <DsGlyphIcon glyph={lineE826} size={20} />
    </button>
  );
}

export interface SectionHeaderWidgetProps {
  readonly isLoading: boolean;
  readonly barColor: string;
  readonly title: string;
  readonly onPillTap?: () => void;
  readonly pillLeading?: ReactNode;
  readonly showPills: boolean;
  readonly onIconTap?: () => void;
  readonly showIcon: boolean;
}

/** The mobile home's section header: bar, title, refresh icon and the see-all pill. */
export function SectionHeaderWidget(props: SectionHeaderWidgetProps) {
  const { isLoading, barColor, title, showPills, showIcon } = props;
  return (
    <div className={styles.header}>
      <div className={styles.left}>
        <ShimmerLoading isLoading={isLoading}>
          <SectionBarWidget color={barColor} />
        </ShimmerLoading>
        <ShimmerLoading isLoading={isLoading}>
          <h2 className={styles.title}>{title}</h2>
        </ShimmerLoading>
        {showIcon && !isLoading ? (
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => props.onIconTap?.()}
            aria-label={`Reload ${title}`}
          >
            <DsGlyphIcon glyph={lineEB7B} size={18} color={colorVar("contentGray")} />
          </button>
        ) : null}
      </div>
      <ShimmerLoading isLoading={isLoading}>
        <SectionHeaderPills
          shown={showPills}
          onTap={props.onPillTap}
          trailing={props.pillLeading}
          hovered={false}
          highlight={false}
          label={`See all ${title}`}
        />
      </ShimmerLoading>
    </div>
  );
}
