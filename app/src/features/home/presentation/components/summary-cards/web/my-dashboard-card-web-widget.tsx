/*
 * Draws one web dashboard card as a single button. The caller supplies the content and the tap
 * action, and the card keeps nothing but the hover flag, which restyles the bottom bar and adds
 * its trailing icon.
 */
import { colorVar, DsIcon, ShimmerLoading } from "bsk_ai_ds";
import { type ReactNode, useState } from "react";
import styles from "./web-cards.module.css";

export interface MyDashboardCardWebWidgetProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly content: ReactNode;
  readonly description: string;
  readonly onTap: () => void;
  readonly isLoading: boolean;
}

/** The web dashboard card: icon and content, title, and a bottom bar that lights up on hover. */
export function MyDashboardCardWebWidget({
  icon,
  title,
  content,
  description,
  onTap,
  isLoading,
}: MyDashboardCardWebWidgetProps) {
  // Hover is held in state because the trailing icon is mounted and unmounted with it, which needs
  // a render. The flag is also exposed as data-hovered.
  const [hovered, setHovered] = useState(false);
  // The shadow class is left off while loading, so the card gains its raised look only together
  // with real content.
  return (
    <ShimmerLoading isLoading={isLoading}>
      <button
        type="button"
        className={`${styles.dashboardCard} ${isLoading ? "" : styles.shadow}`}
        onClick={onTap}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        data-hovered={hovered}
      >
        <span className={styles.upper}>
          <span className={styles.headRow}>
            <span className={styles.iconTile} aria-hidden="true">
              {icon}
            </span>
            <span className={styles.content}>{content}</span>
          </span>
          <span className={styles.title}>{title}</span>
        </span>
        <span className={`${styles.bottomBar} ${hovered ? styles.bottomBarHovered : ""}`}>
          <span className={styles.description}>{description}</span>
          {hovered ? <DsIcon set="line" codePoint={0xe826} size={18} color={colorVar("primary")} /> : null}
        </span>
      </button>
    </ShimmerLoading>
  );
}
