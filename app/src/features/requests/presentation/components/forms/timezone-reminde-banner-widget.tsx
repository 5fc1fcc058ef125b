import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import styles from "./overtime/overtime-forms.module.css";

/** Tells the user the request is saved in their chosen zone. */
export function TimezoneRemindeBannerWidget() {
  const config = useAtomValue(tzAndCodeProvider);
  return (
    <div className={styles.banner} role="note" aria-label="Timezone reminder">
      <strong className={styles.bannerTitle}>Timezone reminder</strong>
      <span>
        {`Your request will be saved to your preferred time zone(${config.utilTimezoneTimeDiff ?? ""}) (${config.utilTimezoneAbbrv ?? ""}).`}
      </span>
    </div>
  );
}
