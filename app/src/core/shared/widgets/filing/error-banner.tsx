import { colorVar, DsIcon } from "bsk_ai_ds";
import styles from "./filing.module.css";

export interface ErrorBannerProps {
  readonly visible: boolean;
  readonly message: string;
  readonly title?: string;
}

/** The box at the head of a form that reports a failed action; takes no space while hidden. */
export function ErrorBanner({ visible, message, title = "Error/s detected" }: ErrorBannerProps) {
  if (!visible) return null;
  return (
    <div className={styles.banner} role="alert" data-testid="error-banner">
      <span style={{ opacity: 0.4 }}>
        <DsIcon set="line" codePoint={0xe9c6} size={24} color={colorVar("error")} />
      </span>
      <div>
        <p className={styles.bannerTitle}>{title}</p>
        <p className={styles.bannerMessage}>{message}</p>
      </div>
    </div>
  );
}
