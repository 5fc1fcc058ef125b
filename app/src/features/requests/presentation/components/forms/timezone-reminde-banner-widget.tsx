/*
 * Shows a fixed note with the zone's time difference and abbreviation from the user's
 * configuration, and redraws when that configuration changes.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import styles from "./reminders.module.css";

/** The web forms' reminder that a request is saved in the user's preferred zone. */
export function TimezoneRemindeBannerWidget() {
  // Either value may be undefined and then prints as nothing, leaving empty brackets: "time zone()
  // ()."
  const config = useAtomValue(tzAndCodeProvider);
  return (
    <div className={styles.banner} role="note" aria-label="Timezone reminder">
      <DsIcon set="line" codePoint={0xea91} size={20} color={colorVar("primaryVariant")} />
      <div>
        <p className={styles.title}>Timezone reminder</p>
        <p className={styles.text}>
          Your request will be saved to your preferred time zone({config.utilTimezoneTimeDiff ?? ""}) (
          {config.utilTimezoneAbbrv ?? ""}).
        </p>
      </div>
    </div>
  );
}
