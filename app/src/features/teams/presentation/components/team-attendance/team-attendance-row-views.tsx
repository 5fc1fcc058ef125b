/*
 * Turns the decisions of the row rules into markup for a member's row: the clock line, the status
 * icon and the web chip. The rules return plain data with colour role names, and the views here
 * resolve those names to CSS colours. Only the clock line needs shared state, the user's time
 * zone, which it reads from the store.
 */
import { colorVar, DsIcon, FontWeight, schemeVar, TypeStyle } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { TeamAttendanceChipsWeb } from "../web/team-attendance-chips-web.tsx";
import styles from "./team-attendance.module.css";
import {
  type ClockSide,
  clockInOutDetails,
  teamAttendanceChip,
  teamAttendanceIcon,
} from "./team-attendance-row-rules.ts";

const xsmall = styleCss(inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w400 }).make);
// The brighter gray falls short of readable contrast on the card's footer.
const gray = schemeVar("onSurfaceVariant");

/**
 * One side of the clock line. The first half draws the divider on its right edge and keeps its dot
 * 8 pixels away from it; the second half starts 8 pixels after it. The dot is hidden from screen
 * readers, so its meaning is carried by colour alone.
 */
function Half({ label, side, first }: { label: string; side: ClockSide; first: boolean }) {
  return (
    <span
      className={styles.clockHalf}
      style={first ? { borderRight: `1px solid ${colorVar("divider")}` } : { paddingLeft: 8 }}
    >
      <span>{label}</span>
      <span className={styles.clockValue}>{side.value}</span>
      <span
        className={styles.indicator}
        aria-hidden="true"
        style={{ background: colorVar(side.indicator), marginRight: first ? 8 : 0 }}
      />
    </span>
  );
}

/**
 * A component rather than a plain function because it uses a hook; `getClockInOutDetails` can
 * therefore be called anywhere an element is wanted, even in a loop.
 */
function ClockInOutDetailsLine({ row }: { row: TeamAttendanceContent }) {
  // Subscribes to the time zone, so the times are redrawn when it changes.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const details = clockInOutDetails(row, zone);
  // Rest days, holidays, leaves and placeholder rows end here; checking `kind` also lets
  // TypeScript allow `clockIn` and `clockOut` below.
  if (details.kind === "text")
    return (
      <span className={styles.clockText} style={{ ...xsmall, color: gray }}>
        {details.text}
      </span>
    );
  return (
    <span className={styles.clockLine} style={{ ...xsmall, color: gray }}>
      <Half label="IN:" side={details.clockIn} first />
      <Half label="OUT:" side={details.clockOut} first={false} />
    </span>
  );
}

/** The clock line of a member's row: the times in and out, or why there are none. */
export const getClockInOutDetails = (row: TeamAttendanceContent) => <ClockInOutDetailsLine row={row} />;

/** The 36 by 36 status icon of a member's row; an empty place without one. */
export function getTeamAttendanceIcon(row: TeamAttendanceContent) {
  const icon = teamAttendanceIcon(row);
  // The empty span keeps the test id but has no `data-code-point`, which tells it apart from a
  // drawn icon.
  if (icon === undefined) return <span data-testid="team-attendance-icon" />;
  return (
    <span
      className={styles.rowIcon}
      data-testid="team-attendance-icon"
      data-code-point={icon.glyph.codePoint}
    >
      <DsIcon set={icon.glyph.set} codePoint={icon.glyph.codePoint} size={24} color={colorVar(icon.color)} />
    </span>
  );
}

/** The web status chip of a member's row; nothing without one. */
export function getTeamAttendanceChips(row: TeamAttendanceContent) {
  const chip = teamAttendanceChip(row);
  // Unlike the icon, a missing chip keeps no place in the layout.
  if (chip === undefined) return null;
  return (
    <TeamAttendanceChipsWeb
      icon={chip.glyph}
      label={chip.label}
      textColor={colorVar(chip.textColor)}
      backgroundColor={colorVar(chip.backgroundColor)}
      filled
    />
  );
}
