/*
 * Draws a titled card for the web home, with an accent bar, title and hover-aware pill above a
 * body the caller supplies. The card spreads its own props into the header, so one props object
 * drives both and the header reads just the fields it knows. Hover lives in the header's local
 * state for the pill and is also passed up through a callback. The loading flag shimmers the pill
 * area and leaves the title and body as they are.
 */
import { ShimmerLoading } from "bsk_ai_ds";
import { type CSSProperties, type ReactNode, useState } from "react";
import styles from "./dashboard-section-card.module.css";
import { SectionBarWidget, SectionHeaderPills } from "./section-header-widget.tsx";

export interface WebSectionHeaderWidgetProps {
  readonly loading: boolean;
  readonly accentColor: string;
  readonly title: string;
  readonly onPillTap?: () => void;
  readonly pillTrailing?: ReactNode;
  readonly onPillHover?: (hovered: boolean) => void;
  readonly pillShown: boolean;
  readonly pillHighlightOnHover: boolean;
}

/** The web section header: accent bar and title at the left, the hover-aware pill at the right. */
export function WebSectionHeaderWidget(props: WebSectionHeaderWidgetProps) {
  const [hovered, setHovered] = useState(false);
  // Tells the page first, then updates the local flag the pill reads. The callback is optional, so
  // without one the pill still reacts to the pointer.
  const hover = (value: boolean) => {
    props.onPillHover?.(value);
    setHovered(value);
  };
  return (
    <div className={styles.webHeader}>
      <div className={styles.webLeft}>
        <SectionBarWidget color={props.accentColor} />
        <h2 className={styles.webTitle}>{props.title}</h2>
      </div>
      <ShimmerLoading isLoading={props.loading}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: hover only tells the page; the pill is the button */}
        <div className={styles.pillArea} onMouseEnter={() => hover(true)} onMouseLeave={() => hover(false)}>
          <SectionHeaderPills
            shown={props.pillShown}
            onTap={props.onPillTap}
            trailing={props.pillTrailing}
            hovered={hovered}
            highlight={props.pillHighlightOnHover}
            label={`See all ${props.title}`}
          />
        </div>
      </ShimmerLoading>
    </div>
  );
}

export interface DashboardSectionCardWidgetProps extends Omit<WebSectionHeaderWidgetProps, "accentColor"> {
  readonly accentColor: string;
  readonly background?: ReactNode;
  readonly body: ReactNode;
  readonly minHeight?: number;
  readonly marginTop?: number;
  readonly shadow: boolean;
  readonly testId?: string;
}

/** A block of the web home: a rounded card with its header above the body. */
export function DashboardSectionCardWidget(props: DashboardSectionCardWidgetProps) {
  // React leaves undefined style values out and gives bare numbers px, so minHeight 200 with no
  // marginTop yields just a min-height of 200px.
  const style: CSSProperties = { minHeight: props.minHeight, marginTop: props.marginTop };
  return (
    <section
      className={`${styles.card} ${props.shadow ? styles.cardShadow : ""}`}
      style={style}
      aria-label={props.title}
      data-testid={props.testId}
    >
      {props.background ? <div className={styles.cardBackground}>{props.background}</div> : null}
      <div className={styles.cardContent}>
        <WebSectionHeaderWidget {...props} />
        {props.body}
      </div>
    </section>
  );
}
