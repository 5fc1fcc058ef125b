/*
 * Draws an inline notice whose colours all come from one palette keyed by kind and by part. The
 * component asks `bannerNotificationColor` for its text, border and background and keeps no state,
 * so it stays visible until its parent stops rendering it.
 */
import type { ColorRoleName } from "../../entities/color-roles-config.ts";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { colorVar } from "../../theme/css-vars.ts";
import { textStyleCss } from "../../typography/text-style.ts";
import { TextUtil } from "../../typography/text-util.ts";
import styles from "./app-banner-notification.module.css";

export enum AppBannerNotifications {
  primary = "primary",
  success = "success",
  error = "error",
  warning = "warning",
}

export type BannerColorName = "text" | "border" | "background";

/**
 * The nested `Record` type makes the compiler demand a row for every kind and all three names in
 * each row, so a new enum member does not compile until its colours are added here.
 */
const palette: Record<AppBannerNotifications, Record<BannerColorName, ColorRoleName>> = {
  [AppBannerNotifications.primary]: {
    text: "contentBlack",
    border: "primary",
    background: "primaryContainer",
  },
  [AppBannerNotifications.success]: {
    text: "contentBlack",
    border: "success",
    background: "successContainer",
  },
  [AppBannerNotifications.error]: { text: "contentBlack", border: "error", background: "errorContainer" },
  [AppBannerNotifications.warning]: {
    text: "contentBlack",
    border: "warning",
    background: "warningContainer",
  },
};

/** One named colour of a kind, as a CSS colour; an unknown kind or name is transparent. */
export function bannerNotificationColor(
  type: AppBannerNotifications | string,
  name: BannerColorName | string,
): string {
  // The cast admits plain strings and makes a missing row `undefined`, which `?.` then passes on.
  // For example, "error" with "border" gives the role `error`, while "info" stops at the missing
  // row.
  const role = (palette as Record<string, Record<string, ColorRoleName> | undefined>)[type]?.[name];
  return role ? colorVar(role) : "transparent";
}

export interface AppBannerNotificationProps {
  readonly type: AppBannerNotifications;
  readonly message: string;
  /** The screen's signal to remove or hide the banner; the banner does not hide itself. */
  onClose(): void;
}

/**
 * Computed once when the module loads. The banner sets `color` after spreading this style, so the
 * kind's text colour wins.
 */
const messageCss = textStyleCss(new TextUtil({ context: { colorScheme: { onSurface: 0 } } }).bodyL);

/** An inline notice tinted by its kind, with a close glyph. */
export function AppBannerNotification({ type, message, onClose }: AppBannerNotificationProps) {
  // Kept in a variable because the frame and the close glyph share it.
  const border = bannerNotificationColor(type, "border");
  // The `status` role is a polite live region, so assistive technology can announce the message
  // without moving focus.
  return (
    <div
      className={styles.banner}
      role="status"
      style={{ background: bannerNotificationColor(type, "background"), borderColor: border }}
    >
      <p className={styles.message} style={{ ...messageCss, color: bannerNotificationColor(type, "text") }}>
        {message}
      </p>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <DsIcon set="line" codePoint={0xeb19} size={16} color={border} />
      </button>
    </div>
  );
}
