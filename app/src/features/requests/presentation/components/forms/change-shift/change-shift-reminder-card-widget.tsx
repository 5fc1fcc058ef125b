/*
 * Draws a static reminder card from the shared time zone settings; it takes no props and renders
 * again when that atom changes.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import styles from "../reminders.module.css";

/** The reminder that a new schedule is saved in the user's preferred zone. */
export function ChangeShiftReminderCardWidget() {
  // A missing offset or abbreviation prints as nothing, which leaves its brackets empty.
  const config = useAtomValue(tzAndCodeProvider);
  return (
    <div className={styles.card}>
      <p className={styles.title}>
        Timezone Reminder
        <DsIcon set="line" codePoint={0xea91} size={18} color={colorVar("card40")} />
      </p>
      <p className={styles.text}>
        The created schedule will be saved to your preferred time zone ({config.utilTimezoneTimeDiff ?? ""}) (
        {config.utilTimezoneAbbrv ?? ""}).
      </p>
    </div>
  );
}
