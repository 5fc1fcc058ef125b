export { boundedCache } from "./bounded-cache.ts";
export { buildSetting } from "./build-setting.ts";
export {
  type Clock,
  clock,
  FakeClock,
  resetClock,
  setClock,
  systemClock,
  type TimerHandle,
} from "./clock.ts";
export {
  CodeLoadError,
  type CodeLoadWaits,
  type CodeOnce,
  codeOnce,
  isCodeLoadError,
  loadCode,
  onBackOnline,
  pressTries,
  setCodeLoadWaits,
  startTries,
} from "./code-loads.ts";
export {
  type DateFields,
  type DateTime,
  dateTimeText,
  fieldsOf,
  inZone,
  isKnownZone,
  isoText,
  isUtcMarked,
  localDate,
  UnknownZoneError,
  utcDate,
  zonedDate,
} from "./date-fields.ts";
export {
  DatePatternError,
  formatDate,
  type ParseOptions,
  parseDate,
  parseIso8601,
  parseWithoutPattern,
  tryParseDate,
} from "./date-pattern.ts";
export {
  DateTimeUtils,
  DurationFormat,
  type LocalTimezoneOption,
  SOURCE_TIMEZONE,
} from "./date-time-utils.ts";
export { Debouncer } from "./debouncer.ts";
export { DsUtils } from "./ds-utils.ts";
export { isJsonMap } from "./is-json-map.ts";
export { isNullOrEmpty } from "./is-null-or-empty.ts";
export { prefersReducedMotion, useReducedMotion } from "./reduced-motion.ts";
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  getMarginOrPadding,
  getMediaQueryData,
  getPadding,
  getSize,
  getVerticalSizeBasedOnFigma,
  setMediaQueryData,
  toDoubleValue,
  type ViewMetrics,
} from "./size-utils.ts";
export { StringExtension } from "./string-extension.ts";
