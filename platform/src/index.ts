export {
  CapacitorPreferenceStore,
  obtainPreferenceStore,
  type PreferenceStore,
} from "./preferences/preferences.ts";
