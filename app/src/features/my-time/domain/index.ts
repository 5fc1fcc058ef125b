// What other features use of My Time, light enough to import statically.
export type { BskReminderConfigResponse } from "../data/entities/reminder-config-responses.ts";
export { reminderConfigProvider } from "./providers/my-time-providers.ts";
