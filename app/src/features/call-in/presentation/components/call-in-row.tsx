import { colorVar, DsIcon } from "bsk_ai_ds";
import type { ReactNode } from "react";
import styles from "./call-in-views.module.css";

/** The circled call-in glyph of rows and type cards. */
export function CallInGlyph() {
  return (
    <span className={styles.circle} aria-hidden="true">
      <DsIcon set="line" codePoint={0xe936} size={20} color={colorVar("primary")} />
    </span>
  );
}

export interface CallInRowProps {
  readonly title: string;
  readonly line?: ReactNode;
  readonly footer: string;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A call-in as a card: glyph, title, one line, and the footer band with when it was sent. */
export function CallInRow({ title, line, footer, onTap, testId }: CallInRowProps) {
  const body = (
    <>
      <span className={styles.cardMain}>
        <CallInGlyph />
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {line === undefined ? null : <span className={styles.line}>{line}</span>}
        </span>
      </span>
      <span className={styles.footer}>{footer}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      {body}
    </button>
  ) : (
    <div className={styles.card} style={{ cursor: "default" }} data-testid={testId}>
      {body}
    </div>
  );
}

const limitRoles = {
  icon: "error",
  background: "errorContainer",
  border: "errorVariant",
  title: "onErrorContainer",
} as const;
const openRoles = {
  icon: "primary",
  background: "primaryContainer",
  border: "primaryVariant",
  title: "onPrimaryContainer",
} as const;

export interface CallInBannerProps {
  readonly limitReached: boolean;
  readonly title: string;
  readonly text: string;
}

/** A labelled value of a call-in's details; the reason is set in italics. */
export function InfoLine({ label, value, italic }: { label: string; value: string; italic?: boolean }) {
  return (
    <div>
      <p className={styles.infoLabel}>{label}</p>
      <p className={styles.infoValue} style={italic ? { fontStyle: "italic" } : undefined}>
        {value}
      </p>
    </div>
  );
}

/** The daily-limit banner: error colours once the day is full, primary ones before. */
export function CallInBanner({ limitReached, title, text }: CallInBannerProps) {
  const roles = limitReached ? limitRoles : openRoles;
  return (
    <div
      className={styles.banner}
      role="status"
      style={{ background: colorVar(roles.background), borderColor: colorVar(roles.border) }}
    >
      <div>
        <p className={styles.bannerTitle} style={{ color: colorVar(roles.title) }}>
          {title}
        </p>
        <p className={styles.bannerText}>{text}</p>
      </div>
      <DsIcon set="line" codePoint={limitReached ? 0xe9c6 : 0xe936} size={24} color={colorVar(roles.icon)} />
    </div>
  );
}
