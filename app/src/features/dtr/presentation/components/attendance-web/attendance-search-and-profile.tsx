/*
 * Feeds a date typed in a masked search field to the parent and shows the user's profile details
 * beneath it. The text lives in the controller owned by the parent, and typing, submitting and
 * picking the menu row all pass through the same length check before onSearch runs. The search
 * outcome comes back as isLoading and noResults, which change the field and its menu. The card is
 * filled from two atoms, the profile and the company configuration, independently of the search.
 */
import { colorVar, DsIcon, type TextEditingController } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import {
  fetchEmployeeNumber,
  fetchFullName,
  fetchInitials,
  fetchJobTitle,
} from "@/core/shared/domain/models/bsk-profile.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { profileProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { ProfileDetailsCard } from "@/core/shared/widgets/web/profile-details-card.tsx";
import { SearchFieldWidgetWeb } from "@/core/shared/widgets/web-controls/search-field-widget-web.tsx";
import { completeDateLength } from "../../screens/my-attendance-web-state.ts";
import { dateSearchMask } from "../../screens/text-input-mask.ts";
import styles from "./attendance-side.module.css";

export interface AttendanceSearchAndProfileProps {
  readonly controller: TextEditingController;
  readonly isLoading: boolean;
  readonly enabled: boolean;
  readonly noResults: boolean;
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
}

/** The date search (dd/mm/yyyy, list view only) above the user's profile card. */
export function AttendanceSearchAndProfile(props: AttendanceSearchAndProfileProps) {
  const { controller, onSearch } = props;
  const profile = useAtomValue(profileProvider);
  const config = useAtomValue(tzAndCodeProvider);
  // The empty dependency list keeps one mask for as long as the component is mounted, so the field
  // is not handed the formatter of a new mask on each keystroke.
  const mask = useMemo(() => dateSearchMask(), []);
  // Text of any other length is dropped without a message. As onChanged also calls this, the
  // search starts on the keystroke that completes the date, and Enter afterwards sends the same
  // text again.
  const complete = (text: string) => {
    if (text.length === completeDateLength) onSearch(text);
  };
  return (
    <div className={styles.column}>
      <div className={styles.searchBox}>
        <SearchFieldWidgetWeb
          width={300}
          isLoading={props.isLoading}
          hintText="dd/mm/yyyy"
          inputFormatters={[mask.formatter]}
          controller={controller}
          highlight={false}
          enabled={props.enabled}
          menuBuilder={(close) => (
            <SearchMenu
              text={controller.text}
              noResults={props.noResults}
              onPick={() => {
                // The menu closes first, then the controller is read at the moment of the click.
                // With an unfinished date the length check stops the search, so the pick merely
                // closes the menu.
                close();
                complete(controller.text);
              }}
            />
          )}
          onSubmitted={complete}
          onChanged={complete}
          onClear={props.onClear}
        />
      </div>
      <ProfileDetailsCard
        initials={fetchInitials(profile)}
        fullName={fetchFullName(profile)}
        jobTitle={fetchJobTitle(profile)}
        companyName={config.companyName}
        employeeNumber={fetchEmployeeNumber(profile, config.employeeConfigEmployeeCode)}
        avatarColor={colorVar("primaryContainer")}
        initialsColor={colorVar("primary")}
      />
    </div>
  );
}

function SearchMenu({
  text,
  noResults,
  onPick,
}: {
  readonly text: string;
  readonly noResults: boolean;
  readonly onPick: () => void;
}) {
  // An unfinished date and a finished date without a match look the same here. The row stays a
  // working button in both cases; just its content changes and the Enter hint goes away.
  const empty = text.length < completeDateLength || noResults;
  return (
    <div className={styles.menu}>
      <div className={styles.menuLabel}>Search for:</div>
      <button type="button" className={styles.menuRow} onClick={onPick}>
        {empty ? (
          <span style={{ color: colorVar("contentGrayBright") }}>No results found</span>
        ) : (
          <>
            <span className={styles.badge}>
              <DsIcon set="line" codePoint={0xeb9d} size={18} color={colorVar("primaryVariant")} />
            </span>
            <span className={styles.menuText}>{text}</span>
          </>
        )}
      </button>
      {empty ? null : (
        <div className={styles.menuHint}>
          Press <strong style={{ color: colorVar("primaryVariant") }}>Enter </strong>to view results
        </div>
      )}
    </div>
  );
}
