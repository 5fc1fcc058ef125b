/*
 * Shows the selected team on a card and, on a press, opens a bottom sheet of teams to choose from.
 * The card reads the selected team and the team summary from shared atoms, while the sheet gets
 * plain values taken at the moment it opens and keeps its own state from there. A pick travels
 * back through callbacks: the sheet closes, the shared team is written, then the card's owner is
 * told. The search text is held by the card, so it outlives the sheet and fills the field again at
 * the next opening.
 */
import {
  CustomImageView,
  colorVar,
  DsIcon,
  FontWeight,
  type ModalContext,
  Shimmer,
  ShimmerLoading,
  standardShimmerGradient,
  TypeStyle,
  useModalContext,
  withAlphaCss,
} from "bsk_ai_ds";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { CustomNoDataWidget } from "@/core/shared/widgets/custom-no-data-widget.tsx";
import { showSharedBottomSheet } from "@/core/shared/widgets/shared-bottom-sheet.tsx";
import { inter, styleCss } from "@/core/shared/widgets/text-styles.ts";
import { useCloseSheet } from "@/core/shared/widgets/use-sheet-actions.ts";
import {
  displayTeamMemberCount,
  type TeamListData,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { selectedTeamProvider } from "../../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../../providers/state/my-teams-state.ts";
import { myTeamsStateProvider } from "../../providers/teams-providers.ts";
import {
  allTeamsName,
  hasSingleTeam,
  isLongTeamList,
  searchTeams,
  teamSubtitle,
  teamTitle,
} from "./team-selection.ts";
import styles from "./team-selector.module.css";

const allTeamsImage = "assets/images/img_all_team.svg";

/**
 * Draws the square in front of a team: a picture for the all-teams entry, else the first letter of
 * the name in upper case, so "ops" gives "O" and a missing name gives an empty square. The
 * all-teams entry is told by its name, not by its code.
 */
function TeamImage({
  team,
  size,
  compact,
  padding,
}: {
  team: TeamListData;
  size: number;
  compact: boolean;
  /**
   * Applied around the all-teams picture only; a letter gets no padding.
   */
  padding: number;
}) {
  const letterStyle = inter({
    typeStyle: compact ? TypeStyle.SMALL : TypeStyle.H4,
    fontWeight: FontWeight.w700,
    height: 1.14,
  }).make;
  return (
    <span
      aria-hidden="true"
      className={styles.avatar}
      style={{
        width: size,
        height: size,
        borderRadius: compact ? 8 : 12,
        background: withAlphaCss(colorVar("primary"), 20),
        padding: team.teamName === allTeamsName ? padding : 0,
      }}
    >
      {team.teamName === allTeamsName ? (
        <CustomImageView
          svgPath={allTeamsImage}
          width={24}
          height={24}
          color={withAlphaCss(colorVar("primary"), 102)}
        />
      ) : (
        <span style={styleCss(letterStyle, colorVar("primaryVariant"))}>
          {(team.teamName ?? "").charAt(0).toUpperCase()}
        </span>
      )}
    </span>
  );
}

export interface MyTeamsSelectionWidgetProps {
  /**
   * Passed on to the sheet; the card itself does not use it.
   */
  readonly width: number;
  /**
   * The sheet's rows. Their number also decides whether the sheet has a search field: 10 entries
   * bring it, 9 do not.
   */
  readonly options: readonly TeamListData[];
  /**
   * Called after the shared selected team has been written, also when the lead picks the team that
   * was already selected.
   */
  readonly onChanged: (team: TeamListData) => void;
  /**
   * Picks the smaller texts and gaps, and the avatar defaults: 36 with padding 4 when compact, 58
   * with padding 16 otherwise.
   */
  readonly compact: boolean;
  readonly avatarSize?: number;
  readonly avatarPadding?: number;
}

/** The card that shows the selected team and opens the team list. */
export function MyTeamsSelectionWidget({
  width,
  options,
  onChanged,
  compact,
  avatarSize = compact ? 36 : 58,
  avatarPadding = compact ? 4 : 16,
}: MyTeamsSelectionWidgetProps) {
  // Read from the shared atom, so the card follows a team chosen elsewhere as well as its own
  // picks.
  const team = useAtomValue(selectedTeamProvider);
  const summary = useAtomValue(teamListSummaryProvider);
  const loading = MyTeamsState.isLoading(useAtomValue(myTeamsStateProvider));
  const select = useSetAtom(selectedTeamProvider);
  const modal = useModalContext();
  // Counted from the summary's teams, not from the options, which can hold the all-teams entry
  // too.
  const single = hasSingleTeam(summary);
  // Kept here because the sheet's own state is gone once it closes.
  const [search, setSearch] = useState("");
  const textStep = compact ? TypeStyle.XSMALL : TypeStyle.SMALL;
  const open = () => {
    // The button stays enabled with a single team; the press just ends here, and the dimmed icon
    // is the visible sign of it.
    if (single) return;
    // The team and search text are those of this press. The sheet's element is made once, so later
    // changes in the card do not reach it as new props.
    openTeamsSelection(modal, {
      width,
      options,
      selected: team,
      search,
      onSearch: setSearch,
      onPick: (picked) => {
        // The shared team is written first, and the owner hears of the pick after it.
        select(picked);
        onChanged(picked);
      },
    });
  };
  return (
    <Shimmer linearGradient={standardShimmerGradient}>
      <ShimmerLoading isLoading={loading}>
        <button type="button" className={styles.card} aria-haspopup="dialog" onClick={open}>
          <TeamImage team={team} size={avatarSize} compact={compact} padding={avatarPadding} />
          <span className={styles.texts} style={{ gap: compact ? 3 : 8 }}>
            <span
              className={styles.ellipsis}
              style={styleCss(
                inter({ typeStyle: textStep, fontWeight: FontWeight.w600 }).make,
                colorVar("contentBlack"),
              )}
            >
              {teamTitle(team)}
            </span>
            <span
              className={styles.ellipsis}
              style={styleCss(
                inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w400 }).make,
                // The brighter gray falls short of readable contrast on the card.
                colorVar("contentGray"),
              )}
            >
              {teamSubtitle(team, summary)}
            </span>
          </span>
          <DsIcon
            set="line"
            codePoint={0xe822}
            size={24}
            color={single ? withAlphaCss(colorVar("contentGrayBright"), 128) : colorVar("contentGrayBright")}
          />
        </button>
      </ShimmerLoading>
    </Shimmer>
  );
}

/**
 * What the card hands over when it opens the sheet: starting values to show, and two callbacks for
 * what the lead does there.
 */
interface SelectionOptions {
  readonly width: number;
  readonly options: readonly TeamListData[];
  readonly selected: TeamListData;
  readonly search: string;
  /**
   * Gets each change of the text, including the empty text when the field is cleared.
   */
  readonly onSearch: (text: string) => void;
  readonly onPick: (team: TeamListData) => void;
}

/**
 * The length of the list decides two things together: with 10 options or more the sheet can be
 * dragged and has 60 of padding above its title, with fewer it cannot be dragged and has 14.
 */
function openTeamsSelection(modal: ModalContext, options: SelectionOptions) {
  const fullHeight = isLongTeamList(options.options);
  showSharedBottomSheet(
    modal,
    {
      width: options.width,
      height: "content",
      useSafeArea: false,
      enableDrag: fullHeight,
      barrierDismissible: true,
      ariaLabel: "Select team",
    },
    <MyTeamsSelectionList {...options} fullHeight={fullHeight} />,
  );
}

/** The sheet of teams, with a search field when the list is long. */
export function MyTeamsSelectionList({
  options,
  selected,
  search,
  onSearch,
  onPick,
  fullHeight,
}: SelectionOptions & { fullHeight: boolean }) {
  const close = useCloseSheet();
  // Starts from the text of the last opening, then lives here: the prop stays as it was when the
  // sheet opened, so the field could not follow the typing from it.
  const [text, setText] = useState(search);
  // Marks the chosen row inside the sheet, for the same reason a copy of the prop.
  const [current, setCurrent] = useState(selected);
  // Worked out anew on each render from the full options. An empty text is contained in every
  // name, so it leaves the list whole.
  const shown = searchTeams(options, text);
  const change = (value: string) => {
    // The first call redraws the field and the rows, the second lets the card remember the text.
    setText(value);
    onSearch(value);
  };
  const pick = (team: TeamListData) => {
    // The tick moves to the new row first, then the sheet is asked to close, and the pick is
    // reported last.
    setCurrent(team);
    close();
    onPick(team);
  };
  const body = inter({ typeStyle: TypeStyle.BODY, fontWeight: FontWeight.w600 }).make;
  return (
    <div className={styles.sheet} style={{ paddingTop: fullHeight ? 60 : 14 }}>
      <div className={styles.titleRow}>
        <h2 style={{ ...styleCss(body, colorVar("contentBlack")), margin: 0 }}>Select team</h2>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={close}>
          <DsIcon set="line" codePoint={0xec3c} size={24} color={colorVar("contentGray")} />
        </button>
      </div>
      {isLongTeamList(options) && (
        <div className={styles.search}>
          <DsIcon set="line" codePoint={0xec6e} size={20} color={colorVar("contentGrayBright")} />
          <input
            className={styles.searchInput}
            aria-label="Search Team"
            placeholder="Search Team"
            maxLength={50}
            value={text}
            onChange={(event) => change(event.target.value.slice(0, 50))}
          />
          {text !== "" && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Clear search"
              onClick={() => change("")}
            >
              <DsIcon set="line" codePoint={0xec3a} size={16} color={colorVar("contentGray")} />
            </button>
          )}
        </div>
      )}
      {text !== "" && shown.length === 0 ? (
        <div>
          <p className={styles.noResult}>Search results (0):</p>
          <CustomNoDataWidget
            icon={0xec6e}
            title="No results found"
            subtitle="Kindly check your spelling and try again."
          />
        </div>
      ) : (
        <ul className={styles.rows}>
          {shown.map((team) => (
            <li key={team.teamCode ?? ""}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={team.teamCode === current.teamCode}
                onClick={() => pick(team)}
              >
                <TeamImage team={team} size={36} compact padding={4} />
                <span className={styles.texts}>
                  <span
                    style={styleCss(
                      inter({ typeStyle: TypeStyle.SMALL, fontWeight: FontWeight.w600 }).make,
                      colorVar("contentBlack"),
                    )}
                  >
                    {teamTitle(team)}
                  </span>
                  <span
                    style={styleCss(
                      inter({ typeStyle: TypeStyle.XSMALL, fontWeight: FontWeight.w400 }).make,
                      colorVar("contentGrayBright"),
                    )}
                  >
                    {displayTeamMemberCount(team)}
                  </span>
                </span>
                {team.teamCode === current.teamCode && (
                  <DsIcon set="line" codePoint={0xe8d2} size={20} color={colorVar("primary")} />
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
