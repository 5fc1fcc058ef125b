import { colorVar, DsIcon } from "bsk_ai_ds";
import { appNavigator } from "@/core/router/app-navigator.ts";
import styles from "./call-in-form.module.css";

/** The call-in pages' top bar: a close button that goes back and the page's title. */
export function CallInCloseBar({ title }: { title: string }) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Close"
        onClick={() => appNavigator().pop()}
      >
        <DsIcon set="line" codePoint={0xeb19} size={24} color={colorVar("contentBlack")} />
      </button>
      <h1>{title}</h1>
      <span aria-hidden="true" />
    </div>
  );
}
