// STAND-IN for the kit's `BskBanner`; swap the import for "bsk_ai_ds" once it is exported.
import { DsIcon } from "bsk_ai_ds";
import styles from "./bsk-banner.module.css";

export enum BskBannerType {
  primary = "primary",
  success = "success",
  warning = "warning",
  error = "error",
}

/**
 * The alert role lets assistive technology announce the banner when it appears. Title and message
 * are rendered as plain text.
 */
export function BskBanner({
  type,
  title,
  message,
  showIcon = true,
}: {
  readonly type?: BskBannerType;
  readonly title: string;
  readonly message: string;
  readonly showIcon?: boolean;
}) {
  // Only error and success have a class of their own; primary, warning and a missing type share
  // the base look. The icon distinguishes error from everything else.
  const look =
    type === BskBannerType.error ? styles.error : type === BskBannerType.success ? styles.success : "";
  return (
    <div className={`${styles.banner} ${look}`} role="alert">
      {showIcon && (
        <DsIcon
          className={styles.icon}
          set="line"
          codePoint={type === BskBannerType.error ? 0xe9c6 : 0xea91}
          size={18}
        />
      )}
      <div>
        <p className={styles.title}>{title}</p>
        <p className={styles.message}>{message}</p>
      </div>
    </div>
  );
}
