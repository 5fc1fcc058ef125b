import { colorVar, DsIcon } from "bsk_ai_ds";
import styles from "./back-title-bar.module.css";

export interface BackTitleBarProps {
  readonly title: string;
  readonly onBack: () => void;
}

/** A page title with a back arrow whose action the page decides. */
export function BackTitleBar({ title, onBack }: BackTitleBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="Back">
        <DsIcon set="line" codePoint={59454} size={24} color={colorVar("contentBlack")} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
