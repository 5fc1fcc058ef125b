/*
 * Renders the banner, title block, holiday pill and compliance icon of a member's day from the
 * choices made by the rule functions. Several exports are plain functions that take a row and
 * return an element or null; those for titles delegate to the `TitleBlock` component, which reads
 * the team state from its atom. From there the content goes to `ClockSuccessTitleTeamAttendance`,
 * which hides it under a skeleton while the team loads and puts either the subtitle or the holiday
 * pill below the title.
 */
import {
  assetUrl,
  colorVar,
  DsIcon,
  FontWeight,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  type TextStyle,
  TypeStyle,
  TypeUtil,
  textContext,
  withAlphaCss,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import styles from "./team-attendance.module.css";
import {
  activeTitleAndSubtitleContent,
  attendanceDetailsBanner,
  complianceIcon,
  hasHolidayTitleAndSubtitleContent,
  inActiveTitleAndSubtitleContent,
  onLeaveTitleAndSubtitleContent,
  type TitleAndSubtitle,
  titleAndSubtitle,
} from "./team-attendance-details-rules.ts";
import { glyphs } from "./team-attendance-row-rules.ts";

/**
 * Called at module load for the two styles below, which are then shared by all title blocks
 * instead of being rebuilt on each render.
 */
const interType = (fontWeight: FontWeight, height: number) =>
  new TypeUtil({ typeStyle: TypeStyle.SMALL, fontWeight, height, fontFamily: "Inter", context: textContext });
const titleStyle = interType(FontWeight.w700, 1.55556).headingMediumBold;
const subtitleStyle = interType(FontWeight.w400, 1.5).labelLargeRegular(false);

/** The picture banner at the head of a member's day; nothing for a row without an activity. */
export function attendanceDetailsStatus(row: TeamAttendanceContent) {
  // No hooks are used, so this can be called as an ordinary function, also conditionally. The
  // picture and code point are repeated as data attributes, which makes the chosen banner readable
  // from the DOM.
  const banner = attendanceDetailsBanner(row);
  if (banner === undefined) return null;
  return (
    <div
      className={styles.banner}
      data-testid="attendance-details-status"
      data-picture={banner.picture}
      style={{ backgroundImage: `url("${assetUrl(banner.picture)}")` }}
    >
      {banner.icon && (
        <span className={styles.bannerIcon} data-code-point={banner.icon.glyph.codePoint}>
          <DsIcon
            set={banner.icon.glyph.set}
            codePoint={banner.icon.glyph.codePoint}
            size={64}
            color={colorVar(banner.icon.color)}
          />
        </span>
      )}
    </div>
  );
}

/** The member's holidays as one pill: the first by name and country, then how many more. */
export function WorkDateHolidayTeamAttendanceWidget({ row }: { row: TeamAttendanceContent }) {
  const holidays = row.holidays ?? [];
  const first = holidays[0];
  // Counts the holidays beyond the first: three give " (+2 more)", one gives an empty string.
  const more = holidays.length > 1 ? ` (+${holidays.length - 1} more)` : "";
  // A missing description or country code leaves its place empty. An empty list would print bare
  // brackets, so `TitleBlock` mounts the pill only when there is at least one holiday.
  const text = `${first?.scheduleHolidayDesc ?? ""} [${first?.scheduleHolidayCountryCode ?? ""}] ${more}`;
  return (
    <span className={styles.holidayPill} style={{ background: colorVar("primaryContainer") }}>
      <DsIcon
        set={glyphs.holiday.set}
        codePoint={glyphs.holiday.codePoint}
        size={16}
        color={colorVar("primary")}
      />
      <span
        style={styleCss(
          inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w600 }).make,
          colorVar("primary"),
        )}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * `trailing` is rendered only when `trailingAsSubtitle` is true, and then `subtitle` is not; the
 * two do not appear together.
 */
export interface ClockSuccessTitleTeamAttendanceProps {
  readonly teamState: MyTeamsState;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Shows the trailing view where the subtitle would be. */
  readonly trailingAsSubtitle: boolean;
}

/** A member's day as a title over a subtitle; hidden in place while the team loads. */
export function ClockSuccessTitleTeamAttendance({
  teamState,
  title,
  subtitle,
  trailing,
  titleStyle: heading,
  subtitleStyle: line,
  trailingAsSubtitle,
}: ClockSuccessTitleTeamAttendanceProps) {
  // While loading, the block is hidden but still takes up its space, so the title does not shift
  // the page when it appears.
  const loading = MyTeamsState.isLoading(teamState);
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={loading}>
        <div
          className={styles.titleBlock}
          data-testid="attendance-title-block"
          aria-busy={loading}
          style={{ visibility: loading ? "hidden" : "visible" }}
        >
          <p style={styleCss(heading, colorVar("contentBlack"))}>{title}</p>
          {trailingAsSubtitle ? trailing : <p style={styleCss(line, colorVar("contentGray"))}>{subtitle}</p>}
        </div>
      </ShimmerLoading>
    </Shimmer>
  );
}

/**
 * Reading the atom needs a hook and therefore a component, which lets the functions that return
 * this block stay free of hooks. If the content asks for holidays but the row has none, the
 * trailing view is null and the title stands alone.
 */
function TitleBlock({ row, content }: { row: TeamAttendanceContent; content: TitleAndSubtitle }) {
  const teamState = useAtomValue(myTeamsStateProvider);
  return (
    <ClockSuccessTitleTeamAttendance
      teamState={teamState}
      title={content.title}
      subtitle={content.subtitle}
      trailing={
        content.showsHolidays && (row.holidays ?? []).length > 0 ? (
          <WorkDateHolidayTeamAttendanceWidget row={row} />
        ) : null
      }
      titleStyle={titleStyle}
      subtitleStyle={subtitleStyle}
      trailingAsSubtitle={content.showsHolidays}
    />
  );
}

/**
 * Takes a content function and returns a function from row to element, so each export below binds
 * one fixed choice. These bypass the priority order of `titleAndSubtitle`; the caller must already
 * know which case the row is in.
 */
const block = (choose: (row: TeamAttendanceContent) => TitleAndSubtitle) => (row: TeamAttendanceContent) => (
  <TitleBlock row={row} content={choose(row)} />
);

export const hasHolidayTitleAndSubtitleBlock = block(hasHolidayTitleAndSubtitleContent);
export const onLeaveTitleAndSubtitleBlock = block(onLeaveTitleAndSubtitleContent);
export const activeTitleAndSubtitleBlock = block(activeTitleAndSubtitleContent);
export const inActiveTitleAndSubtitleBlock = block(inActiveTitleAndSubtitleContent);

/** The title block of a member's day, by its holidays and activity; nothing without either. */
export function clockInSuccessTitleAndSubtitleTeamAttendance(row: TeamAttendanceContent) {
  // Undefined content means no block at all, unlike the empty title and subtitle that an active
  // day may produce, which still mount one.
  const content = titleAndSubtitle(row);
  return content === undefined ? null : <TitleBlock row={row} content={content} />;
}

/** The 32-point icon of the compliance line, faded. */
export function clockSuccessStateDtrStatusImageDisplay(row: TeamAttendanceContent) {
  // Chosen from the same compliance value as the label, so the icon and the text beside it
  // describe the same state.
  const icon = complianceIcon(row);
  return (
    <span data-code-point={icon.glyph.codePoint} style={{ display: "inline-flex" }}>
      <DsIcon
        set={icon.glyph.set}
        codePoint={icon.glyph.codePoint}
        size={32}
        color={withAlphaCss(colorVar(icon.color), 102)}
      />
    </span>
  );
}
