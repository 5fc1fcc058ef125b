import { useAtomValue } from "jotai";
import { TeamListContent } from "../../../data/entities/team-list-summary-response.ts";
import * as home from "../../../domain/providers/home-providers.ts";
import { capitalizeTeamName } from "../../../domain/team-cards/team-card-values.ts";
import styles from "./team-summary-cards.module.css";

/** The team initials and the team count in the My Teams header pill; nothing without a team. */
export function MyTeamsAttendanceButtonWidget() {
  const content = useAtomValue(home.teamListSummaryProvider).content;
  if ((content?.teams.length ?? 0) === 0) return null;
  const initials = TeamListContent.fetchTeamInitials(content).map(capitalizeTeamName);
  const count = TeamListContent.fetchNumberOfTeamsDisplay(content);
  return (
    <span className={styles.teamAvatars}>
      {initials.map((initial, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: initials repeat and keep their places
        <span key={index} className={styles.avatarSlot} aria-hidden="true">
          <span className={styles.avatarRing}>
            <span className={styles.avatarDisc}>{initial}</span>
          </span>
        </span>
      ))}
      {count !== "" ? <span className={styles.teamCount}>{count}</span> : null}
    </span>
  );
}
